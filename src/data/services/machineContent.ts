/**
 * Machines and machine records: the paged number lists, one machine's entries, one record with
 * its raid drops, and their learners, paged in memory from one stored list; beside them the list
 * of evolutions with special conditions.
 */
import {
  createLocalResponse,
  getCachedContentDocument,
  getLocalContentResponse,
  queryContentList,
  type LocalResponse,
} from '@/data/content';
import { getAppLanguageId } from '@/foundation/config';

import { sliceRows } from './localPaging';

/**
 * Rows reach the caller exactly as the content list query returns them; numberPage neither maps
 * nor checks these fields.
 */
export interface MachineNumberItem {
  machine_number: number;
  latest_move_name: string;
  move_type_identifier: string;
  move_type_name: string;
  move_damage_class: string;
  move_power: number | null;
  move_pp: number | null;
}

export interface MachineMaterial {
  item_id: number;
  item_identifier: string;
  item_name: string;
  quantity: number;
}

export interface MachineMoveFields {
  move_id: number;
  move_name: string;
  move_identifier: string;
  move_type_identifier: string;
  move_type_name: string;
  move_damage_class: string;
  move_damage_class_name: string;
  move_power: number | null;
  move_accuracy: number | null;
  move_pp: number | null;
}

/**
 * One machine number can carry several entries, told apart by version_group_id. getMachineByNumber
 * compares that field with strict equality, so it has to be stored as a number.
 */
export interface MachineEntry extends MachineMoveFields {
  version_group_id: number;
  /** "TM" when absent. */
  machine_kind?: string;
  move_priority?: number | null;
  location?: string | null;
  craft_lp?: number | null;
  /** Absent on machines that cannot be crafted. */
  craft_materials?: MachineMaterial[];
}

export interface MachineRecordRaid {
  id: number;
  /** 1 red beam, 2 purple beam, other: plain beam. */
  beam_type: number;
  /** 0 both versions, 1 and 2 one version each, other: common. */
  version_scope: number;
  location?: string | null;
  zandle_id?: number | null;
  zandle_name?: string;
  zandle_identifier?: string;
  /** Drop rates in percent at 1 to 5 stars; a null or absent rate is not dropped there. */
  rate1?: number | null;
  rate2?: number | null;
  rate3?: number | null;
  rate4?: number | null;
  rate5?: number | null;
}

export interface MachineRecordDetail extends MachineMoveFields {
  move_priority?: number | null;
  raids?: MachineRecordRaid[];
}

/**
 * The total counts the whole learner list, while page and page_size repeat what was asked for; a
 * page past the end keeps its number.
 */
export interface LearnerPage {
  list: { zandle_id: number }[];
  total: number;
  page: number;
  page_size: number;
}

/**
 * Page and page_size are taken from the query result rather than from the parameters, which may be
 * null.
 */
export interface NumberListPage {
  data: { list: MachineNumberItem[]; total: number; page: number; page_size: number };
}

export interface SpecialEvolution {
  id: number;
  /** 1 level-up, 2 trade, 3 use of an item, other: a special condition. */
  trigger_id?: number | null;
  pre_zandle_id: number;
  pre_name: string;
  pre_identifier: string;
  pre_form_name?: string | null;
  pre_form_identifier?: string | null;
  pre_menu_icon?: string | null;
  evolved_zandle_id: number;
  evolved_name: string;
  evolved_identifier: string;
  evolved_form_name?: string | null;
  evolved_form_identifier?: string | null;
  evolved_menu_icon?: string | null;
  /** How the evolution is made; absent where the content has no sentence for it. */
  description?: string | null;
}

/**
 * Null and undefined mean the same for the kind and the version group: the default kind and the
 * list over all groups.
 */
export interface MachineNumbersParameters {
  machineKind?: string | null;
  versionGroupId?: number | null;
  page?: number | null;
  pageSize?: number | null;
  keyword?: string | null;
  machineNumber?: number | null;
}

export interface LearnerPageOptions {
  page?: number | null;
  pageSize?: number | null;
}

/**
 * This text becomes part of both list kinds and document keys, so changing it changes which stored
 * content is found.
 */
export const DEFAULT_MACHINE_KIND = 'TM';
/**
 * Machine records have a single list, without the kind and version group parts that machine lists
 * carry.
 */
export const MACHINE_RECORD_LIST_KIND = 'machine-record.numbers:all';
const LEARNER_PAGE_SIZE = 100;

/**
 * Builds the name under which a number list is stored: no arguments give "machine.numbers:TM:all",
 * and a null kind with group 20 gives "machine.numbers:TM:20". Group 0 is kept as 0, because only
 * null and undefined fall back to "all".
 */
export function machineNumberListKind(machineKind?: string | null, versionGroupId?: number | null): string {
  return `machine.numbers:${machineKind ?? DEFAULT_MACHINE_KIND}:${versionGroupId ?? 'all'}`;
}

/** One page of a stored learner list; the whole list is counted on every page. */
export function toLearnerPage(document: { list?: readonly number[] } | null | undefined, page: number, pageSize: number): LearnerPage {
  // A missing document or one without a list counts as having no learners, so the total is 0 and
  // no error is raised.
  const ids = document?.list ?? [];
  return {
    list: sliceRows(ids, page, pageSize).map((zandleId) => ({ zandle_id: zandleId })),
    total: ids.length,
    page,
    page_size: pageSize,
  };
}

/**
 * Both number lists go through here and differ only in the list kind and in whether a machine
 * number may narrow the rows.
 */
async function numberPage(
  kind: string,
  parameters: Pick<MachineNumbersParameters, 'page' | 'pageSize' | 'keyword' | 'machineNumber'>,
): Promise<NumberListPage> {
  // Trimming comes first so that a keyword of blanks turns into the empty string, which the query
  // below receives as null, meaning no keyword.
  const keyword = parameters.keyword?.trim();
  const result = await queryContentList<MachineNumberItem>({
    kind,
    language: getAppLanguageId(),
    page: parameters.page,
    limit: parameters.pageSize,
    keyword: keyword === '' ? null : keyword,
    id: parameters.machineNumber,
  });
  return { data: { list: result.list, total: result.total, page: result.page, page_size: result.limit } };
}

export function getMachineNumbers(parameters: MachineNumbersParameters = {}): Promise<NumberListPage> {
  // Kind and version group choose which stored list is read; they are not conditions on its rows.
  // Only the remaining parameters narrow or page that list.
  return numberPage(machineNumberListKind(parameters.machineKind, parameters.versionGroupId), parameters);
}

export function getMachineRecordNumbers(
  parameters: Pick<MachineNumbersParameters, 'page' | 'pageSize' | 'keyword'> = {},
): Promise<NumberListPage> {
  // The null stands after the spread so that it overrides a machineNumber carried along by a wider
  // object, which the parameter type alone would let through from a variable.
  return numberPage(MACHINE_RECORD_LIST_KIND, { ...parameters, machineNumber: null });
}

/**
 * Reads one document per kind and number, holding the entries of every version group, and narrows
 * it in memory. A group without an entry gives an empty array, not an error.
 */
export async function getMachineByNumber(
  machineNumber: number | string,
  versionGroupId?: number | null,
  machineKind: string = DEFAULT_MACHINE_KIND,
): Promise<LocalResponse<MachineEntry[]>> {
  const key = `${machineKind}:${machineNumber}`;
  const document = await getCachedContentDocument<{ entries?: MachineEntry[] }>('machine.detail', key, getAppLanguageId());
  // Only a missing or malformed entries field is an error; an empty array passes.
  if (!Array.isArray(document.entries)) throw new Error(`Offline content is incomplete: machine.detail/${key} has no entries`);
  // Without a group the document's own array is handed on, not a copy, whereas the filter builds a
  // new one. The explicit null and undefined tests keep 0 usable as a group id.
  const entries =
    versionGroupId === null || versionGroupId === undefined
      ? document.entries
      : document.entries.filter((entry) => entry.version_group_id === versionGroupId);
  return createLocalResponse(entries);
}

/**
 * Unlike the machine's entries, learners are stored per version group, so the group is part of the
 * key: number 5 of kind TM in group 20 is read from "TM:5:20".
 */
export async function getMachineLearners(
  machineNumber: number | string,
  versionGroupId: number | string,
  machineKind: string = DEFAULT_MACHINE_KIND,
  options: LearnerPageOptions = {},
): Promise<{ data: LearnerPage }> {
  const document = await getCachedContentDocument<{ list?: number[] }>(
    'machine.learners',
    `${machineKind}:${machineNumber}:${versionGroupId}`,
    getAppLanguageId(),
  );
  // Null options take the defaults, page 1 and 100 rows; a page size of 0 is passed on as given.
  return { data: toLearnerPage(document, options.page ?? 1, options.pageSize ?? LEARNER_PAGE_SIZE) };
}

/**
 * Records are keyed by the bare number, with no kind or version group. A failed read rejects the
 * returned promise, since no handler is attached here.
 */
export function getMachineRecordByNumber(recordNumber: number | string): Promise<LocalResponse<MachineRecordDetail>> {
  return getCachedContentDocument<MachineRecordDetail>('machine-record.detail', recordNumber, getAppLanguageId()).then(
    createLocalResponse,
  );
}

export async function getMachineRecordLearners(
  recordNumber: number | string,
  options: LearnerPageOptions = {},
): Promise<{ data: LearnerPage }> {
  const document = await getCachedContentDocument<{ list?: number[] }>('machine-record.learners', recordNumber, getAppLanguageId());
  return { data: toLearnerPage(document, options.page ?? 1, options.pageSize ?? LEARNER_PAGE_SIZE) };
}

/**
 * The whole list is one document per language under the key "all", so it is returned without
 * paging.
 */
export function getSpecialEvolutions(): Promise<LocalResponse<SpecialEvolution[]>> {
  return getLocalContentResponse<SpecialEvolution[]>('zandle.special-evolutions', 'all', getAppLanguageId());
}
