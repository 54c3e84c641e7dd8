/*
 * Tests the sheet options and the working-copy reducer as plain functions, without rendering.
 * Tables of cases feed a partial record and a small set of lists into sheetContent, then check the
 * patch an option carries, which options are marked and how many rows the sheet is sized for. The
 * last block runs reducer actions in sequence to show when the copy stops following the store.
 */
import type { MoveFilterOptions } from '@/data/reference';

import { DEFAULT_MOVE_FILTERS, type MoveFilters } from '../filters';
import { sheetContent, workingCopyReducer, type MoveFilterSheet } from './moveFilterSheets';

/**
 * Wraps the key in angle brackets, so an expected label tells a translated text apart from a name
 * taken from the lists.
 */
const t = (key: string) => `<${key}>`;

/**
 * The entries cover the awkward cases: types that are not offered, a negative ailment id, empty
 * names, an entry with neither name nor identifier, and an empty list.
 */
const LISTS: MoveFilterOptions = {
  types: [
    { id: 1, identifier: 'normal', name: 'Plain' },
    { id: 10, identifier: 'fire', name: 'Blaze' },
    { id: 10001, identifier: 'unknown', name: 'Unknown' },
    { id: 10002, identifier: 'shadow', name: '' },
  ],
  damage_classes: [
    { identifier: 'physical', name: 'Physical' },
    { identifier: 'status', name: '' },
  ],
  generations: [{ id: 1, identifier: 'generation-i', name: 'First' }],
  targets: [{ id: 7, identifier: '', name: '' }],
  ailments: [
    { id: -1, identifier: 'unknown', name: '????' },
    { id: 0, identifier: 'none', name: 'None' },
    { id: 1, identifier: 'numb', name: 'Numbness' },
  ],
  meta_categories: [],
  move_flags: [{ id: 3, identifier: 'sound', name: '' }],
};

const record = (patch: Partial<MoveFilters> = {}): MoveFilters => ({ ...DEFAULT_MOVE_FILTERS, ...patch });

/** Choosing the option labelled `label` on `sheet`, from `copy`. */
function choose(sheet: MoveFilterSheet, copy: MoveFilters, label: string): MoveFilters {
  // A missing label throws, since returning the copy unchanged would let the cases that expect no
  // change pass for the wrong reason.
  const option = sheetContent(sheet, copy, LISTS, t).options.find((candidate) => candidate.label === label);
  if (!option) throw new Error(`no option ${label} on ${sheet}`);
  // Merges the patch over the copy just as the reducer's choose action does.
  return { ...copy, ...option.patch };
}

/**
 * Returns labels and not a single value, so a case also fails when two options are marked at once.
 */
const marked = (sheet: MoveFilterSheet, copy: MoveFilters) =>
  sheetContent(sheet, copy, LISTS, t)
    .options.filter((option) => option.selected)
    .map((option) => option.label);

describe('choosing an option', () => {
  // The columns are the case name, the sheet, the fields set beforehand, the label to choose and
  // the fields expected to differ afterwards. Presets toggle off when chosen again, while a type
  // or generation stays set; the table pins down both behaviours.
  it.each<[string, MoveFilterSheet, Partial<MoveFilters>, string, Partial<MoveFilters>]>([
    ['a power preset sets both bounds', 'power', {}, '41 – 60', { powerMin: 41, powerMax: 60 }],
    ['the selected power preset clears the range', 'power', { powerMin: 41, powerMax: 60 }, '41 – 60', { powerMin: null, powerMax: null }],
    ['an open-ended preset leaves the other bound empty', 'power', { powerMin: 41, powerMax: 60 }, '≥ 121', { powerMin: 121, powerMax: null }],
    ['sure hit clears the accuracy bounds', 'accuracy', { accuracyMin: 71, accuracyMax: 90 }, '<moveFilter.guaranteedHit>', { accuracyNull: true, accuracyMin: null, accuracyMax: null }],
    ['an accuracy preset turns sure hit off', 'accuracy', { accuracyNull: true }, '100', { accuracyNull: false, accuracyMin: 100, accuracyMax: 100 }],
    ['Any on accuracy clears sure hit and bounds', 'accuracy', { accuracyNull: true }, '<moveFilter.any>', { accuracyNull: false, accuracyMin: null, accuracyMax: null }],
    ['the selected type chosen again stays set', 'type', { typeId: 10 }, 'Blaze', { typeId: 10 }],
    ['the selected generation chosen again stays set', 'generation', { generationId: 1 }, 'First', { generationId: 1 }],
    ['a category sets its identifier', 'category', {}, 'Physical', { category: 'physical' }],
    ['an unnamed entry is offered by its identifier', 'moveFlag', {}, 'sound', { moveFlagId: 3 }],
    ['an entry with neither name nor identifier is offered by its id', 'target', {}, '#7', { targetId: 7 }],
    ['a sort field', 'sortBy', {}, '<moveFilter.pp>', { sortBy: 'pp' }],
    ['the order', 'sortOrder', {}, '<moveFilter.descending>', { sortOrder: 'DESC' }],
  ])('%s', (_name, sheet, from, label, expected) => {
    // These two values differ from the defaults, so a patch that touched a field outside its own
    // sheet would show up in the comparison.
    const before = record({ ...from, ppMin: 5, priorityMax: -1 });
    // The fields no sheet shows ride along unchanged.
    expect(choose(sheet, before, label)).toEqual({ ...before, ...expected });
  });
});

describe('marked options', () => {
  // A preset is marked only when both bounds agree. With just powerMax at 60, "41 – 60" fails on
  // its lower bound and Any fails because one bound is set, so nothing is marked.
  it.each<[string, MoveFilterSheet, Partial<MoveFilters>, string[]]>([
    ['Any on a fresh accuracy sheet', 'accuracy', {}, ['<moveFilter.any>']],
    ['sure hit, not Any', 'accuracy', { accuracyNull: true }, ['<moveFilter.guaranteedHit>']],
    ['nothing for bounds that match no preset', 'accuracy', { accuracyMin: 50 }, []],
    ['the preset with both bounds equal', 'power', { powerMin: 61, powerMax: 80 }, ['61 – 80']],
    ['nothing for a range half set by hand', 'power', { powerMax: 60 }, []],
    ['no option for a type missing from the list', 'type', { typeId: 99 }, []],
    ['the category by identifier', 'category', { category: 'status' }, ['status']],
  ])('%s', (_name, sheet, copy, expected) => {
    expect(marked(sheet, record(copy))).toEqual(expected);
  });
});

describe('offered options and sheet heights', () => {
  it('offers only the coloured types and the ailments from id 0, and counts the whole list for the height', () => {
    const type = sheetContent('type', record(), LISTS, t);
    expect(type.options.map((option) => option.label)).toEqual(['<moveFilter.any>', 'Plain', 'Blaze']);
    expect(type.options[1]?.icon).toEqual({ kind: 'type', identifier: 'normal' });
    // Four listed types plus Any make 5 rows, though only three options are offered. The ailment
    // sheet below likewise counts 3 + 1 = 4 rows for three options.
    expect(type.rowCount).toBe(5);

    const ailment = sheetContent('ailment', record(), LISTS, t);
    expect(ailment.options.map((option) => option.label)).toEqual(['<moveFilter.any>', 'None', 'Numbness']);
    expect(ailment.rowCount).toBe(4);
  });

  // Power is six presets plus Any, and accuracy is four presets plus Any and sure hit. The empty
  // metaCategory list still leaves one row for Any.
  it.each<[MoveFilterSheet, number]>([
    ['sortBy', 5],
    ['sortOrder', 2],
    ['power', 7],
    ['accuracy', 6],
    ['category', 3],
    ['metaCategory', 1],
  ])('the %s sheet is sized for %i rows', (sheet, rows) => {
    expect(sheetContent(sheet, record(), LISTS, t).rowCount).toBe(rows);
  });
});

describe('the working copy', () => {
  it('follows the store until the first choice, then keeps the user\'s record', () => {
    const opened = { copy: DEFAULT_MOVE_FILTERS, edited: false };
    const stored = record({ typeId: 10 });
    const followed = workingCopyReducer(opened, { kind: 'stored', record: stored });
    expect(followed).toEqual({ copy: stored, edited: false });

    const chosen = workingCopyReducer(followed, { kind: 'choose', patch: { powerMin: 41, powerMax: 60 } });
    // The late record with type 3 must be dropped: the result keeps type 10 from the record
    // followed earlier, together with the chosen power range.
    const later = workingCopyReducer(chosen, { kind: 'stored', record: record({ typeId: 3 }) });
    expect(later.copy).toEqual(record({ typeId: 10, powerMin: 41, powerMax: 60 }));
  });

  it('stops following after Reset too', () => {
    const reset = workingCopyReducer({ copy: record({ typeId: 10 }), edited: false }, { kind: 'reset', defaults: DEFAULT_MOVE_FILTERS });
    // Checks identity and not just equality: the defaults object is used as it is and survives a
    // later stored record.
    expect(workingCopyReducer(reset, { kind: 'stored', record: record({ typeId: 3 }) }).copy).toBe(DEFAULT_MOVE_FILTERS);
  });
});
