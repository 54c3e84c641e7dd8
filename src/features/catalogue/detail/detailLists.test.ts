/*
 * Checks the pure functions behind the detail screen's lists without rendering anything: which
 * tabs are shown or hidden, how learnset groups become picker entries and which is selected, and
 * how tiers become guide options. Comparisons are on whole arrays, so order counts as much as
 * content.
 */
import type { SetTierEntry } from '@/data/reference';

import { detailTabEntries, hiddenDetailTabRoutes } from './detailTabEntries';
import { selectedMoveVersionGroup, toMoveVersionGroups } from './moveVersionGroups';
import { tierGuideOptions } from './tierGuideOptions';

describe('detail tab entries', () => {
  // Encounters moves between the two lists with the flag, so each route is in exactly one of them
  // and the others keep their order.
  it.each([
    [true, ['overview', 'evolution', 'encounters', 'moves', 'sets'], []],
    [false, ['overview', 'evolution', 'moves', 'sets'], ['encounters']],
  ])('with encounters enabled %s lists the tabs in bar order', (enabled, shown, hidden) => {
    expect(detailTabEntries(enabled).map((entry) => entry.route)).toEqual(shown);
    expect(hiddenDetailTabRoutes(enabled)).toEqual(hidden);
  });

  it('labels every tab from its own key', () => {
    expect(detailTabEntries(true).map((entry) => entry.labelKey)).toEqual(
      ['overview', 'evolution', 'encounters', 'moves', 'sets'].map((route) => `zandle.tabs.${route}`),
    );
  });
});

describe('version entries', () => {
  const entries = toMoveVersionGroups([
    { id: 20, group_name: 'Coral · Ember', identity: 'coral-ember' },
    { id: 21, group_name: 'Dusk', identity: 'dusk' },
  ]);

  it('renames the learnset fields and keeps the order', () => {
    expect(entries).toEqual([
      { id: 20, name: 'Coral · Ember', identifier: 'coral-ember' },
      { id: 21, name: 'Dusk', identifier: 'dusk' },
    ]);
  });

  // The table covers a match and both ways to reach the fallback. An unlisted id such as 99 gives
  // the first entry, 20, not null.
  it.each([
    ['the chosen entry', 21, 21],
    ['the first entry when nothing is chosen', null, 20],
    ['the first entry when the choice is not listed', 99, 20],
  ])('selects %s', (_case, versionId, expected) => {
    expect(selectedMoveVersionGroup(entries, versionId)?.id).toBe(expected);
  });

  it('selects nothing without entries', () => {
    expect(selectedMoveVersionGroup([], 21)).toBeNull();
  });
});

describe('tierGuideOptions', () => {
  // The sort value doubles as the id, so two tiers with equal sorts also share an id. The empty
  // default description stands for a tier without one.
  const tier = (identifier: string, sort: number, description = ''): SetTierEntry => ({
    id: sort,
    identifier,
    name: `${identifier.toUpperCase()} tier`,
    description,
    sort,
  });

  it('orders by sort, equal sorts by identifier in locale order', () => {
    // The sorts 0 and 1 place Open and high first. The ties at 2 and 3 are given in reverse,
    // middle before low and Rising before little, so an order that merely kept the input would
    // fail.
    const options = tierGuideOptions([tier('middle', 2), tier('high', 1), tier('Rising', 3), tier('Open', 0), tier('low', 2), tier('little', 3)]);
    // Locale order, not code-point order: "little" before "Rising".
    expect(options.map((option) => option.value)).toEqual(['Open', 'high', 'low', 'middle', 'little', 'Rising']);
  });

  // toEqual treats an undefined property like a missing one, so the second option passes with its
  // description either left out or undefined, but not with an empty string.
  it('labels "identifier · name" and describes only tiers with a description', () => {
    expect(tierGuideOptions([tier('high', 1, 'The busiest tier'), tier('middle', 2)])).toEqual([
      { label: 'high · HIGH tier', value: 'high', description: 'The busiest tier' },
      { label: 'middle · MIDDLE tier', value: 'middle' },
    ]);
  });
});
