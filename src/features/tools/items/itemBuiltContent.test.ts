/**
 * The item pages over the content database the build ships (`npm run build:assets` writes it):
 * every item opens, the documents give every section of the detail something to show, and the
 * parts an item may lack are lacking somewhere.
 */
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { initializeContentDatabase } from '@/data/content';
import { getItemDetail, getItemRelations, getItemsByPage, type ItemDetail, type ItemRelations } from '@/data/services';
import { createNodeSQLite } from '@/platform/sqlite.node';
import { BUILT_CONTENT_HOOK_TIMEOUT_MS } from '@/platform/testing/hookTimeouts';

import { evolutionLinkKey, groupCarrierVersions, groupObtainMethods } from './itemDetailModel';

/**
 * Three levels up from this folder is src, so the path lands in src/assets/generated/content.
 * Without a built database there the copy below rejects and the whole suite fails.
 */
const BUILT = path.join(__dirname, '..', '..', '..', 'assets', 'generated', 'content', 'content-12.db');

/**
 * One listed item with the data of its two reads. Either may be undefined: the tests forbid that
 * for the detail and expect it of the relations on some items.
 */
interface Page {
  id: number;
  detail: ItemDetail | undefined;
  relations: ItemRelations | undefined;
}

/**
 * Filled once before the tests, which only read it.
 */
let pages: Page[] = [];

// Works on a copy in a fresh temporary directory, so opening and initialising the database leaves
// the built file untouched. The services take no database argument, so initialisation has to
// finish before the first of them is called.
beforeAll(async () => {
  const directory = await fs.mkdtemp(path.join(os.tmpdir(), 'item-built-'));
  await fs.copyFile(BUILT, path.join(directory, 'content-built-12.db'));
  const db = await createNodeSQLite({ databaseDirectory: directory }).openDatabaseAsync('content-built-12.db');
  await initializeContentDatabase(db);
  // The limit is well above the 1489 items expected below, so a single page holds the whole list.
  const { data } = await getItemsByPage({ limit: 5000 });
  // Reads run side by side but the result keeps the list's order; one rejected read fails the
  // whole setup.
  pages = await Promise.all(
    data.list.map(async ({ id }) => ({ id, detail: (await getItemDetail(id)).data, relations: (await getItemRelations(id)).data })),
  );
}, BUILT_CONTENT_HOOK_TIMEOUT_MS);

/**
 * Looks at pages when called, so it gives a real figure only inside a test, after the setup has
 * run.
 */
const count = (test: (page: Page) => boolean) => pages.filter(test).length;

describe('the built item documents', () => {
  it('give every listed item a detail, and leave some parts out on some items', () => {
    // An exact count tied to the shipped content: adding or dropping an item means changing it. It
    // also keeps the checks after it from passing on an empty list.
    expect(pages.length).toBe(1489);
    // Comparing the offending pages with an empty list makes a failure print their ids. The later
    // non-null assertions on detail rely on this holding.
    expect(pages.filter((page) => page.detail === undefined)).toEqual([]);
    expect(count((page) => page.detail!.flavor_text !== '' && page.detail!.introduction !== '')).toBe(pages.length);
    expect(count((page) => page.detail!.attributes === undefined)).toBeGreaterThan(0);
    expect(count((page) => (page.detail!.attributes?.length ?? 0) > 1)).toBeGreaterThan(0);
    expect(count((page) => page.detail!.obtain_methods === undefined)).toBeGreaterThan(0);
    expect(count((page) => page.detail!.effect === '')).toBeGreaterThan(0);
    expect(count((page) => page.relations === undefined)).toBeGreaterThan(0);
  });

  it('obtain items in groups named by method, by code alone and by neither, several entries to a group', () => {
    // Grouping runs per item, so the same name comes back from many items; the set below reduces
    // them to distinct names.
    const groups = pages.flatMap((page) => groupObtainMethods(page.detail!.obtain_methods, 'Other'));
    const names = new Set(groups.map((group) => group.name));
    // Four named methods, one known by its code alone, and entries that name no method.
    expect(names.size).toBe(6);
    // Names in a set are distinct, so a length of two means that both are present.
    expect([...names].filter((name) => name === 'exchange' || name === 'Other')).toHaveLength(2);
    expect(groups.some((group) => group.entries.length > 1)).toBe(true);
    expect(groups.flatMap((group) => group.entries).some((entry) => entry.version_label === '')).toBe(true);
  });

  it('link evolutions both held and used, each link once per item', () => {
    const withLinks = pages.filter((page) => (page.relations?.evolutions?.length ?? 0) > 0);
    expect(withLinks.length).toBeGreaterThan(0);
    const roles = new Set(withLinks.flatMap((page) => page.relations!.evolutions!.map((link) => link.item_role)));
    // Set equality is strict both ways: a third role in the content fails here, where
    // evolutionCaptionKey would caption it as used.
    expect(roles).toEqual(new Set(['use', 'held']));
    for (const page of withLinks) {
      const links = page.relations!.evolutions!;
      // Two links sharing a key would leave the set smaller than the list, for example three links
      // with two keys.
      expect(new Set(links.map(evolutionLinkKey)).size).toBe(links.length);
      expect(links.every((link) => link.from_zandle_id > 0 && link.to_zandle_id > 0)).toBe(true);
    }
  });

  it('hold items by wild carriers keyed by species, over several version groups with more than one chance', () => {
    const carried = pages.filter((page) => (page.relations?.carriers?.length ?? 0) > 0);
    expect(carried.length).toBeGreaterThan(0);
    expect(carried.some((page) => page.relations!.carriers!.length >= 10)).toBe(true);
    const carriers = carried.flatMap((page) => page.relations!.carriers!);
    for (const page of carried) {
      const keys = page.relations!.carriers!.map((carrier) => carrier.species_id);
      expect(new Set(keys).size).toBe(keys.length);
    }
    // Keeps the carriers' order, which the loop at the end relies on to pair each carrier with its
    // chips by index.
    const chips = carriers.map((carrier) => groupCarrierVersions(carrier.versions));
    expect(chips.every((list) => list.length > 0)).toBe(true);
    expect(chips.some((list) => list.length > 1)).toBe(true);
    expect(chips.some((list) => list.some((chip) => chip.rarities.length > 1))).toBe(true);
    // The heading's chances are the chips' chances together.
    for (const [index, carrier] of carriers.entries()) {
      // Sets ignore order and repeats: chips of 5 and 10 and of 5 alone match a carrier listing 5
      // and 10.
      expect(new Set(carrier.rarities)).toEqual(new Set(chips[index]!.flatMap((chip) => chip.rarities)));
    }
  });
});
