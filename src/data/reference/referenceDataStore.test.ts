/*
 * Checks the reference data store together with a real cache, real files in a temporary directory
 * and sample content. Tests change the language context, the clock or a reader after the store
 * exists, and the store picks the change up on its next call. Counting reads of the dictionary
 * document shows whether dictionaries came from it or from stored entries. The last group switches
 * language between the start and the end of a load, to make sure that no table ends up under the
 * key of another language.
 */
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { createNodeFileSystem } from '@/platform/fileSystem.node';

import { REFERENCE_STATS_MAX_AGE, createReferenceDataCache } from './referenceDataCache';
import { createReferenceDataStorage, referenceStorageNamespace } from './referenceDataStorage';
import {
  PRELOADED_DICTIONARIES,
  createReferenceDataStore,
  type ReaderReply,
  type ReferenceContext,
} from './referenceDataStore';
import { openReferenceContent, sampleAppDictionaries } from './referenceTestContent';

const START = 1_700_000_000_000;

async function setup() {
  const content = await openReferenceContent();
  const root = await fs.mkdtemp(path.join(os.tmpdir(), 'reference-store-'));
  const files = createNodeFileSystem(root);
  const clock = { time: START };
  const context: ReferenceContext = { languageId: 12, revision: 0 };
  // Kept in an object so that a test can put another reader in place after the store has been
  // created.
  const readers = {
    readAppDictionaries: (languageId: number): Promise<ReaderReply<unknown>> =>
      content.service.getLocalContentResponse('dictionary.app', 'app', languageId),
  };
  // Each call gives a store with empty memory over the same directory. The same content version
  // finds the earlier files, another version looks in a folder of its own.
  const open = (contentVersion = 'v1') => {
    const storage = createReferenceDataStorage(referenceStorageNamespace('https://api.example.test/api', contentVersion), files);
    return createReferenceDataStore({
      cache: createReferenceDataCache(storage, { now: () => clock.time }),
      // A copy, because switchLanguage changes the context in place; a context taken at the start
      // of a load must not change under it.
      getContext: () => ({ ...context }),
      // Looked up at each call, so a replaced reader takes effect. The language is passed on
      // explicitly, unlike in the regional reader below.
      readAppDictionaries: (languageId) => readers.readAppDictionaries(languageId),
      // Like the app's reader: the language is the configured one of the moment.
      readBrevaryByRegion: (regionId) => content.service.getLocalContentResponse('brevary.by-region', regionId),
    });
  };
  /** Plays a language switch: the setting and the content service follow it together. */
  const switchLanguage = (languageId: number) => {
    // From the starting context, a switch to 9 gives language 9 and revision 1, so keys made
    // before and after it differ.
    context.languageId = languageId;
    context.revision += 1;
    content.language.current = languageId;
  };
  const storedFiles = async () => {
    const base = path.join(root, 'reference-data-v2');
    // Before the first write or read there is no folder at all, which counts as no files.
    const folders = await fs.readdir(base).catch(() => []);
    const names = await Promise.all(folders.map((folder) => fs.readdir(path.join(base, folder))));
    return names.flat().sort();
  };
  return { content, clock, context, readers, open, store: open(), switchLanguage, storedFiles, root };
}

describe('the dictionaries', () => {
  it('preloads nine dictionaries from one read of the document, leaving the move filters out', async () => {
    const { store, content, storedFiles } = await setup();
    await store.preload();
    expect(content.documentReads()).toBe(1);
    const document = sampleAppDictionaries('zh');
    const value = (name: (typeof PRELOADED_DICTIONARIES)[number]) =>
      store.cache.getSnapshot(store.fullKey(name)).data;
    expect(value('types')).toEqual(document.types);
    expect(value('eggGroups')).toEqual(document.egg_groups);
    expect(value('versionGroups')).toEqual(document.version_groups);
    expect(value('itemOptions')).toEqual({ main_categories: document.item_main_categories });
    expect(value('setTiers')).toEqual(document.set_tiers);
    expect(value('generations')).toEqual(document.generations);
    // Not even looked up: preloading leaves this key alone, so its snapshot is still the default
    // one.
    expect(store.cache.getSnapshot(store.fullKey('moveFilterOptions')).hydrated).toBe(false);
    // Nine dictionaries and the document they are taken from, each under its own key.
    expect(await storedFiles()).toHaveLength(10);
    expect(await storedFiles()).toContain('language_3A12_3Arevision_3A0_3Atypes.json');
  });

  it('derives the move filters, with type records of their own', async () => {
    const { store } = await setup();
    const document = sampleAppDictionaries('zh');
    await expect(store.load(store.dictionaries.moveFilterOptions)).resolves.toEqual({
      types: [
        { id: 1, identifier: 'normal', name: 'Plain zh' },
        { id: 10, identifier: 'fire', name: 'Blaze zh' },
        { id: 12, identifier: 'grass', name: '' },
      ],
      damage_classes: document.move_damage_classes,
      generations: document.generations,
      targets: document.move_targets,
      ailments: document.move_ailments,
      meta_categories: document.move_meta_categories,
      move_flags: document.move_flags,
    });
  });

  it('takes each dictionary from its own file after a restart within a day, and reads the document after it', async () => {
    const { store, open, content, clock } = await setup();
    await store.preload();
    // One millisecond short of a day, so the stored entries are still fresh for the restarted
    // store.
    clock.time += REFERENCE_STATS_MAX_AGE - 1;
    const restarted = open();
    await restarted.preload();
    expect(content.documentReads()).toBe(1);
    await expect(restarted.load(restarted.dictionaries.regions)).resolves.toEqual(sampleAppDictionaries('zh').regions);

    // The age is now exactly one day, which counts as stale, so the document is read a second
    // time.
    clock.time += 1;
    await open().preload();
    expect(content.documentReads()).toBe(2);
  });

  it('forces the document when a dictionary is forced', async () => {
    const { store, content } = await setup();
    await store.load(store.dictionaries.types);
    // The document has an entry of its own that is still fresh. Unless the force reached it too,
    // the dictionary would be derived again from the old copy and the count would stay at 1.
    await store.load(store.dictionaries.types, { forceRefresh: true });
    expect(content.documentReads()).toBe(2);
  });

  it('serves no tables of an earlier content build', async () => {
    const { store, open, content } = await setup();
    await store.preload();
    // Clock, language and revision are unchanged, so only the content version in the folder name
    // keeps the earlier tables out.
    await open('v2').preload();
    expect(content.documentReads()).toBe(2);
  });
});

describe('failures', () => {
  it.each([
    ['the document is missing', 4, 'Offline content is missing: dictionary.app/app/4'],
    ['a list of the document is not a list', 11, 'Invalid reference data: language:11:revision:0:appDictionaries'],
  ])('fails a dictionary without a stored value when %s', async (_label, languageId, message) => {
    const { store, context } = await setup();
    // Changing the context alone is enough, since the document reader gets its language as an
    // argument.
    context.languageId = languageId;
    await expect(store.load(store.dictionaries.types)).rejects.toThrow(message);
    const snapshot = store.cache.getSnapshot(store.fullKey('types'));
    expect(snapshot.data).toBeUndefined();
    expect((snapshot.error as Error).message).toContain(message);
    // Preloading resolves even when the dictionaries cannot be loaded, so its caller needs no
    // error handling for that.
    await expect(store.preload()).resolves.toBeUndefined();
  });

  it('fails a reply whose status is not a success, naming the resource', async () => {
    const { store, readers } = await setup();
    // The data is valid, so only the status can make this load fail.
    readers.readAppDictionaries = async () => ({ status: 503, data: sampleAppDictionaries('zh') });
    await expect(store.load(store.dictionaries.types)).rejects.toThrow('Failed to load reference data: appDictionaries');
  });
});

describe('a language change during a load', () => {
  it('stores the dictionary of the key language under that key, in memory and on file', async () => {
    const { store, root, switchLanguage } = await setup();
    // Taken before the switch, because fullKey follows the current context and would name the
    // other language afterwards.
    const chineseKey = store.fullKey('types');
    const pending = store.load(store.dictionaries.types);
    // The load has begun but not ended. Its key and the language given to the reader must both
    // still be those of the start.
    switchLanguage(9);
    await expect(pending).resolves.toEqual(sampleAppDictionaries('zh').types);
    expect(store.cache.getSnapshot(chineseKey).data).toEqual(sampleAppDictionaries('zh').types);
    // A single namespace was used, so there is just one folder.
    const [folder] = await fs.readdir(path.join(root, 'reference-data-v2'));
    const file = path.join(root, 'reference-data-v2', folder!, 'language_3A12_3Arevision_3A0_3AappDictionaries.json');
    const stored = JSON.parse(await fs.readFile(file, 'utf8')) as { value: { types: unknown } };
    expect(stored.value.types).toEqual(sampleAppDictionaries('zh').types);
  });

  // The regional reader takes no language and answers in the one set at that moment. After the
  // switch its reply may not belong to the key, so the load has to fail rather than store it.
  it('stores no regional catalogue read in the other language', async () => {
    const { store, switchLanguage, storedFiles } = await setup();
    const chineseKey = store.fullKey('brevaryByRegion:1');
    const pending = store.load(store.resources.brevaryByRegion(1));
    switchLanguage(9);
    await expect(pending).rejects.toThrow('Language changed while loading reference data: brevaryByRegion:1');
    expect(store.cache.getSnapshot(chineseKey).data).toBeUndefined();
    expect(await storedFiles()).toEqual([]);
    // The same region loads normally under the new key; the failed load does not stand in its way.
    await expect(store.load(store.resources.brevaryByRegion(1))).resolves.toEqual([
      { brevary_id: 3, name: 'Northmoor en' },
    ]);
  });
});
