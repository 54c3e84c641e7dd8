/** The ability list, one ability's parts, and the generations several abilities were introduced in. */
import { getAbilityContent, createLocalResponse, queryContentList, type ContentListPage, type LocalResponse } from '@/data/content';
import { getAppLanguageId } from '@/foundation/config';

export interface AbilityListItem {
  id: number;
  name: string;
  identifier: string;
  short_effect: string;
}

export interface AbilityDetail {
  effect: string;
  short_effect: string;
  /** The generation it was introduced in, as display text. */
  generation?: string | null;
  changelog: { id: number; version: string; effect: string }[];
}

export interface AbilityFlavorText {
  version: number;
  version_name: string;
  flavor_text: string;
}

export interface AbilityZandle {
  id: number;
  form_name: string;
  menu_icon: string;
  /** 3 is the hidden slot. */
  slot: number;
  is_hidden: number;
}

interface AbilityDocument {
  detail: AbilityDetail;
  flavorTexts: AbilityFlavorText[];
  zandle: AbilityZandle[];
}

export interface AbilityListParameters {
  page?: number | null;
  limit?: number | null;
  keyword?: string | null;
  generation?: number | null;
}

export const ABILITY_LIST_KIND = 'ability.list';

export async function getAbilityList(
  parameters: AbilityListParameters = {},
): Promise<{ data: ContentListPage<AbilityListItem> }> {
  // A missing or null generation adds no membership filter, but 0 is a real value: { generation: 0
  // } still sends one filter on dimension generation with value 0. A plain truthiness test here
  // would list every generation instead.
  const { generation } = parameters;
  const data = await queryContentList<AbilityListItem>({
    kind: ABILITY_LIST_KIND,
    language: getAppLanguageId(),
    page: parameters.page,
    limit: parameters.limit,
    keyword: parameters.keyword,
    memberships: generation === null || generation === undefined ? [] : [{ dimension: 'generation', value: generation }],
  });
  return { data };
}

async function readAbility(abilityId: number | string): Promise<AbilityDocument> {
  // The cast only changes the compile-time type, so the stored document must already have the
  // shape of AbilityDocument. A failed read rejects through this method into the three part
  // readers, while getAbilityGenerations handles it for each id.
  return (await getAbilityContent(abilityId, getAppLanguageId())) as unknown as AbilityDocument;
}

export async function getAbilityDetail(abilityId: number | string): Promise<LocalResponse<AbilityDetail>> {
  return createLocalResponse((await readAbility(abilityId)).detail);
}

export async function getAbilityFlavorTexts(abilityId: number | string): Promise<LocalResponse<AbilityFlavorText[]>> {
  return createLocalResponse((await readAbility(abilityId)).flavorTexts);
}

export async function getAbilityZandle(abilityId: number | string): Promise<LocalResponse<AbilityZandle[]>> {
  return createLocalResponse((await readAbility(abilityId)).zandle);
}

/** Each id's generation text; a missing ability, or one without a generation, is left out. */
export async function getAbilityGenerations(abilityIds: readonly number[]): Promise<Record<number, string>> {
  // Duplicates go before reading, and the Set keeps first-seen order: [1, 1, 1, 2] becomes [1, 2].
  // The array is needed again below, because the results are matched to ids by position.
  const ids = [...new Set(abilityIds)];
  // Each promise gets its own rejection handler, so one missing ability becomes undefined instead
  // of making Promise.all reject and losing the rest. Promise.all answers in the order of ids,
  // whichever read ends first.
  const generations = await Promise.all(
    ids.map((id) =>
      readAbility(id).then(
        (document) => document.detail?.generation,
        () => undefined,
      ),
    ),
  );
  const answer: Record<number, string> = {};
  ids.forEach((id, index) => {
    const generation = generations[index];
    // Undefined, null and empty text are all dropped here, so a caller finds either a non-empty
    // text or no key at all.
    if (typeof generation === 'string' && generation !== '') answer[id] = generation;
  });
  return answer;
}
