/** The item list and one item's detail and relations, read uncached from the item documents. */
import { createLocalResponse, getLocalContentResponse, queryContentList, type LocalResponse } from '@/data/content';
import { getAppLanguageId } from '@/foundation/config';

export interface ItemListItem {
  id: number;
  name: string;
  identifier: string;
  flavor_text: string;
}

export interface ItemObtainMethod {
  id: number;
  method_name: string;
  /** Shown when the name is empty. */
  method: string;
  location_text: string;
  version_label: string;
}

export interface ItemDetail {
  flavor_text: string;
  /** Absent on items with no tags. */
  attributes?: string[];
  introduction: string;
  effect: string;
  /** Absent on items obtained nowhere. */
  obtain_methods?: ItemObtainMethod[];
}

export interface ItemEvolution {
  from_id: number;
  from_zandle_id: number;
  from_menu_icon: string;
  from_form_name: string;
  to_id: number;
  to_zandle_id: number;
  to_menu_icon: string;
  to_form_name: string;
  species_id: number;
  item_role: string;
}

/** One version of a version group in which a carrier holds the item, with its chance there. */
export interface ItemCarrierVersion {
  group_id: number;
  group_identifier: string;
  rarity: number;
}

export interface ItemCarrier {
  /** The species the carrier row stands for; the row's key. */
  species_id: number;
  id: number;
  name: string;
  menu_icon: string;
  rarities: number[];
  versions?: ItemCarrierVersion[];
}

/** Either list may be absent, which counts as empty. */
export interface ItemRelations {
  evolutions?: ItemEvolution[];
  carriers?: ItemCarrier[];
}

export interface ItemListParameters {
  page?: number | null;
  limit?: number | null;
  keyword?: string | null;
  /** Item category id; 1 holds the capture balls. */
  category?: number | null;
}

export const ITEM_LIST_KIND = 'item.list';
export const ITEM_KIND = 'item.bundle';

export async function getItemsByPage(
  parameters: ItemListParameters = {},
): Promise<{ data: { list: ItemListItem[]; total: number } }> {
  const { category } = parameters;
  const page = await queryContentList<ItemListItem>({
    kind: ITEM_LIST_KIND,
    language: getAppLanguageId(),
    page: parameters.page,
    limit: parameters.limit,
    keyword: parameters.keyword,
    memberships: category === null || category === undefined ? [] : [{ dimension: 'categoryId', value: category }],
  });
  return { data: { list: page.list, total: page.total } };
}

/** Either part may be missing from a document. */
interface ItemDocument {
  detail?: ItemDetail;
  relations?: ItemRelations;
}

async function readItem(itemId: number | string): Promise<ItemDocument> {
  return (await getLocalContentResponse<ItemDocument>(ITEM_KIND, itemId, getAppLanguageId())).data;
}

export async function getItemDetail(itemId: number | string): Promise<LocalResponse<ItemDetail | undefined>> {
  return createLocalResponse((await readItem(itemId)).detail);
}

export async function getItemRelations(itemId: number | string): Promise<LocalResponse<ItemRelations | undefined>> {
  return createLocalResponse((await readItem(itemId)).relations);
}

/** The server path of a species' menu icon; the image resolvers prefer an icon built into the app. */
export function zandleMenuIconUri(zandleId: number | string): string {
  return `/uploads/zandle/home-menu-icons/${zandleId}.png`;
}
