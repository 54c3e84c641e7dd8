/** Run by the crash check after the file whose browsers died: its own session works. */
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { startAppSession, type AppSession } from '../browser';

describe('the next file', () => {
  let app: AppSession;
  let page: Page;
  before(async () => {
    app = await startAppSession({ root: process.env.CRASH_CHECK_ROOT });
    page = await app.newPage();
  });
  after(() => app.close());

  it('opens its page', async () => {
    await page.goto('/');
    await page.getByTestId('shown').waitFor();
  });
});
