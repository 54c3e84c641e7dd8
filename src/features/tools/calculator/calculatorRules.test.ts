/*
 * Pins the calculator's input rules by calling its pure functions directly, with no screen
 * rendered. The budget tests feed the stat values returned by one call into the next, so they
 * cover both single edits and runs of slider steps. The level tests follow a text from typing
 * through leaving the field to stepping it. The nature tests compare the shared table with a
 * hand-written copy, because menu actions and stored choices refer to a nature by its index.
 */
import { DEFAULT_EV, NATURES, type StatValues } from '@/data/rules';
import { i18n, type TranslationKey } from '@/foundation/i18n';

import {
  effectiveLevel,
  evCap,
  levelTextOf,
  levelTextOnBlur,
  natureEffect,
  natureMenuActions,
  natureNameKey,
  natureOfAction,
  remainingEv,
  setEv,
  setIv,
  stepEv,
  stepIv,
  stepLevelText,
} from './calculatorRules';

const english = i18n.getFixedT('en');
const inEnglish = (key: TranslationKey): string => english(key);
/**
 * Fills the stats a case doesn't name from the defaults, in a fresh object, so no test alters the
 * shared DEFAULT_EV. The IV tests borrow it too, since both kinds of value have the same shape.
 */
const evs = (values: Partial<StatValues>): StatValues => ({ ...DEFAULT_EV, ...values });

describe('the effort-value budget', () => {
  const spent = evs({ hp: 252, atk: 252 });

  it('leaves 6 for Defense after 252 HP and 252 Attack, and nothing once those are spent', () => {
    expect(remainingEv(spent)).toBe(6);
    expect(evCap(spent, 'def')).toBe(6);
    expect(setEv(spent, 'def', 200).def).toBe(6);
    // Ten steps are asked for but only six fit: the seventh meets a cap of 6 and hands back the
    // same object.
    let stepped = spent;
    for (let step = 0; step < 10; step += 1) stepped = stepEv(stepped, 'def', 1);
    expect(stepped.def).toBe(6);
    expect(remainingEv(stepped)).toBe(0);
    // With nothing left, a stat at 0 has a slider from 0 to 0 and cannot rise.
    expect(evCap(stepped, 'spd')).toBe(0);
    expect(stepEv(stepped, 'spd', 1)).toBe(stepped);
    // The stats already spent keep their slider's full length.
    expect(evCap(stepped, 'hp')).toBe(252);
  });

  it('raises every other maximum when a stat is lowered, and never lowers another stat', () => {
    // Lowering HP from 252 to 200 frees 52, which joins the 6 left over to make 58.
    const lowered = setEv(spent, 'hp', 200);
    expect(remainingEv(lowered)).toBe(58);
    expect(evCap(lowered, 'def')).toBe(58);
    expect(evCap(lowered, 'atk')).toBe(252);
    expect(lowered.atk).toBe(252);
  });

  // In the last row 252 + 200 = 452 is spent, so 58 remain and the requested 100 is cut to that.
  it.each([
    ['a value above 252', evs({}), 300, 252],
    ['a negative value', evs({ hp: 10 }), -5, 0],
    ['a fraction, rounded', evs({}), 99.6, 100],
    ['the total cap', evs({ hp: 252, atk: 200 }), 100, 58],
  ])('cuts %s to the limit', (_case, start, value, expected) => {
    expect(setEv(start, 'def', value).def).toBe(expected);
    expect(evCap(setEv(start, 'def', value), 'def')).toBeGreaterThanOrEqual(expected);
  });

  it('hands back the same values when nothing changes', () => {
    const start = evs({ def: 0 });
    // `toBe` compares identity: an equal copy would fail here, and would cost a held slider a
    // render for each step.
    expect(stepEv(start, 'def', -1)).toBe(start);
    expect(setEv(start, 'def', 0)).toBe(start);
  });

  it('keeps IVs between 0 and 31', () => {
    const ivs = evs({ hp: 31, atk: 0 });
    expect(stepIv(ivs, 'hp', 1).hp).toBe(31);
    expect(stepIv(ivs, 'atk', -1).atk).toBe(0);
    expect(setIv(ivs, 'def', 40).def).toBe(31);
    expect(setIv(ivs, 'def', 12.4).def).toBe(12);
    expect(setIv(ivs, 'def', -3).def).toBe(0);
  });
});

describe('the level field', () => {
  // Only ASCII digits survive, so the full-width １ is dropped. "1234" is first cut to "123" and
  // then clamped to 100, while an empty text and "0" both stand for 50.
  it.each([
    ['7a5', '75', 75],
    ['1234', '123', 100],
    ['0', '0', 50],
    ['', '', 50],
    ['-8', '8', 8],
    ['１2', '2', 2],
  ])('keeps the digits of %p as %p, level %p', (typed, text, level) => {
    expect(levelTextOf(typed)).toBe(text);
    expect(effectiveLevel(levelTextOf(typed))).toBe(level);
  });

  it.each([
    ['', '50'],
    ['0', '50'],
    ['000', '50'],
    ['150', '100'],
    ['007', '7'],
    ['42', '42'],
  ])('shows %p as %p once the field is left', (text, shown) => {
    expect(levelTextOnBlur(text)).toBe(shown);
  });

  // The step is added to the written number before clamping: "150" down gives 149, which clamps to
  // 100 and not 99. An empty text steps from 50, hence "51".
  it.each([
    ['1', -1, '1'],
    ['100', 1, '100'],
    ['', 1, '51'],
    ['0', -1, '49'],
    ['150', -1, '100'],
    ['75', 1, '76'],
  ])('steps %p by %p to %p', (text, delta, stepped) => {
    expect(stepLevelText(text, delta as 1 | -1)).toBe(stepped);
  });
});

describe('natures', () => {
  // Index, identifier, raised, lowered: the calculator's rows in their order.
  const TABLE: [string, string | null, string | null][] = [
    ['hardy', null, null], ['docile', null, null], ['serious', null, null], ['bashful', null, null], ['quirky', null, null],
    ['lonely', 'atk', 'def'], ['adamant', 'atk', 'spAtk'], ['naughty', 'atk', 'spDef'], ['brave', 'atk', 'spd'],
    ['bold', 'def', 'atk'], ['impish', 'def', 'spAtk'], ['lax', 'def', 'spDef'], ['relaxed', 'def', 'spd'],
    ['modest', 'spAtk', 'atk'], ['mild', 'spAtk', 'def'], ['rash', 'spAtk', 'spDef'], ['quiet', 'spAtk', 'spd'],
    ['calm', 'spDef', 'atk'], ['gentle', 'spDef', 'def'], ['careful', 'spDef', 'spAtk'], ['sassy', 'spDef', 'spd'],
    ['timid', 'spd', 'atk'], ['hasty', 'spd', 'def'], ['jolly', 'spd', 'spAtk'], ['naive', 'spd', 'spDef'],
  ];

  it('names every index and knows what it raises and lowers', () => {
    expect(NATURES).toHaveLength(TABLE.length);
    TABLE.forEach(([identifier, raised, lowered], index) => {
      // Pairing the result with its index makes a failed comparison show which row broke.
      expect([index, natureNameKey(index)]).toEqual([index, `domain.natures.${identifier}`]);
      expect([index, natureEffect(index)]).toEqual([index, { raised, lowered }]);
    });
    expect(natureEffect(null)).toEqual({ raised: null, lowered: null });
  });

  it('lists "no modifiers" first, then Lonely to Naive, then the neutral natures', () => {
    const actions = natureMenuActions(inEnglish, null);
    // Ids 5 to 24 are the stat-changing rows; 0 to 4, the neutral ones, close the menu.
    expect(actions.map((action) => action.id)).toEqual(['none', ...Array.from({ length: 20 }, (_, at) => String(at + 5)), '0', '1', '2', '3', '4']);
    expect(actions[0]).toMatchObject({ title: 'No modifiers', state: 'on' });
    expect(actions[1]?.title).toBe('Lonely  ↑Attack · ↓Defense');
    expect(actions.at(-1)?.title).toBe('Quirky');
    const marked = natureMenuActions(inEnglish, 6).filter((action) => action.state === 'on');
    expect(marked.map((action) => action.id)).toEqual(['6']);
  });

  // "0" must come back as index 0 and not as null, although it is falsy. "25" is one past the last
  // row, and "x" becomes NaN.
  it.each([
    ['none', null],
    ['6', 6],
    ['0', 0],
    ['25', null],
    ['x', null],
  ])('reads the action %p as nature %p', (id, nature) => {
    expect(natureOfAction(id)).toBe(nature);
  });
});
