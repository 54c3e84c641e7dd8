/** The pure rules of the ability pages: which generations the filter offers and how a detail reads. */
import type { GenerationEntry, VersionGroupEntry } from '@/data/reference';
import type { AbilityDetail, AbilityFlavorText, AbilityZandle } from '@/data/services';
import type { MenuCategory } from '@/ui';

/** The hidden-ability slot of a species. */
export const HIDDEN_ABILITY_SLOT = 3;
/** Abilities came with the third generation: the filter never offers the two before it. */
const FIRST_ABILITY_GENERATION = 3;

/** An entry is a hidden ability by its slot or by its flag; a flag given as text does not count. */
export function isHiddenAbilityEntry(entry: Pick<AbilityZandle, 'slot' | 'is_hidden'>): boolean {
  return entry.slot === HIDDEN_ABILITY_SLOT || entry.is_hidden === 1;
}

/** The generations the filter offers, in dictionary order, all at the top level. */
export function offeredGenerations(entries: readonly GenerationEntry[] | null | undefined): MenuCategory[] {
  return (entries ?? [])
    .filter((entry) => entry.id >= FIRST_ABILITY_GENERATION)
    .map((entry) => ({ id: entry.id, name: entry.name }));
}

/** A species cell's key: one species id may be listed once per form. */
export function knownByKey(entry: Pick<AbilityZandle, 'id' | 'form_name'>, index: number): string {
  return `${entry.id}:${entry.form_name ?? ''}:${index}`;
}

export interface EffectTexts {
  /** Trimmed; empty when the document has none. */
  short: string;
  full: string;
}

export function effectTexts(detail: Pick<AbilityDetail, 'short_effect' | 'effect'>): EffectTexts {
  return { short: (detail.short_effect ?? '').trim(), full: detail.effect ?? '' };
}

/** The history rows, none when the document leaves the history out. */
export function changelogOf(detail: Pick<AbilityDetail, 'changelog'>): AbilityDetail['changelog'] {
  return Array.isArray(detail.changelog) ? detail.changelog : [];
}

/**
 * The version-group identifier a flavour text's badge draws: the dictionary's, else the version
 * number as text, which the badge shows with its placeholder picture.
 */
export function flavorVersionIdentifier(text: Pick<AbilityFlavorText, 'version'>, versionGroups: readonly VersionGroupEntry[]): string {
  return versionGroups.find((group) => group.id === text.version)?.identifier ?? String(text.version);
}
