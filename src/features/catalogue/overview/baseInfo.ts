/** The base information grid of the overview and the texts it is made of. */
import { STAT_NAME_KEYS, type StatNameKey } from '@/data/rules';
import type { SpeciesBasicContent, SpeciesStatEntry } from '@/data/services';
import type { AppTranslation, TranslationKey } from '@/foundation/i18n';

import { numberField, statsOf, textField } from './overviewDocument';

export type Translate = AppTranslation['t'];

/**
 * Shown in place of a missing value, so that a cell keeps its place in the grid.
 */
export const NO_VALUE = '—';

/**
 * Translates the stat codes used in the document into the shorter names used by the rules data.
 */
const STAT_CODE_KEYS: Readonly<Record<string, StatNameKey>> = {
  hp: STAT_NAME_KEYS.hp,
  attack: STAT_NAME_KEYS.atk,
  defense: STAT_NAME_KEYS.def,
  'special-attack': STAT_NAME_KEYS.spAtk,
  'special-defense': STAT_NAME_KEYS.spDef,
  speed: STAT_NAME_KEYS.spd,
};

export function statNameKey(code: string): StatNameKey {
  return STAT_CODE_KEYS[code] ?? STAT_NAME_KEYS.hp;
}

/**
 * Stats that yield nothing are left out: attack 1, speed 2 and zeros elsewhere give the two
 * translated names as "… +1 / … +2". If no stat yields effort, the result is the dash.
 */
export function effortYieldText(stats: readonly SpeciesStatEntry[], t: Translate): string {
  const parts = stats.filter((stat) => stat.effort > 0).map((stat) => `${t(statNameKey(stat.code))} +${stat.effort}`);
  return parts.length > 0 ? parts.join(' / ') : NO_VALUE;
}

export type GenderPart = { kind: 'male' | 'female' | 'separator'; text: string };

/** The coloured pieces of the gender ratio, or none for a genderless species. */
export function genderRatioParts(ratio: unknown): GenderPart[] {
  // The ratio arrives untyped. Anything but an object is read as an empty one, so both shares
  // become 0 and the result is an empty list rather than an exception.
  const fields = typeof ratio === 'object' && ratio !== null ? (ratio as Readonly<Record<string, unknown>>) : {};
  const male = numberField(fields.male) ?? 0;
  const female = numberField(fields.female) ?? 0;
  // A missing ratio and one of zero on both sides count the same. Otherwise 75 and 25 give three
  // parts with the separator in the middle, while 100 and 0 give the male part alone.
  if (male + female <= 0) return [];
  const parts: GenderPart[] = [];
  if (male > 0) parts.push({ kind: 'male', text: `♂ ${male}%` });
  if (male > 0 && female > 0) parts.push({ kind: 'separator', text: '  ·  ' });
  if (female > 0) parts.push({ kind: 'female', text: `♀ ${female}%` });
  return parts;
}

const GROWTH_RATE_KEYS: Readonly<Record<string, TranslationKey>> = {
  slow: 'zandle.growth.slow',
  'medium-slow': 'zandle.growth.mediumSlow',
  medium: 'zandle.growth.medium',
  fast: 'zandle.growth.fast',
  'slow-then-very-fast': 'zandle.growth.fluctuating',
  'fast-then-very-slow': 'zandle.growth.erratic',
};

export function growthRateKey(identifier: string): TranslationKey | undefined {
  // The own-property check matters because a plain lookup of a word such as "constructor" would
  // find a member inherited from Object.prototype and return it as a key.
  return Object.hasOwn(GROWTH_RATE_KEYS, identifier) ? GROWTH_RATE_KEYS[identifier] : undefined;
}

/**
 * An identifier without a translation is shown as it stands; only an empty one becomes the dash.
 */
export function growthRateText(identifier: unknown, t: Translate): string {
  const text = textField(identifier);
  if (text === '') return NO_VALUE;
  const key = growthRateKey(text);
  return key ? t(key) : text;
}

export interface BaseInfoCell {
  labelKey: TranslationKey;
  /** A text, or "gender" for the coloured gender ratio, which the view draws from its parts. */
  value: string | { gender: GenderPart[] };
}

const orDash = (value: unknown): string => {
  const text = textField(value);
  return text === '' ? NO_VALUE : text;
};
/**
 * Only null turns into the dash, so a real 0 is shown as "0".
 */
const numberOrDash = (value: unknown): string => {
  const number = numberField(value);
  return number === null ? NO_VALUE : String(number);
};

/** The twelve cells of the grid, in reading order. */
export function baseInfoCells(content: SpeciesBasicContent, t: Translate): BaseInfoCell[] {
  const { basic } = content;
  // Unlike the cells that use numberOrDash, this one treats 0 as no value, so the number is kept
  // for a check of its own below.
  const hatchSteps = numberField(basic.hatch_steps);
  // Anything but an array counts as no egg groups, which ends as the dash.
  const eggGroups = Array.isArray(basic.egg_groups)
    ? basic.egg_groups.map((group: unknown) =>
        typeof group === 'object' && group !== null ? textField((group as Readonly<Record<string, unknown>>).name) : '',
      )
    : [];
  // Worked out ahead of the cells because an empty list switches the cell from coloured parts to
  // the translated "no gender" text.
  const gender = genderRatioParts(basic.gender_ratio);
  return [
    { labelKey: 'zandle.weight', value: `${numberOrDash(basic.weight)} kg` },
    { labelKey: 'zandle.height', value: `${numberOrDash(basic.height)} m` },
    { labelKey: 'zandle.genderRatio', value: gender.length > 0 ? { gender } : t('zandle.noGender') },
    { labelKey: 'zandle.growthRate', value: growthRateText(basic.growth_rate, t) },
    { labelKey: 'zandle.genus', value: orDash(basic.genus) },
    { labelKey: 'zandle.shape', value: textField(basic.shape_name) },
    { labelKey: 'zandle.effortYield', value: effortYieldText(statsOf(content), t) },
    { labelKey: 'zandle.expYield', value: numberOrDash(basic.base_experience) },
    { labelKey: 'zandle.catchRate', value: numberOrDash(basic.capture_rate) },
    {
      labelKey: 'zandle.hatchSteps',
      value: hatchSteps !== null && hatchSteps !== 0 ? t('zandle.steps', { count: hatchSteps }) : NO_VALUE,
    },
    { labelKey: 'zandle.habitat', value: orDash(basic.habitat) },
    { labelKey: 'zandle.eggGroups', value: eggGroups.length > 0 ? eggGroups.join(' / ') : NO_VALUE },
  ];
}

/** The last part of a label key, which names a cell in tests ("zandle.eggGroups" gives "eggGroups"). */
export function cellName(labelKey: TranslationKey): string {
  // For a key without a dot lastIndexOf gives -1, so the slice starts at 0 and returns the whole
  // key.
  return labelKey.slice(labelKey.lastIndexOf('.') + 1);
}
