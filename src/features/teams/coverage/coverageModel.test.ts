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

const typeChart = { types: TYPE_EFFECT_TYPES, chart: TYPE_EFFECT_CHART };

function move(move_id: number, name: string, type_identifier: string | null, damage_class: string | null = 'physical'): TeamMemberMove {
  return { slot: 1, move_id, name, type_identifier, damage_class };
}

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

const flamethrower = move(53, 'Flamethrower', 'fire', 'special');
const fireBlast = move(126, 'Fire Blast', 'fire', 'special');
const tackle = move(33, 'Tackle', 'normal');
const freezeDry = move(573, 'Freeze-Dry', 'ice', 'special');
const thousandArrows = move(614, 'Thousand Arrows', 'ground');
const flyingPress = move(560, 'Flying Press', 'fighting');
const judgment = move(449, 'Judgment', 'normal', 'special');
const teraBlast = move(851, 'Tera Blast', 'normal', 'special');
const weatherBall = move(311, 'Weather Ball', 'normal', 'special');
const seismicToss = move(69, 'Seismic Toss', 'fighting');

describe('best move of a member against one type', () => {
  it.each([
    ['fire member, fire moves, against grass', member(1, ['fire'], [flamethrower, fireBlast]), 'grass', 'Flamethrower', 'fire', 3],
    ['fire member, fire moves, against water', member(1, ['fire'], [flamethrower]), 'water', 'Flamethrower', 'fire', 0.75],
    ['normal member against rock', member(1, ['normal'], [tackle]), 'rock', 'Tackle', 'normal', 0.75],
    ['Freeze-Dry by an ice member against water', member(1, ['ice'], [freezeDry]), 'water', 'Freeze-Dry', 'ice', 3],
    ['Freeze-Dry against fire stays on the chart', member(1, ['ice'], [freezeDry]), 'fire', 'Freeze-Dry', 'ice', 0.75],
    ['Thousand Arrows by a ground member against flying', member(1, ['ground'], [thousandArrows]), 'flying', 'Thousand Arrows', 'ground', 1.5],
    ['Flying Press by a fighting member against grass', member(1, ['fighting'], [flyingPress]), 'grass', 'Flying Press', 'fighting', 3],
    ['Flying Press by a fighting member against steel', member(1, ['fighting'], [flyingPress]), 'steel', 'Flying Press', 'fighting', 1.5],
    ['Judgment with a fire plate, fire member, against grass', member(1, ['fire'], [judgment], { item_id: 275 }), 'grass', 'Judgment', 'fire', 3],
    ['Judgment with the fairy plate against dragon', member(1, ['normal'], [judgment], { item_id: 684 }), 'dragon', 'Judgment', 'fairy', 2],
    ['Judgment without an item keeps its own type', member(1, ['normal'], [judgment]), 'grass', 'Judgment', 'normal', 1.5],
    ['Judgment with an unlisted item keeps its own type', member(1, ['fire'], [judgment], { item_id: 1 }), 'grass', 'Judgment', 'normal', 1],
    ['Multi-Attack with a memory from the other range', member(1, ['normal'], [move(718, 'Multi-Attack', 'normal')], { item_id: 902 }), 'rock', 'Multi-Attack', 'fighting', 2],
    ['Techno Blast with a drive', member(1, ['steel'], [move(546, 'Techno Blast', 'normal', 'special')], { item_id: 565 }), 'grass', 'Techno Blast', 'fire', 2],
    ['Tera Blast by a water member with Tera fire: normal icon, no bonus', member(1, ['water'], [teraBlast], { tera_type_identifier: 'fire' }), 'grass', 'Tera Blast', 'normal', 2],
    ['Tera Blast by a normal member with Tera fire: bonus by its own type', member(1, ['normal'], [teraBlast], { tera_type_identifier: 'fire' }), 'grass', 'Tera Blast', 'normal', 3],
    ['Tera Blast without a Tera type goes by its own type', member(1, ['water'], [teraBlast]), 'rock', 'Tera Blast', 'normal', 0.5],
    ['Weather Ball counts by its listed type', member(1, ['water'], [weatherBall]), 'rock', 'Weather Ball', 'normal', 0.5],
    ['a move without type or damage class counts as normal and damaging', member(1, ['normal'], [move(1, 'Pound', null, null)]), 'fire', 'Pound', 'normal', 1.5],
    ['the earlier of two equal moves wins', member(1, ['fire'], [fireBlast, flamethrower]), 'grass', 'Fire Blast', 'fire', 3],
  ])('%s', (_case, attacker, defending, moveName, type, multiplier) => {
    expect(bestAttack(TYPE_EFFECT_CHART, attacker, defending)).toEqual({ moveName, type, multiplier });
  });

  it.each([
    ['a normal move against ghost', member(1, ['normal'], [tackle]), 'ghost'],
    ['a fixed-damage move alone', member(1, ['fighting'], [seismicToss]), 'normal'],
    ['status moves alone', member(1, ['fire'], [move(14, 'Swords Dance', 'normal', 'status')]), 'normal'],
    ['no moves', member(1, ['fire'], []), 'grass'],
  ])('leaves the cell empty for %s', (_case, attacker, defending) => {
    expect(bestAttack(TYPE_EFFECT_CHART, attacker, defending)).toBeNull();
  });
});

describe('the offensive table', () => {
  it('counts a fire member covering grass and leaves empty places in the second number', () => {
    const rows = buildAttackRows(typeChart, toCoverageSlots([member(1, ['fire'], [flamethrower])]));
    const grass = rows.find((row) => row.type === 'grass');
    expect(grass).toMatchObject({ covered: 1 });
    expect(grass?.cells.slice(1)).toEqual([null, null, null, null, null]);
    // A neutral hit with the bonus covers too: fire against normal is 1 × 1.5.
    expect(rows.find((row) => row.type === 'normal')?.covered).toBe(1);
    expect(rows.find((row) => row.type === 'water')?.covered).toBe(0);
  });

  it('sorts by covered, highest first, keeping chart order among equals', () => {
    const rows = buildAttackRows(typeChart, toCoverageSlots([member(1, ['fighting'], [move(2, 'Karate Chop', 'fighting')])]));
    // Fighting is 2x against normal, rock, steel, ice, dark, and 1.5 with the bonus on neutral types.
    const covered = rows.filter((row) => row.covered === 1).map((row) => row.type);
    const notCovered = rows.filter((row) => row.covered === 0).map((row) => row.type);
    expect(rows.map((row) => row.type)).toEqual([...covered, ...notCovered]);
    expect(notCovered).toEqual(['flying', 'poison', 'bug', 'ghost', 'psychic', 'fairy']);
  });

  it('gives a team without members empty rows in chart order', () => {
    const rows = buildAttackRows(typeChart, toCoverageSlots([]));
    expect(rows.map((row) => row.type)).toEqual(TYPE_EFFECT_TYPES.map((type) => type.identifier));
    expect(rows.every((row) => row.covered === 0 && row.cells.every((cell) => cell === null))).toBe(true);
  });
});

describe('the defensive table', () => {
  it('shows an immunity as resisted and a double weakness as weak', () => {
    const rows = buildDefenseRows(typeChart, toCoverageSlots([member(2, ['water', 'ground'], [])]));
    expect(rows.find((row) => row.type === 'electric')).toMatchObject({ cells: [null, 0, null, null, null, null], weak: 0, resisted: 1 });
    expect(rows.find((row) => row.type === 'grass')).toMatchObject({ weak: 1, resisted: 0 });
    expect(rows.find((row) => row.type === 'grass')?.cells[1]).toBe(4);
  });

  it('sorts by fewest weaknesses, then most resistances, ties in chart order', () => {
    const rows = buildDefenseRows(typeChart, toCoverageSlots([member(1, ['fire'], []), member(2, ['water'], [])]));
    const keys = rows.map((row) => [row.weak, -row.resisted]);
    const sorted = [...keys].sort((a, b) => (a[0] ?? 0) - (b[0] ?? 0) || (a[1] ?? 0) - (b[1] ?? 0));
    expect(keys).toEqual(sorted);
    // Steel, fire and ice are each resisted by both and hit neither hard: chart order decides.
    expect(rows.slice(0, 3).map((row) => row.type)).toEqual(['steel', 'fire', 'ice']);
  });

  it('counts a member without types as neutral everywhere', () => {
    const rows = buildDefenseRows(typeChart, toCoverageSlots([member(1, [], [])]));
    expect(rows.every((row) => row.cells[0] === 1 && row.weak === 0 && row.resisted === 0)).toBe(true);
  });
});

describe('slot places', () => {
  it('puts members by slot, lets a later one replace an earlier one and drops slots outside 1 to 6', () => {
    const first = member(3, ['fire'], []);
    const second = member(3, ['water'], []);
    const places = toCoverageSlots([member(7, ['grass'], []), first, member(0, ['ice'], []), second]);
    expect(places).toEqual([null, null, second, null, null, null]);
  });
});

describe('the rule note', () => {
  it('lists each special move once by name, keeping its first place, members without a column included', () => {
    const rules = collectCoverageRules([
      member(1, ['water'], [weatherBall, tackle, teraBlast]),
      member(7, ['fighting'], [seismicToss, weatherBall]),
      member(2, ['ice'], [move(573, 'Freeze-Dry', 'ice', 'status')]),
    ]);
    expect(rules).toEqual([
      { moveName: 'Weather Ball', ruleKey: 'teamsUi.coverageRuleWeatherBall' },
      { moveName: 'Tera Blast', ruleKey: 'teamsUi.coverageRuleTeraBlast' },
      { moveName: 'Seismic Toss', ruleKey: 'teamsUi.coverageRuleFixedDamage' },
    ]);
  });

  it('is empty for a team without special moves', () => {
    expect(collectCoverageRules([member(1, ['fire'], [flamethrower])])).toEqual([]);
  });
});

describe('multiplier text', () => {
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
