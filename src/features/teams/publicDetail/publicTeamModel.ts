import { cutTeamName, type PublicTeamDetail, type TeamMember } from '@/foundation/api';
import type { AppTranslation } from '@/foundation/i18n';
import type { VersionGroupEntry } from '@/data/reference';

/** The members by slot: the server sends them in no set order, and strip, cards and coverage must agree. */
export function orderedMembers(members: readonly TeamMember[] | undefined): TeamMember[] {
  return [...(members ?? [])].sort((a, b) => a.slot - b.slot);
}

/**
 * The version group a public team names, when the dictionary knows it. No group is stored as null,
 * absent or 0, and a group the dictionary lacks has no name to show.
 */
export function publicVersionGroup(
  versionGroupId: number | null | undefined,
  groups: readonly VersionGroupEntry[] | null | undefined,
): VersionGroupEntry | undefined {
  if (!versionGroupId) return undefined;
  return groups?.find((group) => group.id === versionGroupId);
}

/** The notes card's paragraphs in reading order; none means no card. */
export function publicNotesParagraphs(team: Pick<PublicTeamDetail['team'], 'description' | 'team_notes'>): string[] {
  return [team.description, team.team_notes].filter((text): text is string => typeof text === 'string' && text !== '');
}

/** The copy's name: the translated "<name> copy", cut to what the server keeps without splitting a character. */
export function publicCopyName(name: string, t: AppTranslation['t']): string {
  return cutTeamName(t('teamsUi.copyName', { name }));
}
