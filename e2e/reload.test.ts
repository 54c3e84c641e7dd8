import assert from 'node:assert/strict';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { chromium, type BrowserContext, type Page } from 'playwright-core';

import { zhHans } from '../src/foundation/i18n/catalogues/zhHans';
import { startStaticServer, type StaticServer } from '../tools/web-server/staticServer';

import { collectPageErrors, findChromium, saveScreenshot } from './support/browser';

const WEB_ROOT = process.env.E2E_WEB_ROOT ? path.resolve(process.env.E2E_WEB_ROOT) : path.join(__dirname, '..', 'dist');
// The archive is the larger of the two copies of a first start: right after its download its
// copy is still being written out, even on a profile on disk.
const SHIPPED_ARCHIVE = /\/vgc-archive\.[0-9a-f]+\.db$/;

const storedNames = (page: Page, key: string) =>
  page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? '[]') as string[], key);

// A profile on disk, as a user's browser has: a fresh context keeps its private file system in
// memory, where every page write is so slow that the first start takes most of a minute.
// Each profile holds some 90 MB; the suite removes them once every browser is gone.
const profiles: string[] = [];

async function openProfile(server: StaticServer): Promise<BrowserContext> {
  const profile = await fs.mkdtemp(path.join(os.tmpdir(), 'zandle-reload-'));
  profiles.push(profile);
  return chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-sync'],
    baseURL: server.url,
    viewport: { width: 390, height: 844 },
  });
}

describe('browser databases across reloads and tabs', () => {
  let server: StaticServer;
  before(async () => {
    server = await startStaticServer({ root: WEB_ROOT });
  });
  after(async () => {
    await server.close();
    await Promise.all(profiles.map((profile) => fs.rm(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 })));
  });

  it('starts after a reload in the middle of the first copy, and after a reload of a started app', async (t) => {
    const context = await openProfile(server);
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      const errors = collectPageErrors(page);
      const archiveFetched = page.waitForEvent('requestfinished', (request) => SHIPPED_ARCHIVE.test(request.url()));
      await page.goto('/');
      await archiveFetched;
      const installed = await storedNames(page, 'zandle.sqlite.installed');
      assert.ok(!installed.some((name) => name.startsWith('vgc-archive-')), 'the archive copy finished before the reload');
      await page.reload();
      await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });

      await page.reload();
      await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
      await saveScreenshot(page, t.name);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('keeps a second tab at the preparing view until the first closes, then starts it', async () => {
    const context = await openProfile(server);
    try {
      const first = context.pages()[0] ?? (await context.newPage());
      await first.goto('/');
      await first.getByTestId('home-screen').waitFor({ timeout: 30_000 });

      const second = await context.newPage();
      const errors = collectPageErrors(second);
      await second.goto('/');
      await second.getByText(zhHans.common.preparingOfflineContent).waitFor();
      await second.waitForTimeout(2_000);
      assert.equal(await second.getByTestId('home-screen').count(), 0);

      await first.close();
      await second.getByTestId('home-screen').waitFor({ timeout: 30_000 });
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('starts when an earlier first start went before the database file pool was made whole', async () => {
    const context = await openProfile(server);
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      const errors = collectPageErrors(page);
      await page.goto('/favicon.ico');
      // What a page that went while making the pool leaves: two of its files.
      await page.evaluate(async () => {
        const pool = await (await navigator.storage.getDirectory()).getDirectoryHandle('expo-sqlite', { create: true });
        for (const name of ['left-1', 'left-2']) await pool.getFileHandle(name, { create: true });
      });
      await page.goto('/');
      await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
