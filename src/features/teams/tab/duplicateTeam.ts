/** Copies a saved team into a new one, member by member, and takes a half-made copy away again. */
import {
  RequestError,
  createTeam,
  cutTeamName,
  deleteTeam,
  getTeamDetail,
  saveTeamMember,
  type CreatedTeam,
  type TeamBody,
} from '@/foundation/api';

import { teamVersionGroupId } from '../kit';
import { toMemberPayload } from './memberPayload';

export type DuplicateOutcome =
  | { ok: true; created: CreatedTeam }
  /** `leftover` is the half-made copy that could not be removed, so the list must show it. */
  | { ok: false; error: unknown; leftover: CreatedTeam | null };

/** A delete answered 404 means the copy is gone already. */
async function removeCopy(teamId: number): Promise<boolean> {
  try {
    await deleteTeam(teamId);
    return true;
  } catch (error) {
    return error instanceof RequestError && error.status === 404;
  }
}

export async function duplicateTeam(sourceId: number, copyName: string): Promise<DuplicateOutcome> {
  let created: CreatedTeam | null = null;
  try {
    const { team, members } = (await getTeamDetail(sourceId)).data;
    const body: TeamBody = {
      name: cutTeamName(copyName),
      battleFormat: team.battle_format ?? 'singles',
      // A group stored as 0 means none, and the server takes no 0 for a new team.
      versionGroupId: teamVersionGroupId(team.version_group_id),
    };
    if (team.description !== null && team.description !== undefined) body.description = team.description;
    if (team.team_notes !== null && team.team_notes !== undefined) body.teamNotes = team.team_notes;
    created = (await createTeam(body)).data;
    // One after the other, in the detail's order: the server sees the slots as the source listed them.
    for (const member of members) {
      await saveTeamMember(created.team_id, member.slot, toMemberPayload(member));
    }
    return { ok: true, created };
  } catch (error) {
    if (created === null) return { ok: false, error, leftover: null };
    // A copy missing members must not stay behind a "copy failed" notice: one more try, then say so.
    const removed = (await removeCopy(created.team_id)) || (await removeCopy(created.team_id));
    return { ok: false, error, leftover: removed ? null : created };
  }
}
