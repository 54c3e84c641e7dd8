/** The player page's texts, kept free of views so each rule is checked alone. */
import type { VgcPlayerEntry, VgcPlayerSummary } from '@/data/archive';
import { getActionMenuHeight } from '@/features/teams/kit';
import type { AppTranslation } from '@/foundation/i18n';

import { formatVgcDate, formatVgcPercent, formatVgcRecord } from '../format';
import { getVgcPlacingLabel } from '../tournament/tournamentDetailModel';

type Translate = AppTranslation['t'];

/** The menu holds the copy action only. */
export const PLAYER_MENU_HEIGHT = getActionMenuHeight(1);

/** Wins over every match played: a tie is a match the player did not win. */
export function getVgcWinRate(summary: Pick<VgcPlayerSummary, 'wins' | 'losses' | 'ties'> | null | undefined): string {
  const wins = summary?.wins ?? 0;
  const matches = wins + (summary?.losses ?? 0) + (summary?.ties ?? 0);
  return matches > 0 ? formatVgcPercent((wins / matches) * 100) : '—';
}

export function getBestPlacingText(bestPlacing: number | null | undefined): string {
  return bestPlacing ? `#${bestPlacing}` : '—';
}

/** The pill of an entry's card; an entry without a place has none. */
export function getEntryPlacingLabel(placing: number, t: Translate): string | null {
  return placing ? getVgcPlacingLabel(placing, 0, t) : null;
}

/** Format, record and date; the date stays even when the archive has none, as "—". */
export function getEntryMeta(
  entry: Pick<VgcPlayerEntry, 'format_name' | 'format_code' | 'wins' | 'losses' | 'started_at'>,
  formatName: (name: string | null | undefined, code: string | null | undefined) => string,
): string {
  return [formatName(entry.format_name, entry.format_code), formatVgcRecord(entry.wins, entry.losses), formatVgcDate(entry.started_at)]
    .filter((part) => part !== '')
    .join(' · ');
}

/** The name a copied team is derived from: the player, else the page's title, then the tournament. */
export function getEntryCopySourceName(displayName: string | null | undefined, entry: Pick<VgcPlayerEntry, 'tournament_name'>, t: Translate): string {
  return `${displayName || t('navigation.screens.playerDetail')} · ${entry.tournament_name}`;
}
