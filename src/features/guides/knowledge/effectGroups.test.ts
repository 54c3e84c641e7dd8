/*
 * Tests the effect rows through the exported functions, with the real translate function set to
 * English, so the expected strings include the translated wording. Tables cover the fractions, the
 * filter labels and the row made from a single effect, and a last test covers several effects
 * together. The language is shared state, which is why it is set before the tests and changed
 * again after them.
 */
import { setI18nLanguage, translate } from '@/foundation/i18n';

import { buildEffectGroups, targetFilterLabel, toFraction, type KnowledgeEffect } from './effectGroups';

const t = translate;
// Must run before any case, as the texts are looked up when a row is built. The hook after it
// switches to 'zh-Hans', so English does not stay set.
beforeAll(() => setI18nLanguage('en'));
afterAll(() => setI18nLanguage('zh-Hans'));

describe('toFraction', () => {
  // The denominators are tried in rising order with a tolerance of 0.01. For 0.15 the first to fit
  // is 20, as 0.15 × 20 is 3. For 0.004 it is already 2, as 0.008 lies close enough to 0, hence
  // '0/2'. A value of 0.33 just misses thirds: 0.99 is a full 0.01 away from 1.
  it.each<[number, string | null]>([
    [0, '0'],
    [0.5, '1/2'],
    [0.25, '1/4'],
    [0.125, '1/8'],
    [-0.0625, '1/16'],
    [1 / 3, '1/3'],
    [0.3, '3/10'],
    [0.15, '3/20'],
    [1.5, '3/2'],
    // Whole numbers are not reduced past the first denominator.
    [1, '2/2'],
    [2, '4/2'],
    [0.004, '0/2'],
    [0.04, null],
    [0.33, null],
  ])('%p gives %p', (value, expected) => {
    expect(toFraction(value)).toBe(expected);
  });
});

describe('targetFilterLabel', () => {
  // A label is null when there is no filter or when the filter lacks the names it needs, even if
  // it is negated. Otherwise a negated filter without types would read as excluding nothing.
  it.each([
    ['no filter', null, null],
    ['grounded', { kind: 'grounded' }, 'Grounded Zandle'],
    ['an ability', { kind: 'ability', ability_name: 'Keen Gaze' }, 'Keen Gaze'],
    ['an ability without a name', { kind: 'ability' }, null],
    ['types', { kind: 'types', type_names: ['Rock', 'Ground'] }, 'Rock、Ground-type Zandle'],
    ['all but types', { kind: 'types', type_names: ['Rock', 'Ground'], negated: true }, 'Non-Rock、Ground-type Zandle'],
    ['types without names', { kind: 'types', negated: true }, null],
  ])('%s', (_case, filter, expected) => {
    expect(targetFilterLabel(filter, t)).toBe(expected);
  });
});

/**
 * Fields not passed stay undefined, so the cases also cover absent values and not just null ones.
 */
const effect = (id: number, subject: string, fields: Partial<KnowledgeEffect> = {}): KnowledgeEffect => ({ id, subject, ...fields });
/**
 * Flattens the groups of one effect to the tone followed by target, value and note for each row.
 * The outer array stays, so the comparison with [expected] also proves that exactly one group came
 * out.
 */
const single = (one: KnowledgeEffect) => buildEffectGroups([one], t).map((group) => [group.tone, ...group.rows.map((row) => [row.target, row.value, row.note])]);

describe('buildEffectGroups', () => {
  // Several cases sit on a boundary. A multiplier of exactly 1 is a boost, a heal of 0.5 is a
  // boost but 0.25 is not, and a tick of 0 is a reduction although it is written with a plus. A
  // stat of 4/3 shows the rounding to ×1.33, and a tick of 0.04 fits no denominator, so it falls
  // back to the decimal.
  it.each<[string, KnowledgeEffect, unknown[]]>([
    ['power of a type', effect(1, 'move_power', { subject_code: 'type:fire', subject_name: 'Fire', value: 1.5 }), ['boost', ['Fire-type moves', 'Damage ×1.5', null]]],
    ['power of a move', effect(1, 'move_power', { subject_code: 'move:33', subject_name: 'Cinder Volley', value: 1.5 }), ['boost', ['Cinder Volley', 'Power ×1.5', null]]],
    ['power of a nameless type', effect(1, 'move_power', { subject_code: 'type:fire', value: 0.5 }), ['weaken', [null, 'Damage ×0.5', null]]],
    ['power of exactly 1', effect(1, 'move_power', { subject_name: 'Cinder Volley', value: 1 }), ['boost', ['Cinder Volley', 'Power ×1', null]]],
    ['an always-hit accuracy', effect(1, 'move_accuracy', { op: 'force_hit', subject_name: 'Glint Surge' }), ['boost', ['Glint Surge', 'Always hits', null]]],
    ['a lower accuracy', effect(1, 'move_accuracy', { value: 0.8, subject_name: 'Vesper Trance' }), ['weaken', ['Vesper Trance', 'Accuracy ×0.8', null]]],
    ['a blocked type', effect(1, 'move_block', { subject_code: 'type:water', subject_name: 'Water' }), ['restrict', ['Water-type moves', 'Fails', null]]],
    ['a blocked move', effect(1, 'move_block', { subject_name: 'Zephyr Sweep', condition: '  while airborne ' }), ['restrict', ['Zephyr Sweep', 'Fails', 'while airborne']]],
    ['a type change', effect(1, 'move_type', { subject_name: 'Drift Surge', value_name: 'Water' }), ['change', ['Drift Surge', 'Becomes Water type', null]]],
    ['a filtered stat', effect(1, 'stat', { subject_name: 'Speed', value: 0.5, target_filter: { kind: 'grounded' } }), ['weaken', ['Grounded Zandle', 'Speed ×0.5', null]]],
    ['an unfiltered stat', effect(1, 'stat', { subject_name: 'Speed', value: 0.5 }), ['weaken', ['Speed', '×0.5', null]]],
    ['a stat of a third more', effect(1, 'stat', { subject_name: 'Defense', value: 4 / 3 }), ['boost', ['Defense', '×1.33', null]]],
    ['damage each turn', effect(1, 'hp_tick', { value: -0.0625 }), ['weaken', [null, '-1/16 max HP each turn', null]]],
    ['healing each turn', effect(1, 'hp_tick', { value: 0.125, target_filter: { kind: 'types', type_names: ['Grass'] } }), ['boost', ['Grass-type Zandle', '+1/8 max HP each turn', null]]],
    ['an unfitting tick', effect(1, 'hp_tick', { value: 0.04 }), ['boost', [null, '+0.04 max HP each turn', null]]],
    ['a tick of 0', effect(1, 'hp_tick', { value: 0 }), ['weaken', [null, '+0 max HP each turn', null]]],
    ['a heal of a half', effect(1, 'heal', { subject_name: 'Willow Hymn', value: 0.5 }), ['boost', ['Willow Hymn', 'Healing 1/2', null]]],
    ['a heal of a quarter', effect(1, 'heal', { subject_name: 'Willow Hymn', value: 0.25 }), ['weaken', ['Willow Hymn', 'Healing 1/4', null]]],
    ['a whole heal', effect(1, 'heal', { value: 1 }), ['boost', [null, 'Healing 2/2', null]]],
    ['an immunity by condition', effect(1, 'ailment_immune', { condition: ' on Serene Field ', target_filter: { kind: 'grounded' } }), ['restrict', ['on Serene Field', 'Cannot be inflicted', null]]],
    ['an immunity by filter', effect(1, 'ailment_immune', { condition: '   ', target_filter: { kind: 'grounded' } }), ['restrict', ['Grounded Zandle', 'Cannot be inflicted', null]]],
  ])('%s', (_case, one, expected) => {
    expect(single(one)).toEqual([expected]);
  });

  // Covers the ways a needed part can be lacking: undefined, null and, for the new type, an empty
  // string. The unknown subject has a usable value, so it is the subject alone that drops it.
  it.each<[string, KnowledgeEffect]>([
    ['power without a value', effect(1, 'move_power', { subject_name: 'Cinder Volley' })],
    ['accuracy without a value', effect(1, 'move_accuracy', { subject_name: 'Cinder Volley' })],
    ['a type change without the new type', effect(1, 'move_type', { subject_name: 'Cinder Volley', value_name: '' })],
    ['a stat without a name', effect(1, 'stat', { value: 2 })],
    ['a heal without a value', effect(1, 'heal', { value: null })],
    ['an unknown subject', effect(1, 'weather_swap', { value: 2 })],
  ])('drops %s', (_case, one) => {
    // No group is left behind for a dropped effect, not even one without rows.
    expect(buildEffectGroups([one], t)).toEqual([]);
  });

  it('groups in tone order, keeps input order within a tone, and keys rows by subject, code and id', () => {
    // The input mixes the tones on purpose. Effects 3, 5 and 7 are boosts through 1.5, a heal of
    // 0.75 and 2, and must come out in that order, although effect 1 leads the input and its group
    // comes last.
    const groups = buildEffectGroups(
      [
        effect(1, 'move_block', { subject_name: 'Zephyr Sweep' }),
        effect(2, 'stat', { subject_name: 'Attack', value: 0.5 }),
        effect(3, 'stat', { subject_code: 'atk', subject_name: 'Attack', value: 1.5 }),
        effect(4, 'move_type', { subject_name: 'Ball', value_name: 'Ice' }),
        effect(5, 'heal', { value: 0.75 }),
        effect(6, 'unknown'),
        effect(7, 'stat', { subject_name: 'Speed', value: 2 }),
      ],
      t,
    );
    // Only effect 3 has a subject_code; the other keys show 'all' in its place. Effect 6 is
    // missing because its subject is unknown.
    expect(groups.map((group) => [group.tone, group.title, group.rows.map((row) => row.key)])).toEqual([
      ['boost', 'Boosts', ['stat-atk-3', 'heal-all-5', 'stat-all-7']],
      ['weaken', 'Reduces', ['stat-all-2']],
      ['change', 'Changes', ['move_type-all-4']],
      ['restrict', 'Restrictions', ['move_block-all-1']],
    ]);
  });
});
