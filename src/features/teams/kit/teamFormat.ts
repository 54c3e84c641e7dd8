/** Battle-format labels; the same in every language. */
import type { TeamFormat } from '@/foundation/api';

/** The order of the team form's format menu. */
export const TEAM_FORMAT_OPTIONS: readonly TeamFormat[] = ['singles', 'doubles', 'free'];

export const TEAM_FORMAT_LABELS: Readonly<Record<TeamFormat, string>> = {
  singles: '1v1',
  doubles: '2v2',
  free: '3v3',
};

/** A missing format reads as singles; a text outside the three has no label. */
export function getTeamFormatLabel(format: TeamFormat | string | null | undefined): string | undefined {
  if (format === null || format === undefined) return TEAM_FORMAT_LABELS.singles;
  return Object.prototype.hasOwnProperty.call(TEAM_FORMAT_LABELS, format)
    ? TEAM_FORMAT_LABELS[format as TeamFormat]
    : undefined;
}
