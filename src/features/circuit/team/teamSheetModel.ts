/** The team sheet's texts, strip arrays and scroll target, kept free of views so each rule is checked alone. */
import type { VgcTeam, VgcTeamMember, VgcTeamMove } from '@/data/archive';
import type { AppTranslation } from '@/foundation/i18n';

import type { VgcLocalization } from '../names';

type Translate = AppTranslation['t'];

export const MOVE_SLOTS = [1, 2, 3, 4] as const;

/** How far below the top edge a card lands when the strip scrolls to it. */
export const STRIP_SCROLL_MARGIN = 12;

/** The player, else what the opener called the sheet. */
export function getTeamSheetHeading(team: Pick<VgcTeam, 'player_name'>, routeTitle: string): string {
  return team.player_name || routeTitle;
}

/** Place, record and country under the heading, leaving out what is empty. */
export function getTeamSheetMeta(
  team: Pick<VgcTeam, 'placing' | 'wins' | 'losses' | 'country' | 'country_name'>,
  names: Pick<VgcLocalization, 'countryName'>,
  formatRecord: (wins: number | null | undefined, losses: number | null | undefined) => string,
  t: Translate,
): string {
  const placing = team.placing ? t('community.placing', { rank: team.placing }) : '';
  const country = names.countryName(team.country, team.country_name);
  return [placing, formatRecord(team.wins, team.losses), country].filter((part) => part !== '').join(' · ');
}

export interface TeamSheetStrip {
  icons: (string | null)[];
  itemIds: (number | null)[];
  teraTypes: (string | null)[];
}

/** The strip's six places by list position, so a short team leaves its last places empty. */
export function getTeamSheetStrip(zandles: readonly VgcTeamMember[]): TeamSheetStrip {
  const places = Array.from({ length: 6 }, (_, index) => zandles[index]);
  return {
    icons: places.map((member) => member?.menu_icon ?? null),
    itemIds: places.map((member) => member?.item_id ?? null),
    teraTypes: places.map((member) => member?.tera_type_identifier ?? null),
  };
}

export interface TeamSheetOffsets {
  /** The page body within the scroll content. */
  body: number;
  /** The member list within the body. */
  list: number;
  /** 1-based list position -> the card's offset within the member list. */
  cards: ReadonlyMap<number, number>;
}

/** Where the page scrolls for strip slot `position`: that card 12 points below the top; a slot without a card, the list's top. */
export function getStripScrollTarget(offsets: TeamSheetOffsets, position: number): number {
  const card = offsets.cards.get(position) ?? 0;
  return Math.max(0, offsets.body + offsets.list + card - STRIP_SCROLL_MARGIN);
}

/** Four rows whatever the archive holds: each slot's first move, or none. */
export function getMovesBySlot(moves: readonly VgcTeamMove[]): (VgcTeamMove | undefined)[] {
  return MOVE_SLOTS.map((slot) => moves.find((move) => move.slot_order === slot));
}

/** The nature under its id's name, else the name recognised from the archive's text, else that text. */
export function getQuibNature(
  quib: Pick<VgcTeamMember, 'nature_id' | 'nature_name'>,
  names: Pick<VgcLocalization, 'natureName' | 'natureNameById'>,
): string {
  const hasNature = Boolean(quib.nature_name) || (quib.nature_id !== null && quib.nature_id !== undefined && quib.nature_id !== 0);
  if (!hasNature) return '';
  return names.natureNameById(quib.nature_id, names.natureName(quib.nature_name));
}
