/*
 * Pins down the group list and the divider rule without rendering anything. The expected tile
 * counts and title keys are written out by hand, so adding, moving or removing a tool means
 * updating them here.
 */
import { buildToolGroups, tileDividers } from './toolGroups';

describe('buildToolGroups', () => {
  // The flag changes only the last group, from 3 tiles to 4.
  it.each([
    [false, [4, 4, 5, 4, 3]],
    [true, [4, 4, 5, 4, 4]],
  ])('with the encounters flag %s gives groups of %j tiles', (enabled, counts) => {
    const groups = buildToolGroups(enabled);
    expect(groups.map((group) => group.titleKey)).toEqual([
      'tools.groups.battle',
      'tools.groups.breeding',
      'tools.groups.lookup',
      'tools.groups.knowledge',
      'tools.groups.leagues',
    ]);
    expect(groups.map((group) => group.tools.length)).toEqual(counts);
  });

  it('opens the locations list from the extra leagues tile', () => {
    const leagues = buildToolGroups(true).at(-1)?.tools ?? [];
    expect(leagues.at(-1)).toMatchObject({ titleKey: 'tools.encounters', icon: 'location', route: '/locations' });
  });

  it('pairs every title with its description key', () => {
    // Builds with the flag on so that the optional tile is checked too.
    for (const tile of buildToolGroups(true).flatMap((group) => group.tools)) {
      expect(tile.descriptionKey).toBe(`${tile.titleKey}Description`);
    }
  });
});

describe('tileDividers', () => {
  it('draws the dividers of a five-tile card: the lone last tile keeps its right edge only', () => {
    // Five tiles fill rows 0–1, 2–3 and 4, so only index 4 is in the last row and loses its bottom
    // line.
    expect([0, 1, 2, 3, 4].map((index) => tileDividers(index, 5))).toEqual([
      { right: true, bottom: true },
      { right: false, bottom: true },
      { right: true, bottom: true },
      { right: false, bottom: true },
      { right: true, bottom: false },
    ]);
  });

  // Covers a full last row, a half-filled one and a single tile, which is itself the last row.
  it.each([
    [4, [true, true, false, false]],
    [3, [true, true, false]],
    [1, [false]],
  ])('gives %i tiles bottom dividers %j', (count, bottoms) => {
    expect(Array.from({ length: count }, (_, index) => tileDividers(index, count).bottom)).toEqual(bottoms);
  });
});
