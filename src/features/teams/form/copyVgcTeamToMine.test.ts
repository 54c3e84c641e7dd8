/*
 * Checks how archived circuit members become the members of an import request, without any network
 * read. The two builders make archive rows from a few values; each case passes a list through
 * toImportVgcMembers and compares slots, ids or whole members.
 */
import type { VgcTeamMember, VgcTeamMove } from '@/data/archive';
import { archivedMember } from '@/data/archive/archiveTestDatabase';

import { toImportVgcMembers } from './copyVgcTeamToMine';

function archivedMove(slot_order: number, move_id: number | null): VgcTeamMove {
  return { slot_order, move_id, identifier: `move-${slot_order}`, display_name: `Move ${slot_order}`, type_identifier: null, power: null, accuracy: null, damage_class: null };
}

function archived(zandle_id: number, extra: Partial<VgcTeamMember> = {}): VgcTeamMember {
  return archivedMember({ zandle_id, zandle_name: `Zandle ${zandle_id}`, ...extra });
}

describe('members of a copied circuit team', () => {
  it('drops a member without species and leaves its slot empty', () => {
    // Slots 1 to 6 are given before the filter drops id 0, so slot 3 is missing and the members
    // behind it do not move up.
    const members = toImportVgcMembers({ zandles: [1, 2, 0, 4, 5, 6].map((id) => archived(id)) });
    expect(members.map((member) => member.slot)).toEqual([1, 2, 4, 5, 6]);
  });

  it('takes the first six members only', () => {
    const members = toImportVgcMembers({ zandles: [1, 2, 3, 4, 5, 6, 7].map((id) => archived(id)) });
    expect(members.map((member) => member.zandleId)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('orders moves by archive slot, leaves out moves known only by name and keeps four', () => {
    // The null id goes before the cut to four. Cutting first would keep slots 1 to 4, lose one of
    // them to the filter and send only 10, 30 and 40.
    const moves = [archivedMove(3, 30), archivedMove(1, 10), archivedMove(2, null), archivedMove(4, 40), archivedMove(5, 50)];
    expect(toImportVgcMembers({ zandles: [archived(7, { moves })] })[0]?.moveIds).toEqual([10, 30, 40, 50]);
  });

  it('sends level 50 and leaves out what the archive does not know', () => {
    const [full, bare, other] = toImportVgcMembers({
      zandles: [
        archived(7, { ability_id: 3, item_id: 4, nature_id: 5, tera_type_id: 10, gender: 'f' }),
        archived(8, { gender: 'm' }),
        archived(9),
      ],
    });
    expect(full).toEqual({ slot: 1, zandleId: 7, level: 50, abilityId: 3, itemId: 4, natureId: 5, teraTypeId: 10, moveIds: [], gender: 'female' });
    expect(bare).toEqual({ slot: 2, zandleId: 8, level: 50, moveIds: [], gender: 'male' });
    expect(other).toEqual({ slot: 3, zandleId: 9, level: 50, moveIds: [] });
  });
});
