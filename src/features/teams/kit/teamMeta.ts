import type { VersionGroupEntry } from '@/data/reference';
import type { TeamMember, TeamOwner } from '@/foundation/api';
import type { AppTranslation } from '@/foundation/i18n';

/** The members by slot: the server sends them in no set order, and strip, cards and coverage must agree. */
export function membersBySlot(members: readonly TeamMember[] | undefined): TeamMember[] {
  return [...(members ?? [])].sort((a, b) => a.slot - b.slot);
}

/** The version group a team names: no group is stored as null, absent or 0. */
export function teamVersionGroupId(versionGroupId: number | null | undefined): number | null {
  return typeof versionGroupId === 'number' && versionGroupId !== 0 ? versionGroupId : null;
}

/** The version group a team names, when the dictionary knows it: a group it lacks has no name to show. */
export function teamVersionGroup(
  versionGroupId: number | null | undefined,
  groups: readonly VersionGroupEntry[] | null | undefined,
): VersionGroupEntry | undefined {
  const id = teamVersionGroupId(versionGroupId);
  return id === null ? undefined : groups?.find((group) => group.id === id);
}

/** What a public team's author is called: a blank nickname, or no owner in the reply, reads as anonymous. */
export function teamOwnerName(owner: Pick<TeamOwner, 'nickname'> | null | undefined, t: AppTranslation['t']): string {
  return owner?.nickname?.trim() ? owner.nickname : t('teamsUi.anonymousTrainer');
}
