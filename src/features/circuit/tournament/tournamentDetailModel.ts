/** The tournament page's texts and menu placement, kept free of views so each rule is checked alone. */
import type { VgcTournament, VgcTournamentTeam } from '@/data/archive';
import type { AppTranslation } from '@/foundation/i18n';
import { getActionMenuHeight } from '@/features/teams/kit';
import type { TitleHysteresis } from '@/features/teams/detail';

/** The summary card is short, so the header takes the title over sooner than on a saved team. */
export const TOURNAMENT_TITLE_HYSTERESIS: TitleHysteresis = { show: 56, hide: 40 };

/** The menu holds the copy action only. */
export const TOURNAMENT_MENU_HEIGHT = getActionMenuHeight(1);

type Translate = AppTranslation['t'];

/** Top places by their name; the rest, and teams the archive gives no place, by number. */
export function getVgcPlacingLabel(placing: number | null | undefined, index: number, t: Translate): string {
  if (placing === null || placing === undefined) return `#${index + 1}`;
  if (placing === 1) return t('community.champion');
  if (placing === 2) return t('community.runnerUp');
  if (placing <= 4) return t('community.topFour');
  if (placing <= 8) return t('community.topEight');
  return `#${placing}`;
}

/** Country and record under the player's name, leaving out what is empty. */
export function getVgcTeamMeta(
  team: Pick<VgcTournamentTeam, 'country' | 'country_name' | 'wins' | 'losses'>,
  countryName: (code: string | null | undefined, fallback?: string | null) => string,
  formatRecord: (wins: number | null | undefined, losses: number | null | undefined) => string,
): string {
  const country = countryName(team.country, team.country_name);
  const hasRecord = team.wins !== null && team.wins !== undefined;
  const record = hasRecord ? formatRecord(team.wins, team.losses) : '';
  return [country, record].filter((part) => part !== '').join(' · ');
}

/** The tournament's own name, else what the opener knew it as, else the generic title. */
export function getTournamentTitle(tournament: Pick<VgcTournament, 'name'> | null | undefined, routeTitle: string, t: Translate): string {
  if (tournament?.name) return tournament.name;
  if (routeTitle !== '') return routeTitle;
  return t('community.tournamentDetail');
}

/**
 * The name a copied team is derived from: its player, else the tournament, then the format.
 * A tournament without a format name keeps the empty text: only one not yet read says "VGC".
 */
export function getCopySourceName(
  team: Pick<VgcTournamentTeam, 'player_name'>,
  screenTitle: string,
  tournament: Pick<VgcTournament, 'format_name'> | null | undefined,
): string {
  return `${team.player_name || screenTitle} · ${tournament?.format_name ?? 'VGC'}`;
}
