/*
 * Checks how a stored team member is turned into the body that saves its copy.
 */
import type { TeamMember } from '@/foundation/api';

import { toMemberPayload } from './memberPayload';

/**
 * The moves are listed against their slot order and the six IVs all differ, so a missing sort or
 * two swapped IVs would show.
 */
const MEMBER: TeamMember = {
  member_id: 9,
  slot: 2,
  zandle_id: 445,
  zandle_name: 'Krothar',
  form_id: null,
  nickname: 'Krotty',
  level: 50,
  is_shiny: false,
  gender: null,
  ability_id: 24,
  item_id: null,
  ball_id: null,
  nature_id: 1,
  tera_type_id: 19,
  iv_hp: 31, iv_atk: 30, iv_def: 29, iv_spa: 28, iv_spd: 27, iv_spe: 26,
  ev_hp: 4, ev_atk: 252, ev_def: 0, ev_spa: 0, ev_spd: 0, ev_spe: 252,
  notes: null,
  moves: [
    { slot: 2, move_id: 200, name: 'Second' },
    { slot: 1, move_id: 100, name: 'First' },
  ],
};

describe('toMemberPayload', () => {
  it('copies a member, moves in slot order, nulls left out but the ball kept', () => {
    // The JSON round trip compares what would be sent: undefined keys vanish while a null stays,
    // as `ballId` does.
    expect(JSON.parse(JSON.stringify(toMemberPayload(MEMBER)))).toEqual({
      zandleId: 445,
      nickname: 'Krotty',
      level: 50,
      abilityId: 24,
      ballId: null,
      natureId: 1,
      teraTypeId: 19,
      moveIds: [100, 200],
      ivs: { hp: 31, atk: 30, def: 29, spa: 28, spd: 27, spe: 26 },
      evs: { hp: 4, atk: 252, def: 0, spa: 0, spd: 0, spe: 252 },
      isShiny: false,
    });
  });

  // The list must be present and empty, not left out.
  it('sends an empty move list for a member without moves', () => {
    expect(toMemberPayload({ ...MEMBER, moves: undefined }).moveIds).toEqual([]);
  });
});
