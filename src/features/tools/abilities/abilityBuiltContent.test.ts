/**
 * The ability pages over the content database the build ships (`npm run build:assets` writes it):
 * the generation filter splits the whole list, and the documents give every section of the detail
 * something to show, and every fallback a case.
 */
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { initializeContentDatabase } from '@/data/content';
import { getAbilityDetail, getAbilityFlavorTexts, getAbilityList, getAbilityZandle } from '@/data/services';
import { createNodeSQLite } from '@/platform/sqlite.node';
import { BUILT_CONTENT_HOOK_TIMEOUT_MS } from '@/platform/testing/hookTimeouts';

import { changelogOf, effectTexts, isHiddenAbilityEntry } from './abilityDetailModel';

/**
 * The build must have written this file first, or the copy below fails and no test here can run.
 */
const BUILT = path.join(__dirname, '..', '..', '..', 'assets', 'generated', 'content', 'content-12.db');
/**
 * Above the 315 abilities expected, so a single page holds the whole list.
 */
const EVERY = 1000;
/**
 * Entries with an id from here on are counted as forms below, provided they also have a form name.
 */
const FIRST_FORM_ID = 10001;

// The database is copied to a fresh temporary directory and opened there, so the built file itself
// is never the one in use. The services called below take no database argument, so it has to be
// initialised before the first of them runs.
beforeAll(async () => {
  const directory = await fs.mkdtemp(path.join(os.tmpdir(), 'ability-built-'));
  await fs.copyFile(BUILT, path.join(directory, 'content-built-12.db'));
  const db = await createNodeSQLite({ databaseDirectory: directory }).openDatabaseAsync('content-built-12.db');
  await initializeContentDatabase(db);
}, BUILT_CONTENT_HOOK_TIMEOUT_MS);

/**
 * The given parameters are spread last, so a caller could replace the limit.
 */
const idsOf = async (parameters: Parameters<typeof getAbilityList>[0]) => (await getAbilityList({ limit: EVERY, ...parameters })).data.list.map((row) => row.id);

describe('the built ability list', () => {
  it('splits into the generations the filter offers, each introducing its own abilities', async () => {
    const all = await idsOf({});
    expect(all).toHaveLength(315);
    expect(await idsOf({ generation: 1 })).toEqual([]);
    expect(await idsOf({ generation: 2 })).toEqual([]);
    // Collects ids without removing duplicates. Compared in sorted order with the whole list, it
    // shows both kinds of error: an ability in no generation makes it too short, one in two
    // generations makes it too long.
    const seen: number[] = [];
    for (let generation = 3; generation <= 9; generation += 1) {
      const ids = await idsOf({ generation });
      expect(ids.length).toBeGreaterThan(10);
      // The document names the same generation for every ability the filter puts under it.
      const names = new Set(await Promise.all(ids.map(async (id) => (await getAbilityDetail(id)).data.generation)));
      // One name for the whole group means that the list's filter and the documents agree on it.
      expect(names.size).toBe(1);
      seen.push(...ids);
    }
    // The full list is copied before sorting because sort changes an array in place.
    expect(seen.sort((a, b) => a - b)).toEqual([...all].sort((a, b) => a - b));
  });

  it('pages 30 at a time and combines a keyword with a generation', async () => {
    const first = (await getAbilityList({ page: 1, limit: 30 })).data;
    expect(first.list).toHaveLength(30);
    expect(first.total).toBe(315);
    const [row] = (await getAbilityList({ generation: 5, limit: 1 })).data.list;
    expect(await idsOf({ keyword: row!.identifier, generation: 5 })).toContain(row!.id);
    // The same keyword under another generation must lose the row, which shows that both
    // conditions apply together. With the keyword alone deciding, it would still be found.
    expect(await idsOf({ keyword: row!.identifier, generation: 6 })).not.toContain(row!.id);
  });
});

describe('the built ability documents', () => {
  it('give every section of the detail, and each fallback, documents to show', async () => {
    const rows = (await getAbilityList({ limit: EVERY })).data.list;
    // Counts how often each section or fallback occurs over all abilities. The sets hold distinct
    // versions, so one version used by many abilities counts once.
    const tally = { changelogs: 0, historyVersions: new Set<string>(), flavourGroups: new Set<number>(), noFlavours: 0, fullOnly: 0, hidden: 0, forms: 0, noSpecies: 0 };
    for (const { id, short_effect: rowEffect } of rows) {
      const [detail, flavours, zandle] = await Promise.all([getAbilityDetail(id), getAbilityFlavorTexts(id), getAbilityZandle(id)]);
      // A row never promises a short effect its page lacks, nor hides one it has.
      expect(rowEffect).toBe(detail.data.short_effect);
      const { short, full } = effectTexts(detail.data);
      // At least one of the two effect texts must exist, or the page would have no effect to show.
      expect(short || full).toBeTruthy();
      if (!short) tally.fullOnly += 1;
      const changelog = changelogOf(detail.data);
      if (changelog.length > 0) tally.changelogs += 1;
      for (const entry of changelog) tally.historyVersions.add(String(entry.version));
      // Counts documents whose flavour texts are absent; an empty array is truthy and would not be
      // counted.
      if (!flavours.data) tally.noFlavours += 1;
      for (const text of flavours.data ?? []) {
        tally.flavourGroups.add(text.version);
        expect(text.flavor_text).not.toBe('');
      }
      tally.hidden += zandle.data.filter(isHiddenAbilityEntry).length;
      tally.forms += zandle.data.filter((entry) => entry.id >= FIRST_FORM_ID && entry.form_name !== '').length;
      if (zandle.data.length === 0) tally.noSpecies += 1;
    }
    // Lower bounds, not exact totals, so the content may grow without breaking them while a
    // section that has nearly emptied still fails.
    expect(tally.changelogs).toBeGreaterThan(30);
    expect(tally.historyVersions.size).toBeGreaterThan(5);
    expect(tally.flavourGroups.size).toBeGreaterThan(5);
    expect(tally.noFlavours).toBeGreaterThan(0);
    expect(tally.fullOnly).toBeGreaterThan(0);
    expect(tally.hidden).toBeGreaterThan(50);
    expect(tally.forms).toBeGreaterThan(50);
  });
});
