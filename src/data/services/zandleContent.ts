/**
 * Everything the species detail shows about one species or form, taken from its species
 * document through the species cache, with move and encounter names joined at read time.
 */
import {
  createLocalResponse,
  getCachedContentDocument,
  getZandleContent,
  recordsOf,
  requirePart,
  type LocalResponse,
  type PartShape,
} from '@/data/content';
import { getAppLanguageId } from '@/foundation/config';

import {
  hydrateEncounter,
  loadEncounterDictionary,
  type EncounterRecord,
  type SpeciesEncounterTuple,
} from './encounterDictionary';
import { damageClassIdOf, loadMoveDictionary, toSetMove, type MoveDictionary, type SetMove } from './moveDictionary';

/**
 * Used here to name the document in error texts, such as "brev.zandle/9"; the read itself goes
 * through getZandleContent.
 */
export const SPECIES_CONTENT_KIND = 'brev.zandle';
/**
 * Read under the key "all", one document per language.
 */
export const MOVE_METHODS_KIND = 'brev.move-methods';

export interface ZandleTypeRecord {
  code?: string;
  identifier?: string;
  label?: string;
}

export interface SpeciesStatEntry {
  code: string;
  base: number;
  effort: number;
  name?: string;
}

/** The overview of a species: profile, forms, stats, abilities and the catalogues listing it. */
export interface SpeciesBasicContent {
  /**
   * The shape check proves only that this is a record. The types of id, name and types are taken
   * on trust from the stored document.
   */
  basic: Readonly<Record<string, unknown>> & { id: number; name: string; types: ZandleTypeRecord[] };
  forms: Readonly<Record<string, unknown>>[];
  stats: SpeciesStatEntry[];
  abilities: Readonly<Record<string, unknown>>[];
  past_abilities: Readonly<Record<string, unknown>>[];
  brevaries: Readonly<Record<string, unknown>>[];
}

/**
 * The id, turned into text, is the key into movesByVersionGroup, and 0 is a valid id. The first
 * stored group is the default when a caller names none.
 */
export interface LearnsetVersionGroup {
  id: number;
  group_name: string;
  identity: string;
}

/** Move id, learn method id, level, machine number. */
export type LearnsetTuple = readonly [number, number, (number | null)?, (number | null)?];

/**
 * One learnset tuple after the joins. Missing texts are empty and missing numbers null, except
 * level, which becomes 0, and the name, which becomes "#" and the id.
 */
export interface LearnsetMove {
  move_id: number;
  move_name: string;
  move_identifier: string;
  type_identifier: string;
  type_name: string;
  level: number;
  method_id: number;
  method_name: string;
  machine_number: number | null;
  damage_class_id: number | null;
  power: number | null;
  pp: number | null;
  accuracy: number | null;
}

/**
 * When move_ids has entries, moves is rebuilt from them and the stored moves are dropped;
 * otherwise moves is passed on as stored. Fields not declared here are carried along.
 */
export interface CompetitiveSet {
  id: number;
  identifier?: string;
  tier?: string;
  gen?: number;
  zandle_id?: number;
  move_ids?: number[] | null;
  moves?: SetMove[] | null;
  [field: string]: unknown;
}

export interface CompetitiveSets {
  list?: CompetitiveSet[];
  [field: string]: unknown;
}

export interface EvolutionNode {
  id: number;
  form_id?: number | null;
  species_id?: number | null;
  evolves_from_form_id?: number | null;
  evolves_from_zandle_id?: number | null;
  evolves_from_species_id?: number | null;
  condition_tokens: Readonly<Record<string, unknown>>[];
  depth: number;
  menu_icon?: string;
  form_identifier?: string;
}

export interface SpeciesEvolution {
  evolution_chain: EvolutionNode[];
}

export interface SpeciesEncounters {
  list: EncounterRecord[];
  /**
   * The stored total if there is one, so it may differ from the length of the list.
   */
  total: number;
}

/** Learn method id (as text) to its display name. */
export type MoveMethodNames = Readonly<Record<string, string>>;

/**
 * Members are optional because the document is cast, not checked, when read. Take a part through
 * partOf, which checks its shape first.
 */
interface SpeciesDocument {
  basic?: SpeciesBasicContent;
  versionGroups?: LearnsetVersionGroup[];
  movesByVersionGroup?: Readonly<Record<string, LearnsetTuple[]>>;
  sets?: CompetitiveSets;
  encounters?: { list?: SpeciesEncounterTuple[]; total?: number };
  evolution?: SpeciesEvolution;
}

async function readSpecies(zandleId: number | string, language: number): Promise<SpeciesDocument> {
  return (await getZandleContent(zandleId, language)) as SpeciesDocument;
}

// The shape each part must have: a part that is absent or of another shape is a broken document,
// not an empty answer, and fails the read instead of the screen drawing it.
const PART_SHAPES: { readonly [K in keyof SpeciesDocument]-?: PartShape } = {
  basic: 'record',
  versionGroups: 'list',
  movesByVersionGroup: 'record',
  sets: 'record',
  encounters: 'record',
  evolution: 'record',
};

/**
 * Checked from top to bottom, so the order decides which member an error names when several are
 * wrong.
 */
const BASIC_PART_SHAPES: { readonly [K in keyof SpeciesBasicContent]-?: PartShape } = {
  basic: 'record',
  forms: 'list',
  stats: 'list',
  abilities: 'list',
  past_abilities: 'list',
  brevaries: 'list',
};

const locationOf = (zandleId: number | string) => `${SPECIES_CONTENT_KIND}/${String(zandleId)}`;

/**
 * Throws when the part is absent or has another outer shape, which is what makes the non-null
 * return type true. What lies inside the part is not checked here.
 */
function partOf<K extends keyof SpeciesDocument>(
  document: SpeciesDocument,
  part: K,
  zandleId: number | string,
): NonNullable<SpeciesDocument[K]> {
  return requirePart(document[part], PART_SHAPES[part], locationOf(zandleId), part);
}

/** The overview's part with every member the overview draws from. */
function basicContentOf(document: SpeciesDocument, zandleId: number | string): SpeciesBasicContent {
  const content = partOf(document, 'basic', zandleId);
  for (const [member, shape] of Object.entries(BASIC_PART_SHAPES)) {
    requirePart(content[member as keyof SpeciesBasicContent], shape, locationOf(zandleId), `basic.${member}`);
  }
  return content;
}

async function readPart<K extends keyof SpeciesDocument>(
  zandleId: number | string,
  part: K,
): Promise<LocalResponse<NonNullable<SpeciesDocument[K]>>> {
  const document = await readSpecies(zandleId, getAppLanguageId());
  return createLocalResponse(partOf(document, part, zandleId));
}

/** The base stats alone, for screens that need nothing else of the overview's part. */
export async function getBrevZandleStatList(zandleId: number | string): Promise<LocalResponse<SpeciesStatEntry[]>> {
  // Only stats is checked inside basic, so a document whose forms or abilities are broken still
  // answers here, while getBrevZandleBasic rejects it.
  const content = partOf(await readSpecies(zandleId, getAppLanguageId()), 'basic', zandleId);
  return createLocalResponse(requirePart<SpeciesStatEntry[]>(content.stats, 'list', locationOf(zandleId), 'basic.stats'));
}

export async function getBrevZandleBasic(zandleId: number | string): Promise<LocalResponse<SpeciesBasicContent>> {
  const document = await readSpecies(zandleId, getAppLanguageId());
  return createLocalResponse(basicContentOf(document, zandleId));
}

/** A list inside a part may be left out (an empty list), but not be something else. */
function optionalList<T>(value: T[] | undefined, zandleId: number | string, part: string): T[] {
  // The value comes from a cast document, so null can occur although the type leaves it out; it
  // counts as left out too.
  return value === undefined || value === null ? [] : requirePart<T[]>(value, 'list', locationOf(zandleId), part);
}

export async function getBrevZandleEvolution(zandleId: number | string): Promise<LocalResponse<SpeciesEvolution>> {
  const reply = await readPart(zandleId, 'evolution');
  const chain = recordsOf(optionalList(reply.data.evolution_chain, zandleId, 'evolution.evolution_chain'));
  // Builds new objects around the filtered chain instead of assigning to the part that was read,
  // and keeps the other fields of reply and part.
  return { ...reply, data: { ...reply.data, evolution_chain: chain } };
}

export async function getBrevZandleMoveVersionGroups(zandleId: number | string): Promise<LocalResponse<LearnsetVersionGroup[]>> {
  const reply = await readPart(zandleId, 'versionGroups');
  return { ...reply, data: recordsOf(reply.data) };
}

/**
 * Holds one language at a time: reading another replaces it, and going back loads the first again.
 */
let heldMethodNames: { language: number; names: MoveMethodNames } | null = null;

/**
 * The learn-method names of a language. A failed read answers an empty record for this call only:
 * keeping it would leave every later moves tab of that language without method names.
 */
export async function loadMethodNameDictionary(language: number): Promise<MoveMethodNames> {
  if (heldMethodNames && heldMethodNames.language === language) return heldMethodNames.names;
  try {
    const document = await getCachedContentDocument<MoveMethodNames | null>(MOVE_METHODS_KIND, 'all', language);
    // A null document counts as a successful read, so its empty record is held, unlike the one
    // answered after a failure.
    const names = document ?? {};
    // Calls that overlap may each read and store; the last to finish stays held, but each caller
    // gets the names of its own language.
    heldMethodNames = { language, names };
    return names;
  } catch {
    return {};
  }
}

/**
 * Picks the version group, takes its tuples and joins them with the move and method dictionaries.
 * Rows keep the stored order, and a move missing from the dictionary still gets a row.
 */
export async function getBrevZandleMoves(
  zandleId: number | string,
  versionGroupId?: number | null,
): Promise<LocalResponse<LearnsetMove[]>> {
  // Read once before the first await, so species, moves and method names share a language even if
  // the setting changes meanwhile.
  const language = getAppLanguageId();
  const document = await readSpecies(zandleId, language);
  // Compared with null and undefined rather than tested for truth: group 0 would otherwise turn
  // into the first stored group. versionGroups is required only when no id is given.
  const groupId =
    versionGroupId !== null && versionGroupId !== undefined
      ? versionGroupId
      : partOf(document, 'versionGroups', zandleId)[0]?.id;
  // Three outcomes: no group id or no key for the group gives an empty list, a value that is not a
  // list throws, and a list loses its entries that are not arrays. Such an entry, null for
  // example, would break the destructuring below.
  const tuples =
    groupId === undefined
      ? []
      : optionalList(
          partOf(document, 'movesByVersionGroup', zandleId)[String(groupId)] as LearnsetTuple[] | undefined,
          zandleId,
          `movesByVersionGroup.${String(groupId)}`,
        ).filter((tuple) => Array.isArray(tuple));
  // Leaves before the dictionaries are loaded, since there is nothing to name.
  if (tuples.length === 0) return createLocalResponse([]);

  // The method names cannot fail this step, because their loader catches its errors. A rejected
  // move dictionary rejects the whole call.
  const [moves, methodNames] = await Promise.all([loadMoveDictionary(language), loadMethodNameDictionary(language)]);
  return createLocalResponse(
    tuples.map(([moveId, methodId, level, machineNumber]): LearnsetMove => {
      // Undefined for an unknown move, so the fields below need their fallbacks. They use ?? so
      // that a stored 0 is kept.
      const entry = moves.get(moveId);
      return {
        move_id: moveId,
        move_name: entry?.name ?? `#${moveId}`,
        move_identifier: entry?.identifier ?? '',
        type_identifier: entry?.type ?? '',
        type_name: entry?.t_name ?? '',
        level: level ?? 0,
        method_id: methodId,
        method_name: methodNames[String(methodId)] ?? '',
        machine_number: machineNumber ?? null,
        damage_class_id: damageClassIdOf(entry),
        power: entry?.power ?? null,
        pp: entry?.pp ?? null,
        accuracy: entry?.accuracy ?? null,
      };
    }),
  );
}

export function setHasMoveIds(set: CompetitiveSet): boolean {
  return Array.isArray(set.move_ids) && set.move_ids.length > 0;
}

/** Every set with move ids gets its moves named from the dictionary; the others stay as stored. */
export function withSetMoves<T extends CompetitiveSet>(list: readonly T[], moves: MoveDictionary): T[] {
  // Sets are copied, not changed. Moves follow the order of move_ids, and an unknown id still
  // yields an entry: [1, 404] gives two moves. The ?? [] is for the type checker, which learns
  // nothing from setHasMoveIds.
  return list.map((set) =>
    setHasMoveIds(set) ? { ...set, moves: (set.move_ids ?? []).map((moveId) => toSetMove(moveId, moves.get(moveId))) } : set,
  );
}

export async function getBrevZandleSets(zandleId: number | string): Promise<LocalResponse<CompetitiveSets>> {
  const language = getAppLanguageId();
  const sets = partOf(await readSpecies(zandleId, language), 'sets', zandleId);
  const list = recordsOf(optionalList(sets.list, zandleId, 'sets.list'));
  // One set with ids is enough to need the dictionary; with none, the load is skipped.
  if (!list.some(setHasMoveIds)) return createLocalResponse({ ...sets, list });
  const moves = await loadMoveDictionary(language);
  return createLocalResponse({ ...sets, list: withSetMoves(list, moves) });
}

export async function getBrevZandleEncounters(zandleId: number | string): Promise<LocalResponse<SpeciesEncounters>> {
  const language = getAppLanguageId();
  const encounters = partOf(await readSpecies(zandleId, language), 'encounters', zandleId);
  const list = optionalList(encounters.list, zandleId, 'encounters.list');
  // Answers total 0 whatever total is stored, so an empty list cannot come with a count.
  if (list.length === 0) return createLocalResponse({ list: [], total: 0 });
  const dictionary = await loadEncounterDictionary(language);
  // The id may arrive as text, while hydrateEncounter is given a number. The tuples do not supply
  // it, so it is passed beside them.
  const id = Number(zandleId);
  return createLocalResponse({
    total: encounters.total ?? list.length,
    list: list.map((tuple) => hydrateEncounter(tuple, dictionary, id)),
  });
}
