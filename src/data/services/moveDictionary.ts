/**
 * The move dictionary: every row of one language's move list by move id, so learnsets, sets and
 * teams that store only move ids are named without further reads. One language is held at a
 * time; concurrent calls for a language share its load.
 */
import { readWholeContentList } from './wholeContentList';

/** A row of the "move.list" content list. */
export interface MoveListItem {
  id: number;
  identifier: string;
  name: string;
  /** Type identifier. */
  type: string;
  /** Localised type name. */
  t_name: string;
  /** Damage class identifier: "physical", "special" or "status". */
  category: string;
  damage_class?: string | null;
  power?: number | null;
  accuracy?: number | null;
  pp?: number | null;
  priority?: number | null;
  short_effect?: string | null;
}

export type MoveDictionary = ReadonlyMap<number, MoveListItem>;

/** A move of a competitive set, named from the dictionary. */
export interface SetMove {
  id: number;
  name: string | null;
  identifier: string | null;
  type: string | null;
  power: number | null;
  pp: number | null;
  damage_class: string | null;
}

export const MOVE_LIST_KIND = 'move.list';
let held: { language: number; dictionary: MoveDictionary } | null = null;
let loading: { language: number; promise: Promise<MoveDictionary> } | null = null;

/**
 * The shared load, failing with the read's error: for callers that keep what they get for the
 * rest of the process and must not keep an empty map that only stands for a failed read.
 */
export function loadMoveDictionaryOrFail(language: number): Promise<MoveDictionary> {
  if (held && held.language === language) return Promise.resolve(held.dictionary);
  if (loading && loading.language === language) return loading.promise;
  const promise = readWholeContentList<MoveListItem>(MOVE_LIST_KIND, language)
    .then((rows): MoveDictionary => {
      const dictionary = new Map(rows.map((row) => [Number(row.id), row]));
      held = { language, dictionary };
      return dictionary;
    })
    .catch((error: unknown) => {
      // Nothing is kept, so the next call loads again instead of naming every move "#<id>".
      held = null;
      throw error;
    })
    .finally(() => {
      if (loading?.promise === promise) loading = null;
    });
  loading = { language, promise };
  return promise;
}

/** Never fails: a failed read answers an empty map, and moves are then named by their fallbacks. */
export function loadMoveDictionary(language: number): Promise<MoveDictionary> {
  return loadMoveDictionaryOrFail(language).catch((): MoveDictionary => new Map());
}

export function damageClassIdOf(entry: MoveListItem | null | undefined): number | null {
  switch (entry?.category) {
    case 'status':
      return 1;
    case 'physical':
      return 2;
    case 'special':
      return 3;
    default:
      return null;
  }
}

export function toSetMove(moveId: number, entry: MoveListItem | null | undefined): SetMove {
  return {
    id: moveId,
    name: entry?.name ?? null,
    identifier: entry?.identifier ?? null,
    type: entry?.type ?? null,
    power: entry?.power ?? null,
    pp: entry?.pp ?? null,
    damage_class: entry?.category ?? null,
  };
}
