/**
 * Translation keys through which screens name stats, natures and flavours, and the lookups that
 * turn a nature's identifier or Chinese name, or a flavour's character, into such a key.
 */
import type { TranslationKey } from '@/foundation/i18n';

import { NATURE_LIST_DATA, type FlavorIdentifier, type NatureIdentifier } from './natures';
import type { StatKey } from './stats';

export type StatNameKey = Extract<TranslationKey, `domain.stats.${string}`>;
export type NatureNameKey = Extract<TranslationKey, `domain.natures.${NatureIdentifier}`>;
export type FlavorNameKey = Extract<TranslationKey, `domain.flavors.${FlavorIdentifier}`>;

export const STAT_NAME_KEYS: Readonly<Record<StatKey, StatNameKey>> = {
  hp: 'domain.stats.hp',
  atk: 'domain.stats.attack',
  def: 'domain.stats.defense',
  spAtk: 'domain.stats.specialAttack',
  spDef: 'domain.stats.specialDefense',
  spd: 'domain.stats.speed',
};

/** Keyed by stat id, 1 HP to 6 speed. */
export const STAT_ID_KEYS: Readonly<Partial<Record<number, StatNameKey>>> = {
  1: STAT_NAME_KEYS.hp,
  2: STAT_NAME_KEYS.atk,
  3: STAT_NAME_KEYS.def,
  4: STAT_NAME_KEYS.spAtk,
  5: STAT_NAME_KEYS.spDef,
  6: STAT_NAME_KEYS.spd,
};

// Listed in the games' own nature order.
export const NATURE_NAME_KEYS: Readonly<Record<NatureIdentifier, NatureNameKey>> = {
  hardy: 'domain.natures.hardy',
  lonely: 'domain.natures.lonely',
  brave: 'domain.natures.brave',
  adamant: 'domain.natures.adamant',
  naughty: 'domain.natures.naughty',
  bold: 'domain.natures.bold',
  docile: 'domain.natures.docile',
  relaxed: 'domain.natures.relaxed',
  impish: 'domain.natures.impish',
  lax: 'domain.natures.lax',
  timid: 'domain.natures.timid',
  hasty: 'domain.natures.hasty',
  serious: 'domain.natures.serious',
  jolly: 'domain.natures.jolly',
  naive: 'domain.natures.naive',
  modest: 'domain.natures.modest',
  mild: 'domain.natures.mild',
  quiet: 'domain.natures.quiet',
  bashful: 'domain.natures.bashful',
  rash: 'domain.natures.rash',
  calm: 'domain.natures.calm',
  gentle: 'domain.natures.gentle',
  sassy: 'domain.natures.sassy',
  careful: 'domain.natures.careful',
  quirky: 'domain.natures.quirky',
};

/** Keyed by nature id 1 to 25, as team members and the tournament archive store natures. */
export const NATURE_ID_KEYS: Readonly<Partial<Record<number, NatureNameKey>>> = Object.fromEntries(
  NATURE_LIST_DATA.map((nature) => [nature.id, NATURE_NAME_KEYS[nature.identifier]]),
);

export const FLAVOR_NAME_KEYS: Readonly<Record<FlavorIdentifier, FlavorNameKey>> = {
  spicy: 'domain.flavors.spicy',
  sour: 'domain.flavors.sour',
  sweet: 'domain.flavors.sweet',
  bitter: 'domain.flavors.bitter',
  dry: 'domain.flavors.dry',
};

const FLAVOR_BY_CHARACTER: ReadonlyMap<string, FlavorIdentifier> = new Map([
  ['辣', 'spicy'],
  ['酸', 'sour'],
  ['甜', 'sweet'],
  ['苦', 'bitter'],
  ['涩', 'dry'],
]);

// Maps rather than plain objects: a text such as "constructor" must name nothing.
const NATURE_BY_IDENTIFIER: ReadonlyMap<string, NatureIdentifier> = new Map(
  NATURE_LIST_DATA.map((nature) => [nature.identifier, nature.identifier]),
);
const NATURE_BY_CHINESE_NAME: ReadonlyMap<string, NatureIdentifier> = new Map(
  NATURE_LIST_DATA.map((nature) => [nature.name, nature.identifier]),
);

/**
 * The key of the nature a text names: an identifier in any letter case, or the exact Chinese
 * name. Not trimmed, since stored texts never carry blanks; null when nothing matches.
 */
export function getNatureNameKeyOrNull(text: string | null | undefined): NatureNameKey | null {
  if (!text) return null;
  const identifier = NATURE_BY_IDENTIFIER.get(text.toLowerCase()) ?? NATURE_BY_CHINESE_NAME.get(text);
  return identifier ? NATURE_NAME_KEYS[identifier] : null;
}

/** Like `getNatureNameKeyOrNull`, with the hardy key wherever the text names no nature. */
export function getNatureNameKey(text: string | null | undefined): NatureNameKey {
  return getNatureNameKeyOrNull(text) ?? NATURE_NAME_KEYS.hardy;
}

/** The key of a flavour given by its Chinese character; English words name nothing. */
export function getFlavorNameKey(character: string | null | undefined): FlavorNameKey | null {
  const flavor = character ? FLAVOR_BY_CHARACTER.get(character) : undefined;
  return flavor ? FLAVOR_NAME_KEYS[flavor] : null;
}
