/*
 * Checks the calculations behind the coverage tables without rendering anything: the best attack
 * of a member, the counting and sorting of both tables, the slot places, the rule note and the
 * multiplier text. Two small factories build the records, and the chart is the one from the rules
 * data, so the expected numbers are chart values, times 1.5 where the move shares a type with the
 * member. The fixtures are not changed by the tests, which need no particular order.
 */
import type { TeamMember, TeamMemberMove } from '@/foundation/api';
import { TYPE_EFFECT_CHART, TYPE_EFFECT_TYPES } from '@/data/rules';

import {
  bestAttack,
  buildAttackRows,
  buildDefenseRows,
  collectCoverageRules,
  formatMultiplier,
  toCoverageSlots,
} from './coverageModel';

/**
 * The row builders take this pair, while `bestAttack` takes the chart alone.
 */
const typeChart = { types: TYPE_EFFECT_TYPES, chart: TYPE_EFFECT_CHART };

/**
 * Every move gets slot 1, so only the order in the list tells several of them apart. A missing
 * damage class has to be passed as null, because undefined would bring in the `physical` default.
 */
function move(move_id: number, name: string, type_identifier: string | null, damage_class: string | null = 'physical'): TeamMemberMove {
  return { slot: 1, move_id, name, type_identifier, damage_class };
}

/**
 * Derives the ids from the slot, so slot 3 gives `member_id` 30. `extra` is spread last and can
 * override any field, such as the held item or the Tera type.
 */
function member(slot: number, types: string[], moves: TeamMemberMove[], extra: Partial<TeamMember> = {}): TeamMember {
  return {
    member_id: slot * 10,
    slot,
    zandle_id: slot,
    is_shiny: false,
    types: types.map((identifier) => ({ identifier })),
    moves,
    ...extra,
  };
}

// The moves with a coverage rule of their own are known by id; the names are only shown.
const cinderSpiral = move(53, 'Cinder Spiral', 'fire', 'special');
/**
 * Same type and damage class as Cinder Spiral, so both reach 3 against grass and only the list
 * order can decide between them.
 */
const kindleBarrage = move(126, 'Kindle Barrage', 'fire', 'special');
/**
 * Has no rule of its own and serves as the plain case, also in the test of the rule note.
 */
const tumblePress = move(33, 'Tumble Press', 'normal');
/**
 * Against water it counts 2 × 1.5 = 3, although ice is resisted by water on the chart. Against
 * fire the chart's 0.5 holds and gives 0.75.
 */
const sleetRend = move(573, 'Sleet Rend', 'ice', 'special');
/**
 * Ground does nothing to flying on the chart, but this move counts as neutral there: 1 × 1.5 =
 * 1.5.
 */
const umberVolley = move(614, 'Umber Volley', 'ground');
/**
 * Counts as fighting and flying together. Against grass that is 1 × 2 × 1.5 = 3, against steel 2 ×
 * 0.5 × 1.5 = 1.5. The cell still names fighting as its type.
 */
const zephyrPress = move(560, 'Zephyr Press', 'fighting');
/**
 * Takes its type from the held item, and the bonus follows that type: fire on a fire member gives
 * 2 × 1.5 = 3 against grass. With an unlisted item it stays normal, so the same member gets 1
 * without a bonus.
 */
const gildedHalo = move(449, 'Gilded Halo', 'normal', 'special');
/**
 * With a Tera type it hits as that type but keeps its own for the icon and the bonus. Tera fire
 * against grass is 2 for a water member and 2 × 1.5 = 3 for a normal one.
 */
const lumenPrism = move(851, 'Lumen Prism', 'normal', 'special');
/**
 * The multiplier goes by its listed type, so no special calculation applies, yet the move still
 * appears in the rule note.
 */
const driftSurge = move(311, 'Drift Surge', 'normal', 'special');
/**
 * Gives no cell, because a fixed-damage move has no multiplier to compare, but it is listed in the
 * rule note.
 */
const marrowToss = move(69, 'Marrow Toss', 'fighting');

// The columns of each case are its title, the attacker, the defending type, and then the expected
// move name, cell type and multiplier.
describe('best move of a member against one type', () => {
  it.each([
    ['fire member, fire moves, against grass', member(1, ['fire'], [cinderSpiral, kindleBarrage]), 'grass', 'Cinder Spiral', 'fire', 3],
    ['fire member, fire moves, against water', member(1, ['fire'], [cinderSpiral]), 'water', 'Cinder Spiral', 'fire', 0.75],
    ['normal member against rock', member(1, ['normal'], [tumblePress]), 'rock', 'Tumble Press', 'normal', 0.75],
    ['Sleet Rend (573) by an ice member against water', member(1, ['ice'], [sleetRend]), 'water', 'Sleet Rend', 'ice', 3],
    ['Sleet Rend (573) against fire stays on the chart', member(1, ['ice'], [sleetRend]), 'fire', 'Sleet Rend', 'ice', 0.75],
    ['Umber Volley (614) by a ground member against flying', member(1, ['ground'], [umberVolley]), 'flying', 'Umber Volley', 'ground', 1.5],
    ['Zephyr Press (560) by a fighting member against grass', member(1, ['fighting'], [zephyrPress]), 'grass', 'Zephyr Press', 'fighting', 3],
    ['Zephyr Press (560) by a fighting member against steel', member(1, ['fighting'], [zephyrPress]), 'steel', 'Zephyr Press', 'fighting', 1.5],
    ['Gilded Halo (449) with a fire plate, fire member, against grass', member(1, ['fire'], [gildedHalo], { item_id: 275 }), 'grass', 'Gilded Halo', 'fire', 3],
    ['Gilded Halo (449) with the fairy plate against dragon', member(1, ['normal'], [gildedHalo], { item_id: 684 }), 'dragon', 'Gilded Halo', 'fairy', 2],
    ['Gilded Halo (449) without an item keeps its own type', member(1, ['normal'], [gildedHalo]), 'grass', 'Gilded Halo', 'normal', 1.5],
    ['Gilded Halo (449) with an unlisted item keeps its own type', member(1, ['fire'], [gildedHalo], { item_id: 1 }), 'grass', 'Gilded Halo', 'normal', 1],
    ['Cobalt Rend (718) with a memory from the other range', member(1, ['normal'], [move(718, 'Cobalt Rend', 'normal')], { item_id: 902 }), 'rock', 'Cobalt Rend', 'fighting', 2],
    ['Pewter Drill (546) with a drive', member(1, ['steel'], [move(546, 'Pewter Drill', 'normal', 'special')], { item_id: 565 }), 'grass', 'Pewter Drill', 'fire', 2],
    ['Lumen Prism (851) by a water member with Tera fire: normal icon, no bonus', member(1, ['water'], [lumenPrism], { tera_type_identifier: 'fire' }), 'grass', 'Lumen Prism', 'normal', 2],
    ['Lumen Prism (851) by a normal member with Tera fire: bonus by its own type', member(1, ['normal'], [lumenPrism], { tera_type_identifier: 'fire' }), 'grass', 'Lumen Prism', 'normal', 3],
    ['Lumen Prism (851) without a Tera type goes by its own type', member(1, ['water'], [lumenPrism]), 'rock', 'Lumen Prism', 'normal', 0.5],
    ['Drift Surge (311) counts by its listed type', member(1, ['water'], [driftSurge]), 'rock', 'Drift Surge', 'normal', 0.5],
    ['a move without type or damage class counts as normal and damaging', member(1, ['normal'], [move(1, 'Fable Pounce', null, null)]), 'fire', 'Fable Pounce', 'normal', 1.5],
    ['the earlier of two equal moves wins', member(1, ['fire'], [kindleBarrage, cinderSpiral]), 'grass', 'Kindle Barrage', 'fire', 3],
  ])('%s', (_case, attacker, defending, moveName, type, multiplier) => {
    // Compares the whole cell, so the type to be drawn is checked as well, even where the
    // multiplier was worked out with another one.
    expect(bestAttack(TYPE_EFFECT_CHART, attacker, defending)).toEqual({ moveName, type, multiplier });
  });

  it.each([
    ['a normal move against ghost', member(1, ['normal'], [tumblePress]), 'ghost'],
    ['a fixed-damage move alone', member(1, ['fighting'], [marrowToss]), 'normal'],
    ['status moves alone', member(1, ['fire'], [move(14, 'Thorn Rally', 'normal', 'status')]), 'normal'],
    ['no moves', member(1, ['fire'], []), 'grass'],
  ])('leaves the cell empty for %s', (_case, attacker, defending) => {
    // A hit of 0 gives null and not a cell with ×0, so an immune target looks the same as having
    // no damaging move.
    expect(bestAttack(TYPE_EFFECT_CHART, attacker, defending)).toBeNull();
  });
});

describe('the offensive table', () => {
  it('counts a fire member covering grass and leaves empty places in the second number', () => {
    const rows = buildAttackRows(typeChart, toCoverageSlots([member(1, ['fire'], [cinderSpiral])]));
    const grass = rows.find((row) => row.type === 'grass');
    expect(grass).toMatchObject({ covered: 1 });
    expect(grass?.cells.slice(1)).toEqual([null, null, null, null, null]);
    // A neutral hit with the bonus covers too: fire against normal is 1 × 1.5.
    expect(rows.find((row) => row.type === 'normal')?.covered).toBe(1);
    // The cell is not empty here: the move reaches 0.5 × 1.5 = 0.75, which is too low to count as
    // covered.
    expect(rows.find((row) => row.type === 'water')?.covered).toBe(0);
  });

  it('sorts by covered, highest first, keeping chart order among equals', () => {
    const rows = buildAttackRows(typeChart, toCoverageSlots([member(1, ['fighting'], [move(2, 'Sable Rend', 'fighting')])]));
    // Fighting is 2x against normal, rock, steel, ice, dark, and 1.5 with the bonus on neutral types.
    const covered = rows.filter((row) => row.covered === 1).map((row) => row.type);
    const notCovered = rows.filter((row) => row.covered === 0).map((row) => row.type);
    // Joining the two filtered lists gives back the same order only if each covered row stands
    // before the uncovered ones.
    expect(rows.map((row) => row.type)).toEqual([...covered, ...notCovered]);
    // Five of these resist fighting and end at 0.5 × 1.5 = 0.75, and ghost is not hit at all.
    // Written out, the list also pins the chart order among equals.
    expect(notCovered).toEqual(['flying', 'poison', 'bug', 'ghost', 'psychic', 'fairy']);
  });

  it('gives a team without members empty rows in chart order', () => {
    const rows = buildAttackRows(typeChart, toCoverageSlots([]));
    // All counts are equal at 0, so sorting must leave the chart order as it is.
    expect(rows.map((row) => row.type)).toEqual(TYPE_EFFECT_TYPES.map((type) => type.identifier));
    expect(rows.every((row) => row.covered === 0 && row.cells.every((cell) => cell === null))).toBe(true);
  });
});

describe('the defensive table', () => {
  it('shows an immunity as resisted and a double weakness as weak', () => {
    // Slot 2 fills index 1. Electric is 2 against water but 0 against ground, and the product is
    // 0. Grass is 2 against both, which makes 4.
    const rows = buildDefenseRows(typeChart, toCoverageSlots([member(2, ['water', 'ground'], [])]));
    expect(rows.find((row) => row.type === 'electric')).toMatchObject({ cells: [null, 0, null, null, null, null], weak: 0, resisted: 1 });
    // A factor of 4 adds one to `weak`, not two, because members are counted and not factors.
    expect(rows.find((row) => row.type === 'grass')).toMatchObject({ weak: 1, resisted: 0 });
    expect(rows.find((row) => row.type === 'grass')?.cells[1]).toBe(4);
  });

  it('sorts by fewest weaknesses, then most resistances, ties in chart order', () => {
    const rows = buildDefenseRows(typeChart, toCoverageSlots([member(1, ['fire'], []), member(2, ['water'], [])]));
    // Resistances are negated so both numbers sort upwards: 0 weak with 2 resisted becomes [0, -2]
    // and comes before [0, -1].
    const keys = rows.map((row) => [row.weak, -row.resisted]);
    const sorted = [...keys].sort((a, b) => (a[0] ?? 0) - (b[0] ?? 0) || (a[1] ?? 0) - (b[1] ?? 0));
    // This compares the counts only and cannot see how ties are ordered; the list of names below
    // does that.
    expect(keys).toEqual(sorted);
    // Steel, fire and ice are each resisted by both and hit neither hard: chart order decides.
    expect(rows.slice(0, 3).map((row) => row.type)).toEqual(['steel', 'fire', 'ice']);
  });

  it('counts a member without types as neutral everywhere', () => {
    // With no types there is nothing to multiply, so the value stays at 1 and counts in neither
    // number.
    const rows = buildDefenseRows(typeChart, toCoverageSlots([member(1, [], [])]));
    expect(rows.every((row) => row.cells[0] === 1 && row.weak === 0 && row.resisted === 0)).toBe(true);
  });
});

describe('slot places', () => {
  it('puts members by slot, lets a later one replace an earlier one and drops slots outside 1 to 6', () => {
    const first = member(3, ['fire'], []);
    const second = member(3, ['water'], []);
    // Slots 7 and 0 lie just outside the two ends of the range. The two members of slot 3 have the
    // same ids and differ in their types, which is how the comparison tells which one was kept.
    const places = toCoverageSlots([member(7, ['grass'], []), first, member(0, ['ice'], []), second]);
    expect(places).toEqual([null, null, second, null, null, null]);
  });
});

describe('the rule note', () => {
  it('lists each special move once by name, keeping its first place, members without a column included', () => {
    // Drift Surge occurs twice and is listed once, at its first place. The member in slot 7 still
    // adds Marrow Toss. Sleet Rend is a known id, but as a status move it stays out.
    const rules = collectCoverageRules([
      member(1, ['water'], [driftSurge, tumblePress, lumenPrism]),
      member(7, ['fighting'], [marrowToss, driftSurge]),
      member(2, ['ice'], [move(573, 'Sleet Rend', 'ice', 'status')]),
    ]);
    // `ruleKey` is a translation key, so the wording of the note is not part of this test.
    expect(rules).toEqual([
      { moveName: 'Drift Surge', ruleKey: 'teamsUi.coverageRuleWeatherBall' },
      { moveName: 'Lumen Prism', ruleKey: 'teamsUi.coverageRuleTeraBlast' },
      { moveName: 'Marrow Toss', ruleKey: 'teamsUi.coverageRuleFixedDamage' },
    ]);
  });

  it('is empty for a team without special moves', () => {
    // A damaging move that simply follows the chart needs no note.
    expect(collectCoverageRules([member(1, ['fire'], [cinderSpiral])])).toEqual([]);
  });
});

describe('multiplier text', () => {
  // The text has at most two decimals and no trailing zeros. Halves go up: 0.375 becomes 0.38 and
  // 0.125 becomes 0.13. Both are exact in binary, so the rounding does not hang on a tiny
  // representation error.
  it.each([
    [0.375, '×0.38'],
    [1.5, '×1.5'],
    [2, '×2'],
    [0.75, '×0.75'],
    [0, '×0'],
    [0.125, '×0.13'],
  ])('writes %p as %p', (value, text) => {
    expect(formatMultiplier(value)).toBe(text);
  });
});
