/**
 * The localised lookup tables of the app, all sliced from the app dictionaries document, and the
 * regional catalogue lists, served through the reference data cache under keys that hold the
 * content language and the configuration revision.
 */
import type { RegionalCatalogue } from '@/data/services';

import {
  APP_DICTIONARY_FIELDS,
  isAppDictionaries,
  type AppDictionaries,
  type DamageClassEntry,
  type EggGroupEntry,
  type FilterOptionEntry,
  type GenerationEntry,
  type ItemCategoryEntry,
  type RegionEntry,
  type SetTierEntry,
  type TypeDictionaryEntry,
  type VersionGroupEntry,
} from './appDictionaries';
import { isRecord } from './isRecord';
import { REFERENCE_STATS_MAX_AGE, type ReferenceDataCache, type ReferenceLoadOptions } from './referenceDataCache';

/** The language and revision a key was built for; a load fills that key and no other. */
export interface ReferenceContext {
  languageId: number;
  revision: number;
}

export interface ReferenceResource<T> {
  key: string;
  initialData: T;
  isValid: (value: unknown) => boolean;
  /** Absent: the cache's own maximum age. */
  maxAgeMs?: number;
  loader: (options: ReferenceLoadOptions, context: ReferenceContext) => Promise<T>;
}

export interface ItemOptions {
  main_categories: ItemCategoryEntry[];
}

export interface MoveFilterType {
  id: number;
  identifier: string;
  name: string;
}

export interface MoveFilterOptions {
  types: MoveFilterType[];
  damage_classes: DamageClassEntry[];
  generations: GenerationEntry[];
  targets: FilterOptionEntry[];
  ailments: FilterOptionEntry[];
  meta_categories: FilterOptionEntry[];
  move_flags: FilterOptionEntry[];
}

export interface ReferenceDictionaries {
  types: TypeDictionaryEntry[];
  eggGroups: EggGroupEntry[];
  regions: RegionEntry[];
  versions: unknown[];
  versionGroups: VersionGroupEntry[];
  itemOptions: ItemOptions;
  itemFlags: unknown[];
  setTiers: SetTierEntry[];
  generations: GenerationEntry[];
  moveFilterOptions: MoveFilterOptions;
}

export type ReferenceDictionaryName = keyof ReferenceDictionaries;

/** Loaded at start-up, in this order; the move filters wait until a view binds them. */
export const PRELOADED_DICTIONARIES: readonly ReferenceDictionaryName[] = [
  'types',
  'eggGroups',
  'regions',
  'versions',
  'versionGroups',
  'itemOptions',
  'itemFlags',
  'setTiers',
  'generations',
];

const MOVE_FILTER_LISTS: readonly (keyof MoveFilterOptions)[] = [
  'types',
  'damage_classes',
  'generations',
  'targets',
  'ailments',
  'meta_categories',
  'move_flags',
];

interface DictionaryDefinition<T> {
  initialData: T;
  isValid: (value: unknown) => boolean;
  derive: (document: AppDictionaries) => T;
}

type DictionaryDefinitions = { [N in ReferenceDictionaryName]: DictionaryDefinition<ReferenceDictionaries[N]> };

const isList = (value: unknown): boolean => Array.isArray(value);

// One list for every region: a view describes its region anew at every drawing, and data that
// changed identity each time would re-run everything that depends on it.
const NO_REGIONAL_CATALOGUES = Object.freeze([]) as unknown as RegionalCatalogue[];

function listOf<F extends keyof AppDictionaries>(field: F): DictionaryDefinition<AppDictionaries[F]> {
  return {
    initialData: Object.freeze([]) as unknown as AppDictionaries[F],
    isValid: isList,
    derive: (document) => document[field],
  };
}

// Slices only: every list keeps the document's entries in the document's order.
const DICTIONARIES: DictionaryDefinitions = {
  types: listOf('types'),
  eggGroups: listOf('egg_groups'),
  regions: listOf('regions'),
  versions: listOf('versions'),
  versionGroups: listOf('version_groups'),
  itemOptions: {
    initialData: Object.freeze({ main_categories: Object.freeze([]) as unknown as ItemCategoryEntry[] }),
    isValid: (value) => isRecord(value) && Array.isArray(value.main_categories),
    derive: (document) => ({ main_categories: document.item_main_categories }),
  },
  itemFlags: listOf('item_flags'),
  setTiers: listOf('set_tiers'),
  generations: listOf('generations'),
  moveFilterOptions: {
    initialData: Object.freeze(
      Object.fromEntries(MOVE_FILTER_LISTS.map((field) => [field, Object.freeze([])])),
    ) as unknown as MoveFilterOptions,
    isValid: (value) => isRecord(value) && MOVE_FILTER_LISTS.every((field) => Array.isArray(value[field])),
    derive: (document) => ({
      types: document.types.map((type) => ({ id: type.value, identifier: type.identifier, name: type.label })),
      damage_classes: document.move_damage_classes,
      generations: document.generations,
      targets: document.move_targets,
      ailments: document.move_ailments,
      meta_categories: document.move_meta_categories,
      move_flags: document.move_flags,
    }),
  },
};

/** What a reader answers: a reply with a status and its data. */
export interface ReaderReply<T> {
  status: number;
  data: T;
}

export interface ReferenceDataStoreDependencies {
  cache: ReferenceDataCache;
  /** The configured language's content id and the configuration revision, read when asked. */
  getContext: () => ReferenceContext;
  readAppDictionaries: (languageId: number) => Promise<ReaderReply<unknown>>;
  /** Reads in the configured language of the moment it is called. */
  readBrevaryByRegion: (regionId: number) => Promise<ReaderReply<unknown>>;
}

export interface ReferenceDataStore {
  readonly cache: ReferenceDataCache;
  readonly appDictionaries: ReferenceResource<AppDictionaries>;
  readonly dictionaries: { readonly [N in ReferenceDictionaryName]: ReferenceResource<ReferenceDictionaries[N]> };
  readonly resources: { brevaryByRegion(regionId: number): ReferenceResource<RegionalCatalogue[]> };
  getContext(): ReferenceContext;
  /** "language:<languageId>:revision:<revision>:<resource key>". */
  fullKey(resourceKey: string, context?: ReferenceContext): string;
  load<T>(resource: ReferenceResource<T>, options?: ReferenceLoadOptions): Promise<T>;
  /** Starts the nine start-up dictionaries side by side; never fails. */
  preload(): Promise<void>;
}

async function valueOfReply<T>(resourceKey: string, reply: Promise<ReaderReply<unknown>>): Promise<T> {
  const { status, data } = await reply;
  if (!(status >= 200 && status <= 299)) throw new Error(`Failed to load reference data: ${resourceKey}`);
  return data as T;
}

export function createReferenceDataStore({
  cache,
  getContext,
  readAppDictionaries,
  readBrevaryByRegion,
}: ReferenceDataStoreDependencies): ReferenceDataStore {
  const fullKey = (resourceKey: string, context: ReferenceContext = getContext()) =>
    `language:${context.languageId}:revision:${context.revision}:${resourceKey}`;

  const loadFor = <T>(
    resource: ReferenceResource<T>,
    options: ReferenceLoadOptions,
    context: ReferenceContext,
  ): Promise<T> =>
    cache.get(
      fullKey(resource.key, context),
      () => resource.loader(options, context),
      { maxAgeMs: resource.maxAgeMs, ...options },
      resource.isValid,
    );

  const appDictionaries: ReferenceResource<AppDictionaries> = {
    key: 'appDictionaries',
    initialData: Object.freeze(
      Object.fromEntries(APP_DICTIONARY_FIELDS.map((field) => [field, Object.freeze([])])),
    ) as unknown as AppDictionaries,
    isValid: isAppDictionaries,
    maxAgeMs: REFERENCE_STATS_MAX_AGE,
    // The key's language, not the configured one: the language may change while the file is read.
    loader: (_options, context) =>
      valueOfReply<AppDictionaries>('appDictionaries', readAppDictionaries(context.languageId)),
  };

  const dictionaryResource = <N extends ReferenceDictionaryName>(name: N): ReferenceResource<ReferenceDictionaries[N]> => {
    const definition = DICTIONARIES[name] as DictionaryDefinition<ReferenceDictionaries[N]>;
    return {
      key: name,
      initialData: definition.initialData,
      isValid: definition.isValid,
      maxAgeMs: REFERENCE_STATS_MAX_AGE,
      // A forced dictionary forces the document too, and must not be derived from an older
      // document whose refresh just failed.
      loader: async (options, context) =>
        definition.derive(await loadFor(appDictionaries, { ...options, throwOnRefreshError: true }, context)),
    };
  };

  const dictionaries = Object.fromEntries(
    (Object.keys(DICTIONARIES) as ReferenceDictionaryName[]).map((name) => [name, dictionaryResource(name)]),
  ) as unknown as ReferenceDataStore['dictionaries'];

  const assertLanguage = (context: ReferenceContext, resourceKey: string) => {
    if (getContext().languageId !== context.languageId) {
      throw new Error(`Language changed while loading reference data: ${resourceKey}`);
    }
  };

  const brevaryByRegion = (regionId: number): ReferenceResource<RegionalCatalogue[]> => {
    const key = `brevaryByRegion:${regionId}`;
    return {
      key,
      initialData: NO_REGIONAL_CATALOGUES,
      isValid: isList,
      // The reader takes the language of the moment it is called, so it is called only while
      // that is still the key's language, and its reply kept only if the language held.
      loader: async (_options, context) => {
        assertLanguage(context, key);
        const value = await valueOfReply<RegionalCatalogue[]>(key, readBrevaryByRegion(regionId));
        assertLanguage(context, key);
        return value;
      },
    };
  };

  return {
    cache,
    appDictionaries,
    dictionaries,
    resources: { brevaryByRegion },
    getContext,
    fullKey,
    load: (resource, options = {}) => loadFor(resource, options, getContext()),
    async preload() {
      const context = getContext();
      await Promise.all(
        PRELOADED_DICTIONARIES.map((name) =>
          loadFor(dictionaries[name] as ReferenceResource<unknown>, {}, context).catch(() => undefined),
        ),
      );
    },
  };
}
