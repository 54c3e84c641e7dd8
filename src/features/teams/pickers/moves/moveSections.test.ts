/*
 * Checks how learnset rows become ordered, filtered sections, and how a single row becomes its
 * lead text and its pick. The section tests share one small learnset and compare it through shape,
 * which cuts the result down to titles and move names. The row tests build their own rows from the
 * same defaults.
 */
import type { LearnsetMove } from '@/data/services';
import { translate } from '@/foundation/i18n';

import { buildMoveSections, moveLeadText, toMovePick } from './moveSections';

const LEVEL_UP = 1;
const EGG = 2;
const MACHINE = 4;

/**
 * The extra fields are spread last and so override the defaults. The identifier follows the name,
 * 'Vine Lash' giving 'vine-lash', unless a test sets its own.
 */
function row(moveId: number, name: string, methodId: number, fields: Partial<LearnsetMove> = {}): LearnsetMove {
  return {
    move_id: moveId,
    move_name: name,
    move_identifier: name.toLowerCase().replace(/ /g, '-'),
    type_identifier: 'grass',
    type_name: 'Grass',
    level: 0,
    method_id: methodId,
    method_name: { [LEVEL_UP]: 'Level up', [EGG]: 'Egg', [MACHINE]: 'Machine' }[methodId] ?? '',
    machine_number: null,
    damage_class_id: 2,
    power: 40,
    pp: 20,
    accuracy: 100,
    ...fields,
  };
}

// Stored out of order, methods interleaved, as a species document may hold them.
const LEARNSET = [
  row(11, 'Vine Lash', MACHINE, { machine_number: 24 }),
  row(3, 'Bark Slam', LEVEL_UP, { level: 10 }),
  row(7, 'Moss Coat', EGG),
  row(12, 'Root Hold', MACHINE, { machine_number: null }),
  row(4, 'Thorn Jab', LEVEL_UP, { level: 1 }),
  row(13, 'Seed Burst', MACHINE, { machine_number: 5 }),
  row(5, 'Amber Coil', LEVEL_UP, { level: 10 }),
  row(6, 'Leaf Whirl', LEVEL_UP, { level: 0, move_identifier: 'evolution-leaf' }),
  row(14, 'Zero Beam', MACHINE, { machine_number: 0 }),
];

/**
 * The locale is fixed to 'en', so the order of equal levels does not depend on the machine running
 * the test.
 */
const shape = (searchText: string) =>
  buildMoveSections(LEARNSET, searchText, 'en').map((section) => [section.title, section.data.map((entry) => entry.move_name)]);

describe('the move sections', () => {
  it('groups by method in method id order and sorts each by machine number, else level, then name', () => {
    expect(shape('')).toEqual([
      // Level 0 first, then level 1 before 10 (numeric), equal levels by name.
      ['Level up', ['Leaf Whirl', 'Thorn Jab', 'Amber Coil', 'Bark Slam']],
      ['Egg', ['Moss Coat']],
      // TM 5 before TM 24; rows without a real number (none, 0) after them, by name.
      ['Machine', ['Seed Burst', 'Vine Lash', 'Root Hold', 'Zero Beam']],
    ]);
  });

  // 'Leaf Whirl' has no o in its name and is kept through its identifier 'evolution-leaf'. A
  // search without matches gives no sections at all, not sections with empty data.
  it.each([
    ['a name part', 'jab', [['Level up', ['Thorn Jab']]]],
    ['blanks and capitals around it', '  VINE  ', [['Machine', ['Vine Lash']]]],
    ['an identifier part', 'evolution', [['Level up', ['Leaf Whirl']]]],
    ['a part in several sections', 'o', [['Level up', ['Leaf Whirl', 'Thorn Jab', 'Amber Coil']], ['Egg', ['Moss Coat']], ['Machine', ['Root Hold', 'Zero Beam']]]],
    ['nothing', 'quartz', []],
  ])('keeps only the rows matching %s', (_case, searchText, sections) => {
    expect(shape(searchText)).toEqual(sections);
  });

  // With an empty search the builder works on the very array it was given, so sorting that in
  // place would reorder the shared learnset for other tests too.
  it('leaves the learnset as it was stored', () => {
    const before = LEARNSET.map((entry) => entry.move_id);
    buildMoveSections(LEARNSET, '', 'en');
    expect(LEARNSET.map((entry) => entry.move_id)).toEqual(before);
  });
});

describe('a move row', () => {
  // The machine number is tested before the level, so the first row reads 'TM5' although its level
  // is 0.
  it.each([
    ['a machine', row(1, 'A', MACHINE, { machine_number: 5 }), 'TM5'],
    ['a level', row(1, 'A', LEVEL_UP, { level: 12 }), translate('teamEditor.levelShort', { level: 12 })],
    ['level 0: the method', row(1, 'A', LEVEL_UP, { level: 0 }), 'Level up'],
    ['another method', row(1, 'A', EGG), 'Egg'],
  ])('leads with %s', (_case, entry, text) => {
    expect(moveLeadText(entry, translate)).toBe(text);
  });

  // Null and the unknown id 9 both fall back to 'status'. The empty type identifier turns into
  // null, while a null power passes through as it is.
  it.each([
    [1, 'status'],
    [2, 'physical'],
    [3, 'special'],
    [null, 'status'],
    [9, 'status'],
  ])('hands back damage class id %p as %p, with no type as null', (damageClassId, damageClass) => {
    expect(toMovePick(row(8, 'Gale Step', LEVEL_UP, { damage_class_id: damageClassId, type_identifier: '', power: null, pp: 15, accuracy: 95 }))).toEqual({
      id: 8,
      name: 'Gale Step',
      typeIdentifier: null,
      power: null,
      pp: 15,
      accuracy: 95,
      damageClass,
    });
  });
});
