/*
 * Runs the real content build in a temporary folder and checks what lands on disk against the
 * manifest it returns. One sample build, made before the tests, is shared: its manifest and its
 * databases under `first/out` are only read by the tests after it. Tests that need another input
 * write their own source in a separate subfolder, so no test depends on the files of another. The
 * failure cases expect the build to reject, and the last group covers the parsing of `--flags`
 * without any build.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { decodeContentPayload } from '../../src/data/content/contentPayload';
import { createNodeSQLite } from '../../src/platform/sqlite.node';
import { generateSampleContent } from '../sample-content/generate';
import { CONTENT_LANGUAGE_IDS, type ContentManifest, buildContent, contentBuildFlagsOption } from './build';
import { writeContentSource } from './contentSource';

// Large enough for a move list of two chunks.
const SCALE = 0.08;
// A sample build at this scale writes every content kind in four languages: seconds, not milliseconds.
const BUILD_TIMEOUT_MS = 60_000;

/** A source of one dictionary document, for the checks that need no real content. */
async function writeTinySource(name: string, language: number, generatedAt = '2025-01-01T00:00:00Z'): Promise<string> {
  // `root` is read when the helper is called, so it works only inside tests, after `beforeAll` has
  // made the folder. The name serves as both folder and snapshot id, so each caller needs a name
  // of its own.
  const source = path.join(root, name);
  await writeContentSource(source, {
    manifest: { snapshotId: name, generatedAt },
    documents: [{ kind: 'dictionary.app', key: 'app', language, payload: {} }],
    lists: [],
  });
  return source;
}

/**
 * Parent of every source and output folder here; removed as a whole at the end.
 */
let root: string;
/**
 * Manifest of the `first` build, which the tests compare with that build's files.
 */
let manifest: ContentManifest;

/**
 * Passes no `sourceDateEpoch`, so the build time comes from the generated source, even when
 * SOURCE_DATE_EPOCH is set in the environment: only the command line's `main` reads that variable.
 */
async function buildSample(name: string): Promise<ContentManifest> {
  const source = path.join(root, name, 'source');
  await generateSampleContent(source, { scale: SCALE });
  return buildContent({ sourceDirectory: source, outputDirectory: path.join(root, name, 'out') });
}

beforeAll(async () => {
  root = await fs.mkdtemp(path.join(os.tmpdir(), 'content-build-'));
  manifest = await buildSample('first');
}, BUILD_TIMEOUT_MS);

afterAll(async () => {
  await fs.rm(root, { recursive: true, force: true });
});

describe('buildContent', () => {
  it('builds byte-identical databases and modules from equal sources', async () => {
    // The second build runs in another folder, so a path that leaked into the output would show up
    // as a difference.
    const again = await buildSample('second');
    expect(again).toEqual(manifest);
    // One database is compared byte for byte; the other three are covered by their SHA-256 digests
    // in the manifests compared above.
    for (const file of ['contentManifest.ts', 'contentDatabaseAssets.ts', 'content/content-12.db']) {
      const [a, b] = await Promise.all(
        ['first', 'second'].map((name) => fs.readFile(path.join(root, name, 'out', file))),
      );
      expect(b!.equals(a!)).toBe(true);
    }
  }, BUILD_TIMEOUT_MS);

  it('reports the real file, digest, size and document counts of every database', async () => {
    // Order counts here: the manifest lists languages as `CONTENT_LANGUAGE_IDS` does, 12 first.
    expect(manifest.languages).toEqual([...CONTENT_LANGUAGE_IDS]);
    // The keys are strings, so the default sort is by text and puts '11' and '12' before '4'.
    expect(Object.keys(manifest.databases).sort()).toEqual(['11', '12', '4', '9']);
    const service = createNodeSQLite({ databaseDirectory: path.join(root, 'first', 'out', 'content') });
    let documents = 0;
    for (const languageId of CONTENT_LANGUAGE_IDS) {
      const entry = manifest.databases[String(languageId)]!;
      expect(entry.file).toBe(`content-${languageId}.db`);
      // Size and digest are recomputed from the file on disk, not taken from what the writer
      // returned.
      const bytes = await fs.readFile(path.join(root, 'first', 'out', 'content', entry.file));
      expect(entry.bytes).toBe(bytes.byteLength);
      expect(entry.sha256).toBe(createHash('sha256').update(bytes).digest('hex'));

      const db = await service.openDatabaseAsync(entry.file);
      try {
        const rows = await db.getAllAsync<{ kind: string; n: number }>(
          'SELECT kind, COUNT(*) AS n FROM content_docs GROUP BY kind ORDER BY kind',
        );
        expect(Object.fromEntries(rows.map((row) => [row.kind, row.n]))).toEqual(entry.counts);
        expect(entry.documentCount).toBe(rows.reduce((sum, row) => sum + row.n, 0));
        // `zandleCount` is taken from the first language's database alone, so this also proves
        // that the other languages hold equally many.
        expect(entry.counts['brev.zandle']).toBe(manifest.zandleCount);
        // Sums over files, so a neutral document adds four here but one in the manifest. With N
        // source documents, one of them neutral, the sum is (N - 1) + 4 = N + 3, hence the 3
        // subtracted after the loop.
        documents += entry.documentCount;

        const languages = await db.getAllAsync<{ language: number }>('SELECT DISTINCT language FROM content_docs');
        // Both sides use the same text sort, so the order is consistent. The 0 must be there:
        // every file carries neutral documents next to its own language.
        expect(languages.map((row) => row.language).sort()).toEqual([0, languageId].sort());
        const index = await db.getFirstAsync<{ kind: string }>(
          "SELECT kind FROM content_docs WHERE kind = 'zandle.index' AND key = 'all' AND language = 0",
        );
        expect(index).not.toBeNull();
        const snapshot = await db.getFirstAsync<{ value: string }>(
          "SELECT value FROM metadata WHERE key = 'snapshot_id'",
        );
        expect(snapshot?.value).toBeTruthy();
      } finally {
        // Closes the database even when an expectation above throws, before `afterAll` deletes the
        // folder.
        await db.closeAsync();
      }
    }
    // The neutral index is in all four files but counts once over the build.
    expect(manifest.documentCount).toBe(documents - 3);
    expect(manifest.counts['zandle.index']).toBe(1);
    expect(manifest.counts['brev.zandle']).toBe(4 * manifest.zandleCount);
  });

  it('stores list items that point at existing chunk records and memberships of existing items', async () => {
    const service = createNodeSQLite({ databaseDirectory: path.join(root, 'first', 'out', 'content') });
    const db = await service.openDatabaseAsync('content-9.db');
    try {
      const chunks = new Map<number, { id: number }[]>();
      for (const chunk of await db.getAllAsync<{ chunk_no: number; payload: Uint8Array }>(
        "SELECT chunk_no, payload FROM content_list_chunks WHERE kind = 'move.list' AND language = 9",
      )) {
        chunks.set(chunk.chunk_no, decodeContentPayload(chunk.payload) as { id: number }[]);
      }
      const items = await db.getAllAsync<{ id: number; chunk_no: number; chunk_offset: number; search_text: string }>(
        "SELECT id, chunk_no, chunk_offset, search_text FROM content_list_items WHERE kind = 'move.list' AND language = 9",
      );
      // With a single chunk, the check below would never leave chunk 0 and a wrong chunk number
      // could go unseen.
      expect(chunks.size).toBeGreaterThan(1);
      for (const item of items) {
        // An item's chunk number and offset must lead to its own record. With 64 records per
        // chunk, the item at position 70 in list order, counted from 0, is in chunk 1 at offset 6.
        expect(chunks.get(item.chunk_no)?.[item.chunk_offset]?.id).toBe(item.id);
        expect(item.search_text).toBe(item.search_text.toLowerCase());
      }
      // The left join leaves `i.id` null for a membership without an item. It spans every list
      // kind in the file, not just moves.
      const orphans = await db.getFirstAsync<{ n: number }>(
        `SELECT COUNT(*) AS n FROM content_list_memberships m
           LEFT JOIN content_list_items i ON i.kind = m.kind AND i.language = m.language AND i.id = m.item_id
          WHERE i.id IS NULL`,
      );
      expect(orphans?.n).toBe(0);
      const bundles = await db.getAllAsync<{ key: string }>(
        "SELECT key FROM content_docs WHERE kind = 'move.bundle' AND language = 9",
      );
      // Keys are stored as text, so they become numbers before sorting; as text, '10' would come
      // before '9'. Equality holds both ways: each listed move has a bundle, and each bundle a
      // listed move.
      expect(bundles.map((row) => Number(row.key)).sort((a, b) => a - b)).toEqual(
        items.map((item) => item.id).sort((a, b) => a - b),
      );
    } finally {
      await db.closeAsync();
    }
  });

  it('takes the build time from SOURCE_DATE_EPOCH when it is set, else from the source', async () => {
    const source = await writeTinySource('tiny', 12, '2025-03-04T05:06:07Z');
    const outputDirectory = path.join(source, 'out');
    expect((await buildContent({ sourceDirectory: source, outputDirectory })).generatedAt).toBe('2025-03-04T05:06:07.000Z');
    // 86400 seconds is one day after the epoch. The output folder lies inside the source folder,
    // but the reader opens only `source.json`, `documents` and `lists`, so the second build reads
    // the same source.
    const pinned = await buildContent({ sourceDirectory: source, outputDirectory, sourceDateEpoch: '86400' });
    expect(pinned.generatedAt).toBe('1970-01-02T00:00:00.000Z');
  });

  it('refuses Traditional Chinese content that holds a Simplified-only character, and writes nothing', async () => {
    const source = path.join(root, 'wrong-script');
    await writeContentSource(source, {
      manifest: { snapshotId: 'wrong-script', generatedAt: '2025-01-01T00:00:00Z' },
      documents: [{ kind: 'knowledge.list', key: 'abnormal-states', language: 4, payload: { list: [{ name: '黄昏之困' }] } }],
      lists: [],
    });
    const out = path.join(source, 'out');
    await expect(buildContent({ sourceDirectory: source, outputDirectory: out })).rejects.toThrow(
      'knowledge.list abnormal-states (language 4): Simplified-only "黄" in "黄昏之困"',
    );
    // `access` rejects because the folder does not exist: the script check runs before the build
    // creates its output directory.
    await expect(fs.access(out)).rejects.toThrow();
  });

  it('refuses content of a language that has no database', async () => {
    // 7 is neither the neutral 0 nor one of the four database languages.
    const source = await writeTinySource('stray-language', 7);
    await expect(buildContent({ sourceDirectory: source, outputDirectory: path.join(source, 'out') })).rejects.toThrow(
      'dictionary.app: no database for language 7',
    );
  });
});

describe('contentBuildFlagsOption', () => {
  // In the last case the split gives ' encounters' and ' '; trimming leaves one name and an empty
  // string, which is dropped.
  it.each([
    [[], { encounters: false }],
    [['--flags', 'encounters'], { encounters: true }],
    [['--out', 'x', '--flags', ' encounters, '], { encounters: true }],
  ])('reads %j', (args, expected) => {
    expect(contentBuildFlagsOption(args)).toEqual(expected);
  });

  it('refuses a flag the build does not have', () => {
    // Wrapped in a function because the option parser throws synchronously, unlike the rejected
    // promises of the build.
    expect(() => contentBuildFlagsOption(['--flags', 'maps'])).toThrow('no build flag "maps"');
  });
});
