import { recordsOf } from '@/data/content';
import type { CompetitiveSet, SetMove } from '@/data/services';
import type { TranslationKey, TranslationValues } from '@/foundation/i18n';

type Translate = (key: TranslationKey, values?: TranslationValues) => string;

/** Effort stats in the order the card lists them, with their short labels. */
export const EFFORT_STATS: readonly { code: string; labelKey: TranslationKey }[] = [
  { code: 'hp', labelKey: 'shared.evHp' },
  { code: 'atk', labelKey: 'shared.evAttack' },
  { code: 'def', labelKey: 'shared.evDefense' },
  { code: 'spa', labelKey: 'shared.evSpecialAttack' },
  { code: 'spd', labelKey: 'shared.evSpecialDefense' },
  { code: 'spe', labelKey: 'shared.evSpeed' },
];

const SEPARATOR = ' · ';

/** A stored text field, or "" when it is missing or not a text. */
export function setText(set: CompetitiveSet, field: string): string {
  const value = set[field];
  return typeof value === 'string' ? value : '';
}

/** A stored id field, or null when it is missing or not a number. */
export function setId(set: CompetitiveSet, field: string): number | null {
  const value = set[field];
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The moves a card can draw: a stored list may be missing or hold entries that are no records. */
export function setMoves(set: CompetitiveSet): SetMove[] {
  return Array.isArray(set.moves) ? recordsOf(set.moves) : [];
}

export function setName(set: CompetitiveSet, t: Translate): string {
  return set.identifier ? set.identifier : t('shared.unnamedSet');
}

export function speciesLine(set: CompetitiveSet): string {
  const form = setText(set, 'form_name');
  const name = setText(set, 'zandle_name');
  return form ? `${name}${SEPARATOR}${form}` : name;
}

/** Set name (browser form only), tier and generation, the empty ones left out. */
export function metaLine(set: CompetitiveSet, tierName: string | undefined, withSetName: boolean, t: Translate): string {
  const parts = [
    withSetName ? setName(set, t) : '',
    tierName ? tierName : (set.tier ?? ''),
    t('shared.generationShort', { generation: set.gen ?? '' }),
  ];
  return parts.filter((part) => part !== '').join(SEPARATOR);
}

/** "HP252 / Atk4 / Spe252": the positive effort values only; "" when there are none. */
export function effortText(set: CompetitiveSet, t: Translate): string {
  const evs = set.evs;
  if (!evs || typeof evs !== 'object') return '';
  const values = evs as Readonly<Record<string, unknown>>;
  return EFFORT_STATS.flatMap(({ code, labelKey }) => {
    const value = values[code];
    return typeof value === 'number' && value > 0 ? [`${t(labelKey)}${value}`] : [];
  }).join(' / ');
}
