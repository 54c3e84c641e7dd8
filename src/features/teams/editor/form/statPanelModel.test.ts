/*
 * Checks the rules behind the stat panel and its menus: computed stats, the effort-value budget,
 * nature entries and tera options. The functions are called directly with plain values, without
 * rendering anything. Nature ids come from the shared rules table and translated names from the
 * real i18n catalogue, so those cases also depend on that data. The two spread helpers build the
 * stat inputs, and also the expected spread where all six values are equal.
 */
import type { StatSpread } from '@/foundation/api';
import { NATURE_LIST_DATA } from '@/data/rules';
import { i18n } from '@/foundation/i18n/i18n';

import { levelOf } from '../memberEditorModel';
import { evMaximum, evRemaining, readTypedEv, readTypedIv } from './evBudget';
import { buildNatureEntries } from './natureEntries';
import { calculateTeamStat, previewStats } from './statPreview';
import { STELLAR_TERA_ID, buildTeraOptions, optionActions, pickOption, teraIdentifierOf } from './teraOptions';

/**
 * The order is HP, attack, defence, special attack, special defence, speed. All six are plain
 * numbers, so the type checker won't notice two swapped arguments.
 */
const spread = (hp: number, atk: number, def: number, spa: number, spd: number, spe: number): StatSpread => ({
  hp,
  atk,
  def,
  spa,
  spd,
  spe,
});
const uniform = (value: number) => spread(value, value, value, value, value, value);

// Adamant raises attack (2) and lowers special attack (4); hardy is neutral.
const ADAMANT = NATURE_LIST_DATA.find((nature) => nature.identifier === 'adamant')!.id;
/**
 * A nature missing from the table makes `.id` throw while the file loads, so no test here would
 * run.
 */
const HARDY = NATURE_LIST_DATA.find((nature) => nature.identifier === 'hardy')!.id;

describe('stat preview', () => {
  // At level 50 with 252 EVs: (200 + 31 + 63) × 50 / 100 = 147, so 152 after + 5, and HP gets 147
  // + 50 + 10 = 207. Adamant gives 167.2 → 167 and 136.8 → 136. An emptied level text reads as
  // level 1: 231 / 100 → 2, so 7, and 13 for HP.
  it.each([
    ['neutral at level 50', 50, 252, HARDY, { hp: 207, atk: 152, def: 152, spa: 152, spd: 152, spe: 152 }],
    ['raised and lowered at level 50', 50, 252, ADAMANT, { hp: 207, atk: 167, def: 152, spa: 136, spd: 152, spe: 152 }],
    ['no EVs at level 100', 100, 0, null, { hp: 341, atk: 236, def: 236, spa: 236, spd: 236, spe: 236 }],
    ['an emptied level text', levelOf(''), 0, null, { hp: 13, atk: 7, def: 7, spa: 7, spd: 7, spe: 7 }],
  ])('base 100, IV 31: %s', (_name, level, ev, natureId, expected) => {
    expect(previewStats({ baseStats: uniform(100), ivs: uniform(31), evs: uniform(ev), level, natureId })).toEqual(expected);
  });

  it('shows zeros while the base stats are unknown and ignores an id that is no nature', () => {
    // Missing base stats end the preview before the nature is looked at. Id 99 leaves the
    // multiplier at 1, so attack stays at the neutral 152.
    expect(previewStats({ baseStats: null, ivs: uniform(31), evs: uniform(252), level: 50, natureId: ADAMANT })).toEqual(uniform(0));
    expect(previewStats({ baseStats: uniform(100), ivs: uniform(31), evs: uniform(252), level: 50, natureId: 99 }).atk).toBe(152);
  });

  // Worked by hand; clamped into the games' ranges the first four would give 307, 328, 94 and 13.
  it.each([
    // (600 + 40 + 100) × 50 / 100 = 370, + 5
    ['base 300, IV 40 and EV 400', 'atk', 300, 40, 400, 50, 1, 375],
    // (200 + 31 + 63) × 120 / 100 = 352.8 → 352, + 5 = 357, × 1.1 = 392.7
    ['level 120', 'spe', 100, 31, 252, 120, 1.1, 392],
    // (200 − 5) × 50 / 100 = 97.5 → 97, + 5 = 102, × 0.9 = 91.8
    ['IV −5', 'def', 100, -5, 0, 50, 0.9, 91],
    // 0, + level 0 + 10
    ['level 0 for HP', 'hp', 100, 31, 252, 0, 1, 10],
    // (2 × 1) × 1 / 100 → 0, + level 1 + 10; HP takes no nature
    ['base 1 at level 1 for HP, with a raising nature', 'hp', 1, 0, 0, 1, 1.1, 11],
  ] as const)('clamps nothing, so an out-of-range value from the server shows what it gives: %s', (_case, key, base, iv, ev, level, multiplier, expected) => {
    // The multiplier is passed in directly, so no nature lookup takes part and the HP row can
    // prove that 1.1 is ignored.
    expect(calculateTeamStat(key, base, iv, ev, level, multiplier)).toBe(expected);
  });
});

describe('effort-value budget', () => {
  it('leaves 2 after 252, 252 and 4: full stats can only go down, the others share the rest', () => {
    const evs = spread(252, 252, 4, 0, 0, 0);
    // 252 + 252 + 4 = 508 is spent, so 2 is left. Defence may reach 4 + 2 = 6, while HP would
    // reach 254 and is held at 252.
    expect(evRemaining(evs)).toBe(2);
    expect([evMaximum(evs, 'hp'), evMaximum(evs, 'atk'), evMaximum(evs, 'def'), evMaximum(evs, 'spa')]).toEqual([252, 252, 6, 2]);
  });

  it('leaves nothing for a loaded spread over the budget and keeps its stats where they are', () => {
    const evs = spread(252, 252, 252, 0, 0, 0);
    // 756 is spent, and 510 − 756 = −246 becomes 0. A maximum is then the stat's present value, so
    // 252 stays reachable and an empty stat stays at 0.
    expect(evRemaining(evs)).toBe(0);
    expect([evMaximum(evs, 'hp'), evMaximum(evs, 'def'), evMaximum(evs, 'spe')]).toEqual([252, 252, 0]);
  });

  it.each([
    ['above the stat cap', '300', 252],
    ['with stray characters', ' 1a2 ', 12],
    ['with no digits', 'abc', 0],
    ['empty', '', 0],
  ])('reads a typed EV %s', (_name, text, expected) => {
    // With nothing spent, the limit is the stat cap and not the budget.
    expect(readTypedEv(text, uniform(0), 'hp')).toBe(expected);
  });

  it('caps a typed EV at what the budget leaves and a typed IV at 31', () => {
    // 504 is spent and defence holds 0, so its limit is 6. An IV has no shared budget, only its
    // own cap.
    expect(readTypedEv('100', spread(252, 252, 0, 0, 0, 0), 'def')).toBe(6);
    expect(readTypedIv('40')).toBe(31);
    expect(readTypedIv('abc')).toBe(0);
  });
});

describe('nature menu entries', () => {
  it('lists the 20 natures that change two stats by id, then the 5 neutral ones by id', () => {
    const entries = buildNatureEntries((key) => i18n.t(key));
    expect(entries).toHaveLength(25);
    const changing = entries.slice(0, 20);
    expect(changing.every((entry) => entry.delta !== '')).toBe(true);
    // The numeric comparison matters: a default sort compares ids as text and would put 10 before
    // 2.
    expect(changing.map((entry) => entry.id)).toEqual([...changing.map((entry) => entry.id)].sort((a, b) => a - b));
    // Id 1 comes 21st because the grouping goes before the id order.
    expect(entries.slice(20).map((entry) => [entry.id, entry.delta])).toEqual([
      [1, ''],
      [7, ''],
      [13, ''],
      [19, ''],
      [25, ''],
    ]);
    const adamant = entries.find((entry) => entry.id === ADAMANT)!;
    // Built from the catalogue, so the check holds whatever the active language is.
    expect(adamant.delta).toBe(`↑${i18n.t('domain.stats.attack')} · ↓${i18n.t('domain.stats.specialAttack')}`);
    expect(adamant.name).toBe(i18n.t('domain.natures.adamant'));
  });
});

describe('tera options', () => {
  const types = [
    { value: '10', label: 'Fire', description: 'fire' },
    { value: '11', label: 'Water', description: 'water' },
  ];
  const options = buildTeraOptions(types, 'Stellar');

  it('ends with the stellar tera, which the chip draws under its own identifier', () => {
    expect(options.at(-1)).toEqual({ value: String(STELLAR_TERA_ID), label: 'Stellar', description: 'stellar' });
    // Only the id is matched, so a fallback label such as "Tera Type 19" still finds its option.
    expect(teraIdentifierOf(options, { id: 19, label: 'Tera Type 19' })).toBe('stellar');
    expect(teraIdentifierOf(options, { id: 11, label: 'Water' })).toBe('water');
  });

  it('gives no identifier for an id none of the options carry, or no tera at all', () => {
    expect(teraIdentifierOf(options, { id: 77, label: 'Tera Type 77' })).toBeNull();
    expect(teraIdentifierOf(options, null)).toBeNull();
  });

  it('marks the picked option as a menu action, and none for a pick the options lack', () => {
    // Picks hold numeric ids and options hold text, so the picked id is turned into text before
    // comparing.
    expect(optionActions(options, { id: 11, label: 'Water' }).map((action) => [action.id, action.title, action.state])).toEqual([
      ['10', 'Fire', 'off'],
      ['11', 'Water', 'on'],
      ['19', 'Stellar', 'off'],
    ]);
    expect(optionActions(options, { id: 77, label: 'Tera Type 77' }).filter((action) => action.state === 'on')).toEqual([]);
    expect(optionActions(options, null).filter((action) => action.state === 'on')).toEqual([]);
  });

  it('turns a menu choice into a pick, and an id the menu did not offer into nothing', () => {
    // The way back turns the text id into a number and takes the label from the option.
    expect(pickOption(options, '10')).toEqual({ id: 10, label: 'Fire' });
    expect(pickOption(options, '12')).toBeNull();
  });
});
