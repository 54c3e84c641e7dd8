/*
 * Pins down how raids are grouped, which rates become lines and which label keys beam types and
 * version scopes map to. Plain raid objects go straight into the functions, with no rendering or
 * database.
 */
import type { MachineRecordRaid } from '@/data/services';

import { formatMachineRecordRate } from '../version';
import { beamLabelKey, groupMachineRecordRaids, raidRates, versionScopeLabelKey } from './raidGroups';

/**
 * Extra fields are spread last, so a case can replace the null location or add rates.
 */
const raid = (id: number, beam: number, scope: number, extra: Partial<MachineRecordRaid> = {}): MachineRecordRaid => ({
  id,
  beam_type: beam,
  version_scope: scope,
  location: null,
  ...extra,
});

/**
 * Reduces each group to its key, location and row ids, so a case compares order and membership
 * without repeating whole raids.
 */
const shape = (raids: MachineRecordRaid[] | undefined) =>
  groupMachineRecordRaids(raids).map((group) => [group.key, group.location, group.items.map((item) => item.id)]);

describe('groupMachineRecordRaids', () => {
  it.each<[string, MachineRecordRaid[] | undefined, (string | number[] | null)[][]]>([
    ['no raids at all', undefined, []],
    [
      'pairs seen again join their group; groups keep the order of their first row',
      [raid(1, 1, 0, { location: 'North Den' }), raid(2, 2, 0), raid(3, 1, 0), raid(4, 1, 1)],
      [
        ['1-0', 'North Den', [1, 3]],
        ['2-0', null, [2]],
        ['1-1', null, [4]],
      ],
    ],
    [
      'the first row without a place takes the next row that names one, and keeps it',
      [raid(1, 1, 0, { location: '' }), raid(2, 1, 0, { location: 'Lake Den' }), raid(3, 1, 0, { location: 'Hill Den' })],
      [['1-0', 'Lake Den', [1, 2, 3]]],
    ],
    [
      'an absent location counts as none',
      [{ id: 1, beam_type: 2, version_scope: 2 }, raid(2, 2, 2, { location: 'Cave Den' })],
      [['2-2', 'Cave Den', [1, 2]]],
    ],
    [
      'nothing is sorted: neither groups by beam or scope nor rows by id',
      [raid(9, 3, 7), raid(5, 2, 1), raid(2, 3, 7), raid(7, 1, 0)],
      [
        ['3-7', null, [9, 2]],
        ['2-1', null, [5]],
        ['1-0', null, [7]],
      ],
    ],
  ])('%s', (_case, raids, groups) => {
    expect(shape(raids)).toEqual(groups);
  });
});

describe('a raid row', () => {
  it('shows one rate line per star count that has a rate, 0 included', () => {
    // Stars 1 and 4 are absent and 3 is null, so all three drop out. The 0 at two stars stays,
    // giving two lines from five possible counts.
    const lines = raidRates(raid(1, 1, 0, { rate2: 0, rate3: null, rate5: 3.5 })).map(({ stars, rate }) => formatMachineRecordRate(stars, rate));
    expect(lines).toEqual(['★★ 0%', '★★★★★ 3.5%']);
  });
});

describe('group labels', () => {
  // Types 3 and 0 have no label of their own and share the general one.
  it.each([
    [1, 'toolPages.redBeam'],
    [2, 'toolPages.purpleBeam'],
    [3, 'toolPages.beam'],
    [0, 'toolPages.beam'],
  ])('beam type %d reads %s', (beam, key) => expect(beamLabelKey(beam)).toBe(key));

  // Scope 7 stands for any value outside 0 to 2. It reads as common, which is a different key from
  // the one scope 0 gets.
  it.each([
    [0, 'toolPages.sabreRampartCommon'],
    [1, 'toolPages.sabre'],
    [2, 'toolPages.rampart'],
    [7, 'toolPages.common'],
  ])('version scope %d reads %s', (scope, key) => expect(versionScopeLabelKey(scope)).toBe(key));
});
