/*
 * Checks the pure functions behind the moves list: which learn methods a learnset has, which rows
 * of one method are shown and in what order, and how a row's requirement and damage class read.
 * Rows come from one builder with neutral defaults, so a case names just the fields its outcome
 * depends on. The app language is set to English before the cases run, because requirement texts
 * are compared with real translations.
 */
import type { LearnsetMove } from '@/data/services';
import { setI18nLanguage, translate } from '@/foundation/i18n';

import {
  damageClassOf,
  extractMethodCategories,
  machineRank,
  moveRequirementText,
  shownLearnsetRows,
} from './learnsetRows';

/**
 * The overrides are spread last, so a case can replace any default. Left alone, a row is a
 * level-up row with level 0 and no machine number, which reads as learnt on evolution.
 */
function row(move_name: string, fields: Partial<LearnsetMove> = {}): LearnsetMove {
  return {
    move_id: 1,
    move_name,
    move_identifier: move_name.toLowerCase(),
    type_identifier: 'normal',
    type_name: 'Normal',
    level: 0,
    method_id: 1,
    method_name: 'Level up',
    machine_number: null,
    damage_class_id: 2,
    power: 40,
    pp: 35,
    accuracy: 100,
    ...fields,
  };
}

const names = (rows: readonly LearnsetMove[]) => rows.map((entry) => entry.move_name);

beforeAll(() => setI18nLanguage('en'));

describe('shownLearnsetRows', () => {
  it.each([
    [
      'levels ascending, learnt-on-evolution (0) first, equal levels by name',
      [row('Thorn Jab', { level: 1 }), row('Bark Slam', { level: 1 }), row('Gale Step', { level: 7 }), row('Moss Coat', { level: 0 })],
      ['Moss Coat', 'Bark Slam', 'Thorn Jab', 'Gale Step'],
    ],
    [
      'machine numbers ascending, 0 and missing after every real number, ties by name',
      [
        row('Zero Beam', { machine_number: 0 }),
        row('Tide Rush', { machine_number: 12 }),
        row('Ash Cloud', { machine_number: 3 }),
        row('Echo Call', { machine_number: 12 }),
        row('Loose Row', { machine_number: null }),
      ],
      ['Ash Cloud', 'Echo Call', 'Tide Rush', 'Loose Row', 'Zero Beam'],
    ],
  ])('%s', (_case, rows, expected) => {
    // The fixed locale keeps name ties independent of the machine running the tests. In the
    // machine case 0 and null both rank as MAX_SAFE_INTEGER, their difference is 0, and the name
    // puts Loose Row before Zero Beam.
    expect(names(shownLearnsetRows(rows, 1, 'en-US'))).toEqual(expected);
  });

  it('keeps only the rows of the shown method, and none when no method is shown', () => {
    const rows = [row('Vine Lash', { method_id: 2, level: 9 }), row('Seed Toss', { level: 3 }), row('Root Hold', { method_id: 2, level: 4 })];
    expect(names(shownLearnsetRows(rows, 2, 'en-US'))).toEqual(['Root Hold', 'Vine Lash']);
    expect(shownLearnsetRows(rows, null)).toEqual([]);
  });

  it('orders names by the collation of the locale given', () => {
    const rows = [row('Zebra', { level: 1 }), row('Äpfel', { level: 1 }), row('Apfel', { level: 1 })];
    // Equal levels leave the decision to the collator. Plain code unit order would put Äpfel after
    // Zebra.
    expect(names(shownLearnsetRows(rows, 1, 'de-DE'))).toEqual(['Apfel', 'Äpfel', 'Zebra']);
  });
});

describe('machineRank', () => {
  it.each([
    [12, 12],
    ['07', 7],
    ['15a', 15],
    [0, Number.MAX_SAFE_INTEGER],
    [null, Number.MAX_SAFE_INTEGER],
    ['HM', Number.MAX_SAFE_INTEGER],
    ['-4', Number.MAX_SAFE_INTEGER],
  ])('ranks %p as %p', (machineNumber, rank) => {
    // Reading stops at the first non-digit, so '15a' gives 15. '-4' has no leading digit and goes
    // last instead of ahead of machine 1.
    expect(machineRank(machineNumber)).toBe(rank);
  });
});

describe('moveRequirementText', () => {
  it.each([
    ['a machine row, even of machine 0', row('Zero Beam', { machine_number: 0, method_id: 4 }), 'TM 0'],
    ['a machine row that also has a level', row('Tide Rush', { machine_number: 12, level: 5 }), 'TM 12'],
    ['a level-up row', row('Gale Step', { level: 7 }), 'Level 7'],
    ['a level-up row without a level', row('Moss Coat'), 'Learned on evolution'],
    ['another method', row('Vine Lash', { method_id: 2, method_name: 'Egg' }), 'Egg'],
    ['a method missing from the names', row('Vine Lash', { method_id: 9, method_name: '' }), ''],
  ])('%s', (_case, entry, text) => {
    // The machine number is compared with null, not tested for truth, so machine 0 still reads "TM
    // 0" although it sorts behind the real numbers.
    expect(moveRequirementText(entry, translate)).toBe(text);
  });
});

describe('extractMethodCategories', () => {
  it('lists each method once in order of first appearance, named by its first row', () => {
    const rows = [
      row('A', { method_id: 4, method_name: 'Machine' }),
      row('B', { method_id: 1, method_name: 'Level up' }),
      row('C', { method_id: 4, method_name: 'Later name' }),
    ];
    // Method 4 keeps the name "Machine": its second row finds the id already in the map and
    // changes neither name nor position.
    expect(extractMethodCategories(rows)).toEqual([
      { id: 4, name: 'Machine' },
      { id: 1, name: 'Level up' },
    ]);
    expect(extractMethodCategories([])).toEqual([]);
  });
});

it.each([
  [1, 'status'],
  [2, 'physical'],
  [3, 'special'],
  [null, 'status'],
  [7, 'status'],
])('damage class id %p reads as %p', (id, name) => {
  expect(damageClassOf(id)).toBe(name);
});
