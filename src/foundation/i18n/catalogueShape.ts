import type { zhHans } from './catalogues/zhHans';

type Widen<T> = { readonly [K in keyof T]: T[K] extends string ? string : Widen<T[K]> };

/**
 * The shape every catalogue shares, taken from the default language's catalogue: the compiler
 * rejects a catalogue that lacks a key or holds one the others do not.
 */
export type Catalogue = Widen<typeof zhHans>;

type LeafPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : LeafPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** A dot-separated path to one text of the catalogues, e.g. "common.loadFailed". */
export type TranslationKey = LeafPaths<typeof zhHans>;

/** Values for a text's `{{name}}` placeholders, inserted as they are. */
export type TranslationValues = Readonly<Record<string, string | number>>;
