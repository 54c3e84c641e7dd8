/**
 * The item search over the English content database the build ships (`npm run build:assets`
 * writes it): a keyword is looked for letter by letter, so "%", "_" and quotes find the items
 * whose names hold them and nothing else, and a keyword never changes the statement. The
 * categories the list offers form a tree, and each of them holds items.
 */
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { initializeContentDatabase } from '@/data/content';
import { getAppDictionaries } from '@/data/reference';
import { getItemsByPage, type ItemListItem } from '@/data/services';
import { hydrateAppConfig, setAppLanguage } from '@/foundation/config';
import { createNodeSQLite } from '@/platform/sqlite.node';
import { BUILT_CONTENT_HOOK_TIMEOUT_MS } from '@/platform/testing/hookTimeouts';
import { buildCategoryOptions } from '@/ui/sheets';

import { offeredItemCategories } from './itemCategories';

const BUILT = path.join(__dirname, '..', '..', '..', '..', 'assets', 'generated', 'content', 'content-9.db');
const EVERY_ITEM = { page: 1, limit: 2000 };

let items: ItemListItem[] = [];

beforeAll(async () => {
  const directory = await fs.mkdtemp(path.join(os.tmpdir(), 'item-search-built-'));
  await fs.copyFile(BUILT, path.join(directory, 'content-built-9.db'));
  const db = await createNodeSQLite({ databaseDirectory: directory }).openDatabaseAsync('content-built-9.db');
  await initializeContentDatabase(db);
  await hydrateAppConfig();
  setAppLanguage('en');
  items = (await getItemsByPage(EVERY_ITEM)).data.list;
}, BUILT_CONTENT_HOOK_TIMEOUT_MS);

/** The ids of the items whose name or identifier holds the keyword's letters as they are. */
const holding = (keyword: string) =>
  items.filter((item) => `${item.name} ${item.identifier}`.toLowerCase().includes(keyword.toLowerCase())).map((item) => item.id);

describe('the item search over the built content', () => {
  it('lists every shipped item without a keyword, nearly all with a flavour line', () => {
    expect(items).toHaveLength(1489);
    expect(items.filter((item) => item.flavor_text !== '').length).toBeGreaterThan(1400);
  });

  it('offers a tree of categories without the machines or hidden ones, each holding items', async () => {
    const { data } = await getAppDictionaries();
    const all = data.item_main_categories;
    expect(all.some((entry) => entry.identifier === 'machines')).toBe(true);
    expect(all.some((entry) => entry.is_visible !== 1)).toBe(true);
    const rows = buildCategoryOptions(offeredItemCategories(all), 'All', true).slice(1);
    expect(rows.some((row) => row.isGroup) && rows.some((row) => row.level === 1)).toBe(true);
    const offered = new Set(rows.map((row) => Number(row.value)));
    for (const entry of all) {
      expect([entry.id, offered.has(entry.id)]).toEqual([entry.id, entry.is_visible === 1 && entry.identifier !== 'machines']);
    }
    for (const id of offered) expect((await getItemsByPage({ category: id, limit: 1 })).data.total).toBeGreaterThan(0);
  });

  it.each([
    ['a percent sign', '%', 1],
    ['a percent sign inside a word', '0% f', 1],
    ['an apostrophe', "'", 1],
    ['an apostrophe inside a word', "sailor's", 1],
    ['an underscore', '_', 0],
    ['an underscore standing for one letter', 'r_s', 0],
    ['a double quote', '"', 0],
    ['a quoted condition', "' OR '1'='1", 0],
    ['a closing quote and a comment', "%' --", 0],
  ])('matches %s literally', async (_case, keyword, count) => {
    const { data } = await getItemsByPage({ ...EVERY_ITEM, keyword });
    expect(data.list.map((item) => item.id)).toEqual(holding(keyword));
    expect(data.total).toBe(count);
  });
});
