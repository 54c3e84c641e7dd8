/** Turns an archived circuit team into one of the user's own teams. */
import { getVgcTeam, type VgcTeam } from '@/data/archive';
import { importVgcTeam, type CreatedTeam, type ImportVgcTeamMember, type TeamBody } from '@/foundation/api';

const COPY_LEVEL = 50;
const MAX_MEMBERS = 6;
const MAX_MOVES = 4;

const GENDERS: Readonly<Record<string, 'male' | 'female'>> = { m: 'male', f: 'female' };

/**
 * Slots follow the archive's list, which holds present members only. They are given before
 * members without a species are dropped, so a dropped member leaves its slot empty.
 */
export function toImportVgcMembers(team: Pick<VgcTeam, 'zandles'>): ImportVgcTeamMember[] {
  return team.zandles
    .slice(0, MAX_MEMBERS)
    .map((entry, index): ImportVgcTeamMember => {
      const moveIds = entry.moves
        .filter((move) => move.move_id !== null)
        .sort((a, b) => a.slot_order - b.slot_order)
        .slice(0, MAX_MOVES)
        .map((move) => Number(move.move_id));
      const gender = entry.gender ? GENDERS[entry.gender] : undefined;
      return {
        slot: index + 1,
        zandleId: entry.zandle_id,
        level: COPY_LEVEL,
        ...(entry.ability_id !== null ? { abilityId: entry.ability_id } : {}),
        ...(entry.item_id !== null ? { itemId: entry.item_id } : {}),
        ...(entry.nature_id !== null ? { natureId: entry.nature_id } : {}),
        ...(entry.tera_type_id !== null ? { teraTypeId: entry.tera_type_id } : {}),
        moveIds,
        ...(gender ? { gender } : {}),
      };
    })
    .filter((member) => member.zandleId > 0);
}

/** Errors of the archive read and of the import reach the caller as they are. */
export async function copyVgcTeamToMine(vgcTeamId: number, body: TeamBody): Promise<CreatedTeam> {
  const { data: team } = await getVgcTeam(vgcTeamId);
  const reply = await importVgcTeam({
    name: body.name,
    battleFormat: body.battleFormat ?? 'doubles',
    versionGroupId: body.versionGroupId ?? null,
    isFavorite: body.isFavorite,
    isPublic: body.isPublic,
    teamNotes: body.teamNotes,
    members: toImportVgcMembers(team),
  });
  return reply.data;
}
