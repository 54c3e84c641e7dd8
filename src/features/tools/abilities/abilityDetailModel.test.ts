/*
 * Checks the pure rules behind the ability pages with plain values, without a database or a
 * rendered screen. The cases concentrate on the edges: flags of the wrong type, data not yet
 * loaded, texts missing from a document and version groups missing from the dictionary.
 */
import { changelogOf, effectTexts, flavorVersionIdentifier, isHiddenAbilityEntry, knownByKey, offeredGenerations } from './abilityDetailModel';

describe('isHiddenAbilityEntry', () => {
  // The casts let values through that the type forbids but a document could hold. Only the number
  // 1 counts as a flag, so neither '1' nor true marks an entry as hidden.
  it.each([
    ['slot 3 without the flag', { slot: 3, is_hidden: 0 }, true],
    ['the flag in another slot', { slot: 1, is_hidden: 1 }, true],
    ['both', { slot: 3, is_hidden: 1 }, true],
    ['an ordinary slot', { slot: 2, is_hidden: 0 }, false],
    ['the flag given as text', { slot: 1, is_hidden: '1' as unknown as number }, false],
    ['the flag given as true', { slot: 1, is_hidden: true as unknown as number }, false],
  ])('%s', (_case, entry, hidden) => {
    expect(isHiddenAbilityEntry(entry)).toBe(hidden);
  });
});

describe('offeredGenerations', () => {
  it('offers generations from the third on, in dictionary order, at the top level', () => {
    // Deliberately unsorted: 1 and 2 drop out and 3, 9, 4 keep their places, so sorting by id
    // would fail.
    const entries = [3, 1, 9, 2, 4].map((id) => ({ id, identifier: `generation-${id}`, name: `Gen ${id}` }));
    expect(offeredGenerations(entries)).toEqual([
      { id: 3, name: 'Gen 3' },
      { id: 9, name: 'Gen 9' },
      { id: 4, name: 'Gen 4' },
    ]);
  });

  // Each row is an argument list, so the first case passes an empty array, not no argument.
  it.each([[[]], [null], [undefined]])('offers none before the dictionary has loaded (%p)', (entries) => {
    expect(offeredGenerations(entries)).toEqual([]);
  });
});

describe('the detail texts', () => {
  it('trims the short effect only, and reads absent texts as empty', () => {
    expect(effectTexts({ short_effect: '  Quick.  ', effect: ' Full text. ' })).toEqual({ short: 'Quick.', full: ' Full text. ' });
    expect(effectTexts({ short_effect: '   ', effect: '' })).toEqual({ short: '', full: '' });
    expect(effectTexts({} as never)).toEqual({ short: '', full: '' });
  });

  it('reads an absent history as none', () => {
    // The cast stands for a document that lacks the field its type promises.
    expect(changelogOf({} as never)).toEqual([]);
    expect(changelogOf({ changelog: [{ id: 1, version: 'x', effect: 'y' }] })).toHaveLength(1);
  });

  it("draws a flavour text's version group by the dictionary, else by its number", () => {
    const groups = [{ id: 20, identifier: 'sabre-rampart', name: 'Sabre' }];
    expect(flavorVersionIdentifier({ version: 20 }, groups)).toBe('sabre-rampart');
    expect(flavorVersionIdentifier({ version: 21 }, groups)).toBe('21');
    expect(flavorVersionIdentifier({ version: 20 }, [])).toBe('20');
  });

  it('keys two forms of one species apart', () => {
    expect(knownByKey({ id: 25, form_name: '' }, 0)).not.toBe(knownByKey({ id: 25, form_name: 'Coastal' }, 1));
  });
});
