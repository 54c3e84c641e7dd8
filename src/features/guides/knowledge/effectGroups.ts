/**
 * Turns a knowledge entry's structured effects into short translated rows, sorted into tone
 * groups (boosts, reductions, changes, restrictions).
 */
import type { AppTranslation } from '@/foundation/i18n';
import type { ThemeColorName } from '@/foundation/theme';

type Translate = AppTranslation['t'];

/**
 * The kinds 'grounded' and 'ability' are matched by name, and anything else is read through
 * type_names. The negated flag counts only for types.
 */
export interface KnowledgeTargetFilter {
  kind?: string | null;
  ability_name?: string | null;
  type_names?: readonly string[] | null;
  negated?: boolean | null;
}

/**
 * The subject selects the case in rowBody, and with it which of the other fields matter. Absent
 * and null fields are treated alike.
 */
export interface KnowledgeEffect {
  id: number | string;
  subject: string;
  subject_code?: string | null;
  subject_name?: string | null;
  value?: number | null;
  value_name?: string | null;
  op?: string | null;
  condition?: string | null;
  target_filter?: KnowledgeTargetFilter | null;
}

/**
 * A new tone needs a place in the order below, or its rows are dropped silently, and a title under
 * knowledgeEffect with the tone's own name. The colour record makes the compiler ask for a colour.
 */
export type EffectTone = 'boost' | 'weaken' | 'change' | 'restrict';
export const EFFECT_TONE_ORDER: readonly EffectTone[] = ['boost', 'weaken', 'change', 'restrict'];
export const EFFECT_TONE_COLORS: Readonly<Record<EffectTone, ThemeColorName>> = {
  boost: 'success',
  weaken: 'danger',
  change: 'tint',
  restrict: 'textMuted',
};

/**
 * A null target means the effect names nobody and nothing in particular; the value text is present
 * in every row.
 */
export interface KnowledgeEffectRow {
  key: string;
  target: string | null;
  note: string | null;
  value: string;
}

export interface KnowledgeEffectGroup {
  tone: EffectTone;
  title: string;
  rows: KnowledgeEffectRow[];
}

/**
 * The order matters, since the first fit wins: 0.5 becomes 1/2 because 2 is tried before 4.
 */
export const FRACTION_DENOMINATORS: readonly number[] = [2, 3, 4, 5, 6, 8, 10, 12, 16, 20];

/** A multiplier to two decimal places, without trailing zeros. */
export function multiplierText(value: number): string {
  // For 4/3 this rounds 133.33 to 133 and gives '1.33'; 1.5 stays '1.5'.
  return String(Math.round(value * 100) / 100);
}

/**
 * The magnitude of a ratio as a fraction over the first denominator that fits; not reduced, so a
 * whole number comes out over 2. Null when none fits.
 */
export function toFraction(value: number): string | null {
  // The sign is dropped here, so a caller that needs it writes it itself, as the hp_tick case
  // does.
  const magnitude = Math.abs(value);
  // Without this, zero would fit the first denominator and read '0/2'.
  if (magnitude === 0) return '0';
  for (const denominator of FRACTION_DENOMINATORS) {
    const product = magnitude * denominator;
    const numerator = Math.round(product);
    // The tolerance takes in ratios stored with few digits: 0.333 × 3 is 0.999, which counts as
    // 1/3.
    if (Math.abs(product - numerator) < 0.01) return `${numerator}/${denominator}`;
  }
  return null;
}

/** Which battlers an effect concerns, or null when the filter names none. */
export function targetFilterLabel(filter: KnowledgeTargetFilter | null | undefined, t: Translate): string | null {
  if (!filter) return null;
  if (filter.kind === 'grounded') return t('knowledgeEffect.grounded');
  if (filter.kind === 'ability') return filter.ability_name || null;
  // The ideographic comma in every language: the names come from the content as they stand.
  const types = (filter.type_names ?? []).join('、');
  // A missing list and an empty one both join to an empty string, which would leave a label
  // without types.
  if (types === '') return null;
  return t(filter.negated ? 'knowledgeEffect.typeExclude' : 'knowledgeEffect.typeTarget', { types });
}

/**
 * Tests the type and not truthiness, because 0 is a real value that must still give a row.
 */
const present = (value: number | null | undefined): value is number => typeof value === 'number' && !Number.isNaN(value);
const isTypeCode = (code: string | null | undefined) => (code ?? '').startsWith('type:');
/**
 * The threshold itself counts as a boost, so a multiplier of exactly 1 is never shown as a
 * reduction.
 */
const boostFrom = (value: number, threshold: number): EffectTone => (value >= threshold ? 'boost' : 'weaken');

interface RowBody {
  tone: EffectTone;
  target: string | null;
  value: string;
  /** False drops the condition line (an immunity names its condition as its target). */
  note?: false;
}

/**
 * Returns null for an effect that cannot be put into words, and buildEffectGroups then skips it.
 * An empty subject_name is read as no name.
 */
function rowBody(effect: KnowledgeEffect, t: Translate): RowBody | null {
  const name = effect.subject_name || null;
  const { value } = effect;
  switch (effect.subject) {
    case 'move_power': {
      if (!present(value)) return null;
      // A code such as 'type:fire' changes both texts: the target becomes 'Fire-type moves' and
      // the multiplier is worded as damage, not power. Without a name the target is null, but the
      // damage wording stays.
      const byType = isTypeCode(effect.subject_code);
      return {
        tone: boostFrom(value, 1),
        target: byType ? (name ? t('knowledgeEffect.typeMove', { type: name }) : null) : name,
        value: t(byType ? 'knowledgeEffect.damageMul' : 'knowledgeEffect.powerMul', { value: multiplierText(value) }),
      };
    }
    case 'move_accuracy': {
      // Checked before the value, since an effect that always hits carries no multiplier and would
      // be dropped below.
      if (effect.op === 'force_hit') return { tone: 'boost', target: name, value: t('knowledgeEffect.forceHit') };
      if (!present(value)) return null;
      return { tone: boostFrom(value, 1), target: name, value: t('knowledgeEffect.accuracyMul', { value: multiplierText(value) }) };
    }
    case 'move_block':
      return {
        tone: 'restrict',
        target: isTypeCode(effect.subject_code) && name ? t('knowledgeEffect.typeMove', { type: name }) : name,
        value: t('knowledgeEffect.blocked'),
      };
    case 'move_type':
      if (!effect.value_name) return null;
      return { tone: 'change', target: name, value: t('knowledgeEffect.typeChange', { type: effect.value_name }) };
    case 'stat': {
      if (!present(value) || !name) return null;
      // A filter label takes the target's place, so the stat's name moves into the value:
      // 'Grounded Zandle' with 'Speed ×0.5', against 'Speed' with '×0.5'.
      const label = targetFilterLabel(effect.target_filter, t);
      const multiplier = multiplierText(value);
      return {
        tone: boostFrom(value, 1),
        target: label ?? name,
        value: label ? t('knowledgeEffect.statMul', { stat: name, value: multiplier }) : t('knowledgeEffect.mulOnly', { value: multiplier }),
      };
    }
    case 'hp_tick': {
      if (!present(value)) return null;
      // For -0.0625 the minus is put before '1/16'. The fallback for 0.04 takes the magnitude too,
      // so the sign is never doubled.
      const amount = `${value < 0 ? '-' : '+'}${toFraction(value) ?? multiplierText(Math.abs(value))}`;
      // Compares strictly with 0 instead of using boostFrom, so a tick of 0 is not a boost.
      return { tone: value > 0 ? 'boost' : 'weaken', target: targetFilterLabel(effect.target_filter, t), value: t('knowledgeEffect.hpTick', { value: amount }) };
    }
    case 'heal':
      if (!present(value)) return null;
      // The dividing line is half, not 1, as the value is a share and not a multiplier: 0.25
      // counts as a reduction.
      return { tone: boostFrom(value, 0.5), target: name, value: t('knowledgeEffect.healRatio', { value: toFraction(value) ?? multiplierText(value) }) };
    case 'ailment_immune':
      // The trimmed condition serves as the target, so the note is switched off to keep it from
      // showing twice. A blank condition falls through to the filter.
      return {
        tone: 'restrict',
        target: effect.condition?.trim() || targetFilterLabel(effect.target_filter, t),
        value: t('knowledgeEffect.immune'),
        note: false,
      };
    // An unknown subject gives no row and no error, so the entry's other effects still show.
    default:
      return null;
  }
}

/** The effects as rows in tone groups, groups in tone order, rows in the effects' order; empty groups left out. */
export function buildEffectGroups(effects: readonly KnowledgeEffect[], t: Translate): KnowledgeEffectGroup[] {
  const byTone = new Map<EffectTone, KnowledgeEffectRow[]>();
  for (const effect of effects) {
    const body = rowBody(effect, t);
    if (!body) continue;
    const row: KnowledgeEffectRow = {
      key: `${effect.subject}-${effect.subject_code ?? 'all'}-${effect.id}`,
      target: body.target,
      note: body.note === false ? null : effect.condition?.trim() || null,
      value: body.value,
    };
    // Appending keeps the effects' own order within a tone.
    byTone.set(body.tone, [...(byTone.get(body.tone) ?? []), row]);
  }
  // Walks the fixed tone order, not the map, whose order depends on which tone came first in the
  // input.
  return EFFECT_TONE_ORDER.flatMap((tone) => {
    const rows = byTone.get(tone);
    return rows ? [{ tone, title: t(`knowledgeEffect.${tone}`), rows }] : [];
  });
}
