/*
 * Checks the pure functions behind the special evolutions list: which rows a filter and a keyword
 * keep, how menu ids and filters convert into each other, and which caption a card gets. The
 * filter table runs over one shared set of seven rows and compares ids in order, so a reordering
 * fails just as a wrong match does. Nothing is rendered and no database is opened.
 */
import type { SpecialEvolution } from '@/data/services';

import { evolutionCaption, filterOfMenuId, menuIdOfFilter, shownEvolutions, type TriggerFilter } from './shownEvolutions';

/**
 * Fills the required fields from the id, so row 7 evolves into species 107 and is named 'Pre 7'.
 * Values in the last argument replace these defaults, which lets a case spell out only the text it
 * searches for.
 */
function row(id: number, triggerId: number | null | undefined, fields: Partial<SpecialEvolution> = {}): SpecialEvolution {
  const base: SpecialEvolution = {
    id,
    pre_zandle_id: id,
    pre_name: `Pre ${id}`,
    pre_identifier: `pre-${id}`,
    evolved_zandle_id: id + 100,
    evolved_name: `Evolved ${id}`,
    evolved_identifier: `evolved-${id}`,
    ...fields,
  };
  // An undefined trigger leaves the key out, while null is stored as null. Rows 3 and 4 need that
  // difference to show that both forms count as special conditions.
  if (triggerId !== undefined) base.trigger_id = triggerId;
  return base;
}

// Document order is deliberately not by id or by trigger.
const ROWS: readonly SpecialEvolution[] = [
  row(5, 3, { pre_name: 'Cindle', evolved_name: 'Pyrowl', pre_identifier: 'cindle', evolved_identifier: 'pyrowl' }),
  row(2, 1, { pre_name: '小雷', evolved_name: 'Voltusk', evolved_form_name: 'Tidal Form', evolved_form_identifier: 'tidal' }),
  row(9, 4, { pre_identifier: 'mossling', evolved_identifier: 'mossgrove' }),
  row(1, 2, { pre_form_name: 'Storm Cloak', pre_form_identifier: 'storm' }),
  row(7, 7),
  row(3, undefined),
  row(4, null, { evolved_name: 'Mosshide' }),
];

const idsOf = (filter: TriggerFilter, keyword = '') => shownEvolutions(ROWS, filter, keyword).map((entry) => entry.id);

describe('shownEvolutions', () => {
  // 'MOSS' finds row 9 through its identifiers and row 4 through its evolved name 'Mosshide', so
  // one keyword covers both kinds of text.
  it.each<[string, TriggerFilter, string, number[]]>([
    ['every row in document order', 'all', '', [5, 2, 9, 1, 7, 3, 4]],
    ['special level-up only', '1', '', [2]],
    ['trade only', '2', '', [1]],
    ['item only', '3', '', [5]],
    ['triggers 4, 7, none and null as special conditions', 'other', '', [9, 7, 3, 4]],
    ['a white-space keyword as no keyword', 'all', '   ', [5, 2, 9, 1, 7, 3, 4]],
    ['a keyword in capitals with spaces around it', 'all', '  CINDLE ', [5]],
    ['a localised name before the evolution', 'all', '小雷', [2]],
    ['a localised name after the evolution', 'all', 'pyrowl', [5]],
    ['an identifier on either side', 'all', 'MOSS', [9, 4]],
    ['a form name after the evolution', 'all', 'tidal form', [2]],
    ['a form name before the evolution', 'all', 'cloak', [1]],
    ['filter and keyword together', 'other', 'moss', [9, 4]],
    ['a keyword match outside the filter as nothing', '3', 'moss', []],
    ['a filter match without the keyword as nothing', '1', 'cindle', []],
  ])('keeps %s', (_, filter, keyword, expected) => {
    expect(idsOf(filter, keyword)).toEqual(expected);
  });

  it('searches names only, not form identifiers or descriptions', () => {
    // Each keyword below occurs in exactly one field of this row, and none of those fields is
    // searched, so a match would mean the search had widened.
    const rows = [row(1, 1, { pre_form_identifier: 'coastal', evolved_form_identifier: 'highland', description: 'Level up at night' })];
    expect(shownEvolutions(rows, 'all', 'coastal')).toEqual([]);
    expect(shownEvolutions(rows, 'all', 'highland')).toEqual([]);
    expect(shownEvolutions(rows, 'all', 'night')).toEqual([]);
  });
});

describe('the trigger menu', () => {
  it.each<[number | null, TriggerFilter]>([
    [null, 'all'],
    [1, '1'],
    [2, '2'],
    [3, '3'],
    [4, 'other'],
  ])('maps the menu id %p to the filter %p and back', (menuId, filter) => {
    // The round trip holds only for ids the menu offers and for null. An unknown id also gives
    // 'all', but 'all' turns back into null.
    expect(filterOfMenuId(menuId)).toBe(filter);
    expect(menuIdOfFilter(filter)).toBe(menuId);
  });
});

describe('evolutionCaption', () => {
  // The first case also shows that a real description is trimmed, not just tested for being blank.
  it.each<[string | null | undefined, string]>([
    ['  Trade holding a Scale  ', 'Trade holding a Scale'],
    ['', 'Special'],
    [' \n\t ', 'Special'],
    [null, 'Special'],
    [undefined, 'Special'],
  ])('captions %p as %p', (description, expected) => {
    expect(evolutionCaption(description, 'Special')).toBe(expected);
  });
});
