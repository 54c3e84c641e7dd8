import type { TypeIdentifier } from '@/data/rules';

/** The 18 elemental types in the order of the type chart, each with its badge colour. */
const TYPE_COLOR_TABLE: Readonly<Record<TypeIdentifier, string>> = {
  normal: '#A8A878',
  fighting: '#C03028',
  flying: '#A890F0',
  poison: '#A040A0',
  ground: '#E0C068',
  rock: '#B8A038',
  bug: '#A8B820',
  ghost: '#705898',
  steel: '#B8B8D0',
  fire: '#F08030',
  water: '#6890F0',
  grass: '#78C850',
  electric: '#F8D030',
  psychic: '#F85888',
  ice: '#98D8D8',
  dragon: '#7038F8',
  dark: '#705848',
  fairy: '#EE99AC',
};

/**
 * The type colours, read by other views too. Indexing it with any other text gives nothing, so
 * every caller applies its own fallback; having an entry is the test for being one of the 18.
 */
export const typeColors: Readonly<Record<string, string | undefined>> = Object.freeze(
  // Without a prototype, so identifiers such as "constructor" find nothing either.
  Object.assign(Object.create(null) as Record<string, string>, TYPE_COLOR_TABLE),
);

/** Exact match only: records that write "Fire" or " fire" are not one of the 18 types. */
export function isTypeIdentifier(value: unknown): value is TypeIdentifier {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(TYPE_COLOR_TABLE, value);
}

/** The type a badge draws: anything outside the table is drawn as the normal type. */
export function resolveTypeIdentifier(value: string | null | undefined): TypeIdentifier {
  return isTypeIdentifier(value) ? value : 'normal';
}

export function typeColor(type: TypeIdentifier): string {
  return TYPE_COLOR_TABLE[type];
}
