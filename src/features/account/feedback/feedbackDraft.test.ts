/*
 * Runs the draft store against real files in a temporary directory, with a fixed clock so that
 * ages and saved times are exact. Each test gets its own directory and store. Some cases go
 * through the store's own save, while others write the file by hand to present content that the
 * store would not produce itself. The last test replaces the file system with ones that have no
 * directory or reject calls.
 */
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import type { FileSystem } from '@/platform/fileSystem';
import { createNodeFileSystem } from '@/platform/fileSystem.node';

import { createFeedbackDraftStore, FEEDBACK_DRAFT_FILE, FEEDBACK_DRAFT_MAX_AGE_MS } from './feedbackDraft';

/**
 * Months count from zero in `Date.UTC`, so 4 is May.
 */
const NOW = Date.UTC(2026, 4, 10, 12);
let root: string;
let files: FileSystem;
let store: ReturnType<typeof createFeedbackDraftStore>;

/**
 * A function, because `root` changes before every test. It must name the same file that the store
 * builds from the documents directory and the file name.
 */
const filePath = () => path.join(root, FEEDBACK_DRAFT_FILE);
const writeRaw = (text: string) => fs.writeFile(filePath(), text, 'utf8');
/**
 * Any failure of `stat` counts as absent.
 */
const exists = () => fs.stat(filePath()).then(() => true, () => false);

beforeEach(async () => {
  root = await fs.mkdtemp(path.join(os.tmpdir(), 'feedback-draft-'));
  files = createNodeFileSystem(root);
  store = createFeedbackDraftStore(files, () => NOW);
});
// The promise is returned so that the runner waits for the removal; `force` accepts a directory
// that is already gone.
afterEach(() => fs.rm(root, { recursive: true, force: true }));

describe('the feedback draft file', () => {
  it('writes the four fields in order, untrimmed, and reads them back', async () => {
    await store.saveFeedbackDraft({ type: 'suggestion', content: '  dark mode  ', contact: 'a@b.co' });
    // Compares the raw text, so the order of the keys matters: it follows the object literal in
    // `saveFeedbackDraft`.
    expect(await fs.readFile(filePath(), 'utf8')).toBe(`{"type":"suggestion","content":"  dark mode  ","contact":"a@b.co","savedAt":${NOW}}`);
    await expect(store.loadFeedbackDraft()).resolves.toEqual({ type: 'suggestion', content: '  dark mode  ', contact: 'a@b.co', savedAt: NOW });
  });

  it.each([
    ['exactly seven days old', NOW - FEEDBACK_DRAFT_MAX_AGE_MS, true],
    ['seven days and 1 ms old', NOW - FEEDBACK_DRAFT_MAX_AGE_MS - 1, false],
    ['saved in the future', NOW + 60_000, true],
  ])('a draft %s is kept: %s', async (_name, savedAt, kept) => {
    await writeRaw(JSON.stringify({ type: 'issue', content: 'crash', contact: '', savedAt }));
    const draft = await store.loadFeedbackDraft();
    // The age limit is 604,800,000 ms and the comparison is strict: an age of exactly that is
    // kept, 1 ms more is dropped. A draft from the future has an age of -60,000 ms and is kept.
    expect(draft === null ? null : draft.savedAt).toBe(kept ? savedAt : null);
    // Loading a stale draft also deletes its file.
    expect(await exists()).toBe(kept);
  });

  it.each([
    ['no savedAt, type or contact', { content: 'hi' }, { type: 'issue', content: 'hi', contact: '', savedAt: NOW }],
    ['a null type and a numeric contact', { type: null, content: 'hi', contact: 5, savedAt: NOW - 5 }, { type: 'issue', content: 'hi', contact: '', savedAt: NOW - 5 }],
    ['an unknown type', { type: 'praise', content: 'hi', contact: 'x', savedAt: NOW - 5 }, { type: 'praise', content: 'hi', contact: 'x', savedAt: NOW - 5 }],
  ])('fills the gaps of a draft with %s', async (_name, stored, expected) => {
    await writeRaw(JSON.stringify(stored));
    // A missing `savedAt` becomes the current time, so such a draft counts as new on each load. An
    // unknown type passes through unchanged; only a missing or null one turns into "issue".
    expect(await store.loadFeedbackDraft()).toEqual(expected);
  });

  it.each([
    ['not JSON', '{"content": "hi"'],
    ['blank content', '{"type":"issue","content":"   ","contact":"","savedAt":0}'],
    ['content that is no text', '{"content": 42}'],
    ['an array', '["hi"]'],
  ])('gives nothing for a file of %s and leaves it in place', async (_name, text) => {
    await writeRaw(text);
    await expect(store.loadFeedbackDraft()).resolves.toBeNull();
    // Unlike a stale draft, unusable content is not deleted. The blank case has a `savedAt` of 0,
    // far past the limit, yet stays because content is checked before age.
    expect(await exists()).toBe(true);
  });

  it('deletes the file when the saved content is blank, and on clear; a missing file is no error', async () => {
    await store.saveFeedbackDraft({ type: 'issue', content: 'keep me', contact: '' });
    // Blank content alone decides: the filled-in contact does not keep the draft.
    await store.saveFeedbackDraft({ type: 'issue', content: ' \n ', contact: 'a@b.co' });
    expect(await exists()).toBe(false);
    await store.saveFeedbackDraft({ type: 'issue', content: 'again', contact: '' });
    await store.clearFeedbackDraft();
    // The second call finds the file already deleted and must still resolve.
    await store.clearFeedbackDraft();
    expect(await exists()).toBe(false);
    await expect(store.loadFeedbackDraft()).resolves.toBeNull();
  });

  it('never fails: without a documents directory, or when the file system refuses', async () => {
    // Reading needs no override, since loading asks for the file's info first and already stops
    // there.
    const refusing: FileSystem = {
      ...files,
      getInfoAsync: () => Promise.reject(new Error('io')),
      writeTextAsync: () => Promise.reject(new Error('disk full')),
      deleteAsync: () => Promise.reject(new Error('busy')),
    };
    for (const broken of [{ ...files, documentDirectory: null }, refusing]) {
      const brokenStore = createFeedbackDraftStore(broken, () => NOW);
      await expect(brokenStore.loadFeedbackDraft()).resolves.toBeNull();
      await expect(brokenStore.saveFeedbackDraft({ type: 'issue', content: 'x', contact: '' })).resolves.toBeUndefined();
      // Empty content takes the delete path, so this covers a rejected deletion as well as the
      // rejected write above.
      await expect(brokenStore.saveFeedbackDraft({ type: 'issue', content: '', contact: '' })).resolves.toBeUndefined();
      await expect(brokenStore.clearFeedbackDraft()).resolves.toBeUndefined();
    }
    expect(await exists()).toBe(false);
  });
});
