import { STAT_SPREAD_KEYS, type StatSpread, type TeamMember, type TeamMemberPayload } from '@/foundation/api';

/** The member's `iv_…` or `ev_…` fields as a spread; an absent field stays absent in the body. */
function spreadOf(member: TeamMember, prefix: 'iv' | 'ev'): StatSpread {
  return Object.fromEntries(STAT_SPREAD_KEYS.map((stat) => [stat, member[`${prefix}_${stat}`]])) as unknown as StatSpread;
}

/** A copied member as the save body: nulls are left out, except where the body keeps a null. */
export function toMemberPayload(member: TeamMember): TeamMemberPayload {
  const payload: TeamMemberPayload = {
    zandleId: member.zandle_id,
    level: member.level as number,
    ballId: member.ball_id,
    moveIds: [...(member.moves ?? [])].sort((a, b) => a.slot - b.slot).map((move) => move.move_id),
    ivs: spreadOf(member, 'iv'),
    evs: spreadOf(member, 'ev'),
    isShiny: member.is_shiny,
  };
  const optional = {
    formId: member.form_id,
    nickname: member.nickname,
    abilityId: member.ability_id,
    itemId: member.item_id,
    natureId: member.nature_id,
    teraTypeId: member.tera_type_id,
    gender: member.gender,
    notes: member.notes,
  };
  for (const [key, value] of Object.entries(optional)) {
    if (value !== null && value !== undefined) Object.assign(payload, { [key]: value });
  }
  return payload;
}
