/**
 * The encounter dictionary: id-to-name tables that species and location encounters are named
 * from, one language at a time, with the two hydrators that turn stored tuples into rows.
 */
import { getCachedContentDocument } from '@/data/content';

/**
 * Keys are ids written as decimal strings, so lookup turns a numeric id into text before it reads
 * a table.
 */
type IdMap<T> = Readonly<Record<string, T>>;

/**
 * The tables refer to one another by id: the third slot of a location is a key into regions, so a
 * region is reachable only through its location. The slot order inside each tuple is a contract
 * with the stored document, since the hydrators read the slots by position.
 */
export interface EncounterDictionary {
  versions: IdMap<string>;
  regions: IdMap<string>;
  /** Location identifier, location name, region id. */
  locations: IdMap<readonly [string, string, number]>;
  /** Area identifier, area name. */
  areas: IdMap<readonly [string, string]>;
  /** Method identifier, method name. */
  methods: IdMap<readonly [string, string]>;
  conditions: IdMap<string>;
  /** Condition value identifier, condition value name. */
  conditionValues: IdMap<readonly [string, string]>;
  /** Species identifier, species name, species id. */
  zandle: IdMap<readonly [string, string, number]>;
}

/** Condition id, condition value id, default flag (1 for the default value). */
export type EncounterConditionTriple = readonly [number, number, number];

/** Encounter id, version, location, area, method, min level, max level, rarity, conditions. */
export type SpeciesEncounterTuple = readonly [
  number,
  number,
  number,
  (number | null)?,
  number?,
  number?,
  number?,
  number?,
  (readonly EncounterConditionTriple[] | null)?,
];

/** Species index id, species id, method, total rate, min level, max level, version, area. */
export type LocationEncounterTuple = readonly [number, number, number, number?, number?, number?, number?, number?];

export interface EncounterCondition {
  condition_id: number;
  condition_identifier: string;
  value_id: number;
  value_identifier: string;
  value_name: string;
  is_default: boolean;
}

/**
 * Missing data shows up in different ways: an unknown area gives null for its identifier and name,
 * while the other unknown names become empty strings, and absent numbers become 0.
 */
export interface EncounterRecord {
  id: number;
  zandle_id: number;
  species_id: number;
  zandle_identifier: string;
  zandle_name: string;
  version_id: number;
  version_name: string;
  region_id: number;
  region_name: string;
  location_id: number;
  location_identifier: string;
  location_name: string;
  area_id: number;
  area_identifier: string | null;
  area_name: string | null;
  method_id: number;
  method_identifier: string;
  method_name: string;
  min_level: number;
  max_level: number;
  rarity: number;
  conditions: EncounterCondition[];
}

export interface LocationEncounter {
  area_id: number;
  area_identifier: string | null;
  area_name: string;
  zandle_id: number;
  species_id: number;
  zandle_name: string;
  method_id: number;
  method_identifier: string;
  method_name: string;
  totalRate: number;
  minLevel: number;
  maxLevel: number;
  version_id: number;
  version_identifier: string;
  version_name: string;
}

export const ENCOUNTER_DICTIONARY_KIND = 'brev.encounter-dict';

/**
 * Builds a new object on each call, so no two callers share tables. It is also the base under a
 * stored document, which gives a table the document lacks an empty map.
 */
export function createEmptyEncounterDictionary(): EncounterDictionary {
  return { versions: {}, regions: {}, locations: {}, areas: {}, methods: {}, conditions: {}, conditionValues: {}, zandle: {} };
}

/**
 * One slot only: a successful load of another language replaces it, and going back to the first
 * language asks the content layer again.
 */
let held: { language: number; dictionary: EncounterDictionary } | null = null;
/**
 * The most recently started read, kept while it runs so that a second call for the same language
 * joins it instead of starting its own.
 */
let loading: { language: number; promise: Promise<EncounterDictionary> } | null = null;

/**
 * Answers from the held dictionary, then from a read in flight, and only then starts a read. The
 * promise does not reject: a failed read resolves with empty tables, so callers go on with
 * fallback names.
 */
export function loadEncounterDictionary(language: number): Promise<EncounterDictionary> {
  if (held && held.language === language) return Promise.resolve(held.dictionary);
  if (loading && loading.language === language) return loading.promise;
  const promise = getCachedContentDocument<EncounterDictionary | null>(ENCOUNTER_DICTIONARY_KIND, 'all', language)
    .then((document) => {
      // The document is spread last so that its tables win over the empty ones. A null document
      // counts as a successful read, and the resulting empty dictionary is held.
      const dictionary = { ...createEmptyEncounterDictionary(), ...(document ?? {}) };
      held = { language, dictionary };
      return dictionary;
    })
    .catch(() => {
      // A failed read is not kept: the empty tables would pass for a language without
      // encounters for the rest of the session, so the next call reads again.
      if (held?.language === language) held = null;
      return createEmptyEncounterDictionary();
    })
    .finally(() => {
      // Another language may have taken the slot meanwhile. If language 2 is requested while 1 is
      // being read, the end of read 1 must leave the entry of 2 in place, hence the comparison by
      // promise and not just a reset.
      if (loading?.promise === promise) loading = null;
    });
  // Set in the same synchronous run that created the promise. Its callbacks run later, so the
  // cleanup above cannot come before this assignment.
  loading = { language, promise };
  return promise;
}

/**
 * Only null and undefined count as no id; 0 is looked up as "0". A missing table or entry gives
 * undefined, which the hydrators turn into their fallbacks.
 */
function lookup<T>(map: IdMap<T> | undefined, id: number | null | undefined): T | undefined {
  if (id === null || id === undefined || !map) return undefined;
  return map[String(id)];
}

export function hydrateEncounter(
  tuple: SpeciesEncounterTuple,
  dictionary: EncounterDictionary,
  zandleId: number,
): EncounterRecord {
  // Slots are read by position, and trailing slots that a short tuple leaves out arrive as
  // undefined.
  const [id, versionId, locationId, areaId, methodId, minLevel, maxLevel, rarity, conditions] = tuple;
  const species = lookup(dictionary.zandle, zandleId);
  const location = lookup(dictionary.locations, locationId);
  // The tuple carries no region of its own. With an unknown location this is undefined, and the
  // record gets region id 0 and an empty region name.
  const regionId = location?.[2];
  const area = lookup(dictionary.areas, areaId);
  const method = lookup(dictionary.methods, methodId);
  return {
    id,
    zandle_id: zandleId,
    species_id: species?.[2] ?? zandleId,
    zandle_identifier: species?.[0] ?? '',
    zandle_name: species?.[1] ?? '',
    version_id: versionId,
    version_name: lookup(dictionary.versions, versionId) ?? '',
    region_id: regionId ?? 0,
    region_name: lookup(dictionary.regions, regionId) ?? '',
    location_id: locationId,
    location_identifier: location?.[0] ?? '',
    location_name: location?.[1] ?? '',
    area_id: areaId ?? 0,
    area_identifier: area?.[0] ?? null,
    area_name: area?.[1] ?? null,
    method_id: methodId ?? 0,
    method_identifier: method?.[0] ?? '',
    method_name: method?.[1] ?? '',
    min_level: minLevel ?? 0,
    max_level: maxLevel ?? 0,
    rarity: rarity ?? 0,
    conditions: (conditions ?? []).map(([conditionId, valueId, isDefault]) => {
      const value = lookup(dictionary.conditionValues, valueId);
      return {
        condition_id: conditionId,
        condition_identifier: lookup(dictionary.conditions, conditionId) ?? '',
        value_id: valueId,
        value_identifier: value?.[0] ?? '',
        value_name: value?.[1] ?? '',
        is_default: isDefault === 1,
      };
    }),
  };
}

/**
 * Unlike hydrateEncounter, the species id comes from the tuple itself, and an unknown species is
 * named by its id. For example, [9, 9, 1, 10, 3, 5, 3, 0] with no entry for 9 gives the name "#9",
 * rate 10, levels 3 to 5, and the name of version 3.
 */
export function hydrateLocationEncounter(tuple: LocationEncounterTuple, dictionary: EncounterDictionary): LocationEncounter {
  const [zandleId, speciesId, methodId, totalRate, minLevel, maxLevel, versionId, areaId] = tuple;
  const area = lookup(dictionary.areas, areaId);
  const method = lookup(dictionary.methods, methodId);
  return {
    area_id: areaId ?? 0,
    area_identifier: area?.[0] ?? null,
    area_name: area?.[1] ?? '',
    zandle_id: zandleId,
    species_id: speciesId,
    zandle_name: lookup(dictionary.zandle, zandleId)?.[1] ?? `#${zandleId}`,
    method_id: methodId,
    method_identifier: method?.[0] ?? '',
    method_name: method?.[1] ?? '',
    totalRate: totalRate ?? 0,
    minLevel: minLevel ?? 0,
    maxLevel: maxLevel ?? 0,
    version_id: versionId ?? 0,
    version_identifier: '',
    version_name: lookup(dictionary.versions, versionId) ?? '',
  };
}
