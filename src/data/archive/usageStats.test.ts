/*
 * Checks the usage counts on small hand-made teams whose results can be worked out by eye. The
 * cases centre on what each percentage is taken of, since species and items are measured against
 * teams but the other dimensions against the members that have such a value. They also fix the
 * order of ties, the limits on list length and when a dimension is left out altogether.
 */
import { member } from './archiveTestDatabase';
import type { VgcDecodedTeam } from './teamRecord';
import { countUsageStats } from './usageStats';

/**
 * Pads with empty slots to six and cuts there; without arguments it gives a team of six empty
 * slots.
 */
const team = (...members: Parameters<typeof member>[0][]): VgcDecodedTeam =>
  [...members.map(member), null, null, null, null, null, null].slice(0, 6);
/**
 * Gives undefined when the statistics leave the dimension out, which the tera case relies on.
 */
const dimension = (teams: VgcDecodedTeam[], key: string, top = 10) =>
  countUsageStats(teams, top).dimensions.find((d) => d.key === key);

describe('usage statistics', () => {
  it('counts 4 of 10 teams using a species as 40 percent of the teams', () => {
    const teams = Array.from({ length: 10 }, (_, i) => team({ zandleId: i < 4 ? 7 : 100 + i }));
    expect(dimension(teams, 'zandle')?.base).toBe(10);
    expect(dimension(teams, 'zandle')?.list[0]).toEqual({ id: 7, name: null, uses: 4, percentage: 40 });
  });

  it.each([
    [0, 1],
    [50, 30],
    [3, 3],
  ])('keeps a top size of %i as %i rows', (top, rows) => {
    // Forty different species, so only the clamped top size limits the rows.
    const teams = Array.from({ length: 40 }, (_, i) => team({ zandleId: i + 1 }));
    expect(dimension(teams, 'zandle', top)?.list).toHaveLength(rows);
  });

  it('ranks equal uses by ascending id, counts a move twice when it stands twice, and rounds to two places', () => {
    // Move 9 stands twice on the first member and once on the third, move 5 once on each, so both
    // reach 3. Move 9 is counted first, yet 5 must be listed first.
    const teams = [team({ zandleId: 1, moves: [9, 5, 9, 0] }, { zandleId: 2, moves: [5, 0, 0, 0] }, { zandleId: 3, moves: [9, 5, 0, 0] })];
    expect(dimension(teams, 'move')).toEqual({
      key: 'move',
      base: 3,
      list: [
        { id: 5, name: null, uses: 3, percentage: 100 },
        { id: 9, name: null, uses: 3, percentage: 100 },
      ],
    });
    expect(dimension([team({ zandleId: 1, natureId: 2 }, { zandleId: 2, natureId: 3 }, { zandleId: 3, natureId: 3 })], 'nature')?.list[0]?.percentage).toBe(66.67);
    expect(dimension([team({ zandleId: 1, natureId: 2 }, { zandleId: 2, natureId: 3 }, { zandleId: 3, natureId: 4 })], 'nature')?.list[0]?.percentage).toBe(33.33);
  });

  it.each([
    [11, false],
    [12, true],
  ])('gives a tera dimension for %i of 60 members with a tera type: %s', (withTera, present) => {
    const teams = Array.from({ length: 10 }, (_, t) =>
      team(...Array.from({ length: 6 }, (_, s) => ({ zandleId: 1 + s, teraTypeId: t * 6 + s < withTera ? 3 : 0 }))),
    );
    expect(dimension(teams, 'tera')).toEqual(present ? { key: 'tera', base: 12, list: [{ id: 3, name: null, uses: 12, percentage: 100 }] } : undefined);
  });

  it('counts an empty team and a species-less slot only in the team bases', () => {
    // The item, ability and move of the slot without a species must not appear anywhere, though
    // its team still counts towards the base of 3. Item 0 on the last member means no item, which
    // leaves an item dimension with an empty list.
    const teams = [team(), team({ zandleId: 0, itemId: 5, abilityId: 3, natureId: 1, teraTypeId: 2, moves: [1, 0, 0, 0] }), team({ zandleId: 4, itemId: 0 })];
    expect(countUsageStats(teams, 10).dimensions).toEqual([
      { key: 'zandle', base: 3, list: [{ id: 4, name: null, uses: 1, percentage: 33.33 }] },
      { key: 'item', base: 3, list: [] },
    ]);
    expect(countUsageStats([], 10)).toEqual({ dimensions: [] });
  });
});
