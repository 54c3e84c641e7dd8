/*
 * Exercises the one-slot store that hands a picker's result to the member editor. The set and take
 * functions share a single module variable, so what one case leaves behind would reach the next; a
 * drain after each case prevents that. Most of the matching rules sit in a table whose rows all
 * run through the same steps: set, failed takes, one matching take, then a repeat that finds
 * nothing.
 */
import {
  setPendingAbilityPick,
  setPendingItemPick,
  setPendingMovePick,
  takePendingAbilityPick,
  takePendingItemPick,
  takePendingMovePick,
  type PickTake,
} from './pendingPicks';

/**
 * The move take passes no index, so it removes a move pick of any row. These takes reach only team
 * 7, slot 2: a case that stores a pick under another key has to clear it itself.
 */
const drainPicks = () => {
  // Drains whatever a case left behind, so each case starts from an empty slot.
  for (const take of [
    () => takePendingItemPick(7, 2),
    () => takePendingAbilityPick(7, 2),
    () => takePendingMovePick(7, 2),
  ]) take();
};

const ITEM = { id: 234, label: 'Moss Orb' };
const MOVE = { id: 85, name: 'Glint Surge', typeIdentifier: 'electric', power: 90, pp: 15, accuracy: 100, damageClass: 'special' };

describe('pending picks', () => {
  afterEach(drainPicks);

  it('yields no pick from the empty slot', () => {
    expect(takePendingItemPick(7, 2)).toEqual({ picked: false });
    expect(takePendingMovePick(7, 2)).toEqual({ picked: false });
  });

  it('tells a null pick apart from no pick, and empties the slot on the take', () => {
    setPendingItemPick(7, 2, null);
    expect(takePendingItemPick(7, 2)).toEqual({ picked: true, value: null });
    expect(takePendingItemPick(7, 2)).toEqual({ picked: false });
  });

  // Each row: what was set, the takes that must miss (the pick stays), then the take that matches.
  const table: {
    name: string;
    set: () => void;
    /**
     * Functions rather than results, because the table is built before any case runs and the takes
     * must happen after `set`.
     */
    misses: (() => PickTake<unknown>)[];
    hit: () => PickTake<unknown>;
    value: unknown;
  }[] = [
    {
      name: 'item pick: other kind, slot or team miss',
      set: () => setPendingItemPick(7, 2, ITEM),
      misses: [() => takePendingAbilityPick(7, 2), () => takePendingItemPick(7, 3), () => takePendingItemPick(8, 2), () => takePendingMovePick(7, 2)],
      hit: () => takePendingItemPick(7, 2),
      value: ITEM,
    },
    {
      name: 'ability pick: an item take misses',
      // The second miss swaps team and slot (2, 7 instead of 7, 2), which shows that each number
      // is compared with its own field.
      set: () => setPendingAbilityPick(7, 2, ITEM),
      misses: [() => takePendingItemPick(7, 2), () => takePendingAbilityPick(2, 7)],
      hit: () => takePendingAbilityPick(7, 2),
      value: ITEM,
    },
    {
      name: 'move pick of row 2: rows 0 and 1 miss, row 2 takes it',
      // The arguments are team 7, slot 2, row 2; the last miss keeps the row and changes only the
      // slot.
      set: () => setPendingMovePick(7, 2, 2, MOVE),
      misses: [() => takePendingMovePick(7, 2, 0), () => takePendingMovePick(7, 2, 1), () => takePendingMovePick(7, 3, 2)],
      hit: () => takePendingMovePick(7, 2, 2),
      value: MOVE,
    },
    {
      name: 'move pick of row 2: a take without an index takes it',
      set: () => setPendingMovePick(7, 2, 2, MOVE),
      misses: [],
      hit: () => takePendingMovePick(7, 2),
      value: MOVE,
    },
    {
      name: 'move pick: a null index matches any row',
      // Row 3 holds a null value, so the expected hit is `picked: true` with null, not a miss.
      set: () => setPendingMovePick(7, 2, 3, null),
      misses: [() => takePendingMovePick(7, 2, 0)],
      hit: () => takePendingMovePick(7, 2, null),
      value: null,
    },
    {
      name: 'ids compare strictly: a route text read as a number matches, not-a-number never does',
      set: () => setPendingItemPick(Number('7'), Number('2'), ITEM),
      misses: [() => takePendingItemPick(Number('x'), 2)],
      hit: () => takePendingItemPick(7, 2),
      value: ITEM,
    },
  ];

  it.each(table)('$name', ({ set, misses, hit, value }) => {
    set();
    // The misses run before the hit, so the hit also proves that a failed take leaves the pick in
    // place.
    for (const miss of misses) expect(miss()).toEqual({ picked: false });
    expect(hit()).toEqual({ picked: true, value });
    expect(hit()).toEqual({ picked: false });
  });

  it('never matches a pick stored for a team id that is not a number', () => {
    setPendingItemPick(Number.NaN, 2, ITEM);
    expect(takePendingItemPick(Number.NaN, 2)).toEqual({ picked: false });
    setPendingItemPick(7, 2, null); // replaces the unreachable pick so the drain can empty it
  });

  it('keeps only the last pick set', () => {
    setPendingItemPick(7, 2, ITEM);
    setPendingAbilityPick(7, 2, { id: 65, label: 'Verdant Root' });
    // The ability pick overwrote the item pick, so the item is gone although it was never taken.
    expect(takePendingItemPick(7, 2)).toEqual({ picked: false });
    expect(takePendingAbilityPick(7, 2)).toEqual({ picked: true, value: { id: 65, label: 'Verdant Root' } });
  });
});
