/**
 * Names and numbers for replies, read from the content databases our content build writes, in
 * the request's language. Each database is opened read-only once; a list, a species record or the
 * dictionary is decoded on first use and kept.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { createClient, type Client } from '@libsql/client';

import { decodeContentPayload } from '../../src/data/content/contentPayload';
import { NATURE_LIST_DATA } from '../../src/data/rules/natures';
import { statsFromZandleStats, type StatValues } from '../../src/data/rules/stats';
import type { Catalogue } from '../../src/foundation/i18n/catalogueShape';
import { en } from '../../src/foundation/i18n/catalogues/en';
import { ja } from '../../src/foundation/i18n/catalogues/ja';
import { zhHans } from '../../src/foundation/i18n/catalogues/zhHans';
import { zhHant } from '../../src/foundation/i18n/catalogues/zhHant';

export const CONTENT_LANGUAGES = [12, 4, 9, 11] as const;
export type ContentLanguage = (typeof CONTENT_LANGUAGES)[number];
export const DEFAULT_LANGUAGE: ContentLanguage = 12;

export const DEFAULT_CONTENT_DIR = path.join(__dirname, '..', '..', 'src', 'assets', 'generated', 'content');

const CATALOGUES: Record<ContentLanguage, Catalogue> = { 12: zhHans, 4: zhHant, 9: en, 11: ja };

/** The language a request's `lang` names; anything else is Simplified Chinese. */
export function contentLanguage(lang: string | null): ContentLanguage {
  const id = Number(lang);
  return (CONTENT_LANGUAGES as readonly number[]).includes(id) ? (id as ContentLanguage) : DEFAULT_LANGUAGE;
}

export interface SpeciesStat {
  code: string;
  base: number;
}

export interface SpeciesRecord {
  id: number;
  name: string;
  types: { identifier: string }[];
  stats: SpeciesStat[];
  /** `stats` as the app's stat calculator takes them. */
  baseStats: StatValues;
  abilities: { id: number; name: string; is_hidden: boolean; is_slot: number }[];
  forms: { form_id: number; form_name: string; menu_icon: string | null; is_default: number }[];
  genderRatio: { male: number; female: number } | null;
  /** Move ids the species learns, per version-group id. */
  movesByVersionGroup: Record<string, number[]>;
}

export interface MoveRecord {
  id: number;
  name: string;
  type: string | null;
  category: string | null;
  power: number | null;
  pp: number | null;
  accuracy: number | null;
}

interface NamedRecord {
  id: number;
  name: string;
}

interface TypeRecord {
  value: number;
  identifier: string;
  label: string;
}

export interface VersionGroupRecord {
  id: number;
  identifier: string;
  name: string;
}

interface Dictionary {
  types: TypeRecord[];
  version_groups: VersionGroupRecord[];
}

export const STELLAR_TERA_TYPE_ID = 19;
/** Records kept at most: every species in all four languages, with room to spare. */
export const CONTENT_CACHE_LIMIT = 8_000;

export interface ContentNames {
  species(language: ContentLanguage, id: number): Promise<SpeciesRecord | undefined>;
  move(language: ContentLanguage, id: number): Promise<MoveRecord | undefined>;
  item(language: ContentLanguage, id: number): Promise<NamedRecord | undefined>;
  ability(language: ContentLanguage, id: number): Promise<NamedRecord | undefined>;
  natureName(language: ContentLanguage, id: number): string | undefined;
  teraType(language: ContentLanguage, id: number): Promise<{ name: string; identifier: string } | undefined>;
  versionGroups(language: ContentLanguage): Promise<VersionGroupRecord[]>;
  /** Every species id of the content, in order. */
  speciesIds(): Promise<number[]>;
  moveIds(): Promise<number[]>;
  itemIds(): Promise<number[]>;
  /** How many records are kept. */
  cachedEntries(): number;
  close(): void;
}

/** A payload as the client hands it back (a blob comes as an ArrayBuffer), decoded as the app decodes it. */
function decode<T>(payload: unknown): T {
  return decodeContentPayload(payload instanceof ArrayBuffer ? new Uint8Array(payload) : (payload as Uint8Array)) as T;
}

interface RawSpecies {
  movesByVersionGroup?: Record<string, unknown[][]>;
  basic: {
    basic: { id: number; name: string; types?: { identifier: string }[]; gender_ratio?: { male: number; female: number } | null };
    forms?: SpeciesRecord['forms'];
    stats?: SpeciesStat[];
    abilities?: SpeciesRecord['abilities'];
  };
}

export function openContentNames(contentDir = DEFAULT_CONTENT_DIR): ContentNames {
  const clients = new Map<ContentLanguage, Client>();
  const cache = new Map<string, Promise<unknown>>();

  const client = (language: ContentLanguage): Client => {
    let opened = clients.get(language);
    if (!opened) {
      const file = path.join(contentDir, `content-${language}.db`);
      if (!existsSync(file)) throw new Error(`The content database ${file} is missing: run npm run build:assets`);
      opened = createClient({ url: pathToFileURL(file).href });
      clients.set(language, opened);
    }
    return opened;
  };

  /**
   * The kept value of `key`, loaded on first use. A failed read, or one that found nothing, is not
   * kept (ids come from requests: a cache of misses would grow with every id anyone sends), and
   * past the limit the entry used longest ago goes.
   */
  const once = <T>(key: string, load: () => Promise<T>): Promise<T> => {
    let pending = cache.get(key) as Promise<T> | undefined;
    if (pending) {
      cache.delete(key);
      cache.set(key, pending);
      return pending;
    }
    pending = load();
    const forget = () => cache.get(key) === pending && cache.delete(key);
    pending.then((value) => value === undefined && forget(), forget);
    cache.set(key, pending);
    if (cache.size > CONTENT_CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
    return pending;
  };

  const readDoc = async <T>(language: ContentLanguage, kind: string, key: string): Promise<T | undefined> => {
    const result = await client(language).execute({
      sql: 'SELECT payload FROM content_docs WHERE kind = ? AND key = ? AND language IN (?, 0) ORDER BY language DESC LIMIT 1',
      args: [kind, key, language],
    });
    const row = result.rows[0];
    return row ? decode<T>(row.payload) : undefined;
  };

  const list = <T extends { id: number }>(language: ContentLanguage, kind: string): Promise<Map<number, T>> =>
    once(`list:${language}:${kind}`, async () => {
      const result = await client(language).execute({
        sql: 'SELECT payload FROM content_list_chunks WHERE kind = ? AND language = ? ORDER BY chunk_no',
        args: [kind, language],
      });
      const records = new Map<number, T>();
      for (const row of result.rows) for (const record of decode<T[]>(row.payload)) records.set(record.id, record);
      return records;
    });

  const dictionary = (language: ContentLanguage) =>
    once(`dictionary:${language}`, async () => (await readDoc<Dictionary>(language, 'dictionary.app', 'app')) ?? { types: [], version_groups: [] });

  return {
    species(language, id) {
      // The record is kept rather than the document: every member reply asks for its species,
      // and reshaping the whole learnset each time would be wasted work.
      return once(`species:${language}:${id}`, async () => {
        const raw = await readDoc<RawSpecies>(language, 'brev.zandle', String(id));
        if (!raw) return undefined;
        const { basic } = raw;
        return {
          id: basic.basic.id,
          name: basic.basic.name,
          types: (basic.basic.types ?? []).map(({ identifier }) => ({ identifier })),
          stats: basic.stats ?? [],
          // Matched by their code alone: the localised names differ in every language.
          baseStats: statsFromZandleStats((basic.stats ?? []).map(({ code, base }) => ({ code, name: code, base }))),
          abilities: basic.abilities ?? [],
          forms: basic.forms ?? [],
          genderRatio: basic.basic.gender_ratio ?? null,
          movesByVersionGroup: Object.fromEntries(
            Object.entries(raw.movesByVersionGroup ?? {}).map(([group, rows]) => [
              group,
              [...new Set(rows.map((row) => row[0]).filter((id): id is number => typeof id === 'number'))],
            ]),
          ),
        };
      });
    },
    async move(language, id) {
      const record = (await list<MoveRecord & { t_name?: string }>(language, 'move.list')).get(id);
      if (!record) return undefined;
      const { name, type, category, power, pp, accuracy } = record;
      return { id, name, type: type ?? null, category: category ?? null, power: power ?? null, pp: pp ?? null, accuracy: accuracy ?? null };
    },
    async item(language, id) {
      const record = (await list<NamedRecord>(language, 'item.list')).get(id);
      return record ? { id, name: record.name } : undefined;
    },
    async ability(language, id) {
      const record = (await list<NamedRecord>(language, 'ability.list')).get(id);
      return record ? { id, name: record.name } : undefined;
    },
    natureName(language, id) {
      const nature = NATURE_LIST_DATA.find((entry) => entry.id === id);
      return nature ? CATALOGUES[language].domain.natures[nature.identifier] : undefined;
    },
    async teraType(language, id) {
      if (id === STELLAR_TERA_TYPE_ID) return { identifier: 'stellar', name: CATALOGUES[language].teamEditor.teraStellar };
      const type = (await dictionary(language)).types.find((entry) => entry.value === id);
      return type ? { identifier: type.identifier, name: type.label } : undefined;
    },
    async versionGroups(language) {
      return (await dictionary(language)).version_groups.map(({ id, identifier, name }) => ({ id, identifier, name }));
    },
    async speciesIds() {
      return once('speciesIds', async () => {
        const result = await client(DEFAULT_LANGUAGE).execute({
          sql: "SELECT key FROM content_docs WHERE kind = 'brev.zandle' AND language = ?",
          args: [DEFAULT_LANGUAGE],
        });
        return result.rows.map((row) => Number(row.key)).sort((a, b) => a - b);
      });
    },
    async moveIds() {
      return [...(await list(DEFAULT_LANGUAGE, 'move.list')).keys()].sort((a, b) => a - b);
    },
    async itemIds() {
      return [...(await list(DEFAULT_LANGUAGE, 'item.list')).keys()].sort((a, b) => a - b);
    },
    cachedEntries: () => cache.size,
    close() {
      for (const opened of clients.values()) opened.close();
      clients.clear();
    },
  };
}
