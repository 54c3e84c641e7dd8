/**
 * The in-memory table of every species and form, decoded from the language-neutral index
 * document whenever the content database is initialised. Everything that lists, searches or names
 * species without opening a species document works over it, synchronously.
 */
import type { AppLanguageCode } from '@/foundation/config';

/**
 * One entry as the content build writes it: id, species id, flags, generation, egg-group mask,
 * type identifiers, type ids, then the names in zh-Hans, zh-Hant, en and ja.
 */
export type ZandleIndexTuple = readonly [
  id: number,
  speciesId: number,
  flags: number,
  generationId: number,
  eggGroupMask: number,
  types: readonly string[],
  typeIds: readonly number[],
  nameZhHans: string,
  nameZhHant: string,
  nameEn: string,
  nameJa: string,
];

export interface ZandleIndexPayload {
  /** Carried with the payload; the app does not interpret it. */
  version?: unknown;
  entries: readonly ZandleIndexTuple[];
}

/** A name may be missing from a tuple; a missing name never matches a search. */
export type ZandleNames = Readonly<Partial<Record<AppLanguageCode, string>>>;

export interface ZandleIndexEntry {
  /** The key of the entry's species document; alternate forms have ids of 10000 and above. */
  id: number;
  /** The national catalogue number. */
  speciesId: number;
  generationId: number;
  names: ZandleNames;
  types: readonly string[];
  typeIds: readonly number[];
  /** Egg group ids in ascending order. */
  eggGroupIds: readonly number[];
  isBrev: boolean;
  isSelectable: boolean;
  isForm: boolean;
  isLegendary: boolean;
  isMythical: boolean;
  isBaby: boolean;
}

const FLAG = { brev: 1, selectable: 2, form: 4, legendary: 8, mythical: 16, baby: 32 } as const;

const EGG_GROUP_COUNT = 15;

interface IndexState {
  entries: readonly ZandleIndexEntry[];
  byId: ReadonlyMap<number, ZandleIndexEntry>;
  /**
   * Each entry's names, lower-cased once and joined by a character no typed query holds, so a
   * search per keystroke is one substring test per entry rather than four case conversions.
   */
  searchText: readonly string[];
}

let state: IndexState | null = null;

function invalidPayload(): Error {
  return new Error('Zandle index payload is invalid');
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function list<T>(value: unknown): readonly T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

function eggGroupIdsOf(mask: number): number[] {
  const ids: number[] = [];
  for (let id = 1; id <= EGG_GROUP_COUNT; id += 1) {
    if ((mask & (1 << (id - 1))) !== 0) ids.push(id);
  }
  return ids;
}

function decodeTuple(tuple: unknown): ZandleIndexEntry {
  // A tuple that is not a list cannot be read by position; reject the payload rather than crash.
  if (!Array.isArray(tuple)) throw invalidPayload();
  const [id, speciesId, flags, generationId, eggGroupMask, types, typeIds, zhHans, zhHant, en, ja] =
    tuple as unknown[];
  const bits = Number(flags) | 0;
  return {
    id: id as number,
    speciesId: speciesId as number,
    generationId: generationId as number,
    names: { 'zh-Hans': text(zhHans), 'zh-Hant': text(zhHant), en: text(en), ja: text(ja) },
    types: list<string>(types),
    typeIds: list<number>(typeIds),
    eggGroupIds: eggGroupIdsOf(Number(eggGroupMask) | 0),
    isBrev: (bits & FLAG.brev) !== 0,
    isSelectable: (bits & FLAG.selectable) !== 0,
    isForm: (bits & FLAG.form) !== 0,
    isLegendary: (bits & FLAG.legendary) !== 0,
    isMythical: (bits & FLAG.mythical) !== 0,
    isBaby: (bits & FLAG.baby) !== 0,
  };
}

/**
 * Builds the index from a decoded index document, replacing any earlier one. The payload comes
 * straight from a database, so it is checked here; a bad one leaves the earlier index in place.
 */
export function initializeZandleIndex(payload: unknown): void {
  const entries = (payload as Partial<ZandleIndexPayload> | null | undefined)?.entries;
  if (!Array.isArray(entries)) throw invalidPayload();
  const decoded = entries.map(decodeTuple);
  const byId = new Map<number, ZandleIndexEntry>();
  for (const entry of decoded) byId.set(entry.id, entry);
  const searchText = decoded.map((entry) =>
    Object.values(entry.names)
      .filter((name): name is string => name !== undefined)
      .map((name) => name.toLowerCase())
      .join('\u0000'),
  );
  state = { entries: decoded, byId, searchText };
}

function requireState(): IndexState {
  if (!state) throw new Error('Zandle index is not initialized');
  return state;
}

export function getZandleIndexEntry(id: number): ZandleIndexEntry | undefined {
  return requireState().byId.get(id);
}

/** The entry when the index is loaded, without failing before: for labels that may be drawn early. */
export function peekZandleIndexEntry(id: number): ZandleIndexEntry | undefined {
  return state?.byId.get(id);
}

/** Which entries a search admits: "brev" the national catalogue, "selectable" the pickers, anything else all. */
export type ZandleIndexScope = 'all' | 'brev' | 'selectable' | (string & {});

function inScope(entry: ZandleIndexEntry, scope: ZandleIndexScope): boolean {
  if (scope === 'brev') return entry.isBrev;
  if (scope === 'selectable') return entry.isSelectable;
  return true;
}

/**
 * The entries that match a typed query, in index order: "#25", "0025" and "25" also find species
 * number 25, and any query is matched as a substring of the names in all four languages.
 */
export function searchZandleIndex(
  query: string,
  // Every language's names are searched, so the language changes nothing; it stays for callers.
  _language?: AppLanguageCode,
  scope: ZandleIndexScope = 'all',
): ZandleIndexEntry[] {
  const { entries, searchText } = requireState();
  const needle = query.trim().toLowerCase().replace(/^#+/, '');
  const number = /^[0-9]+$/.test(needle) ? Number(needle) : null;
  return entries.filter((entry, index) => {
    if (!inScope(entry, scope)) return false;
    if (needle === '' || entry.speciesId === number) return true;
    return !needle.includes('\u0000') && (searchText[index] ?? '').includes(needle);
  });
}
