/**
 * Run by the crash check, never on its own: a test that waits for something that never happens,
 * with a browser open, until the runner stops the file at its limit.
 */
import { after, before, describe, it } from 'node:test';

import { startAppSession, type AppSession } from '../browser';

describe('a file stuck in a test', () => {
  let app: AppSession;
  before(async () => {
    app = await startAppSession({ root: process.env.CRASH_CHECK_ROOT });
    await (await app.newPage()).goto('/');
  });
  after(() => app.close());

  it('waits for an answer that never comes', async () => {
    await new Promise(() => {});
  });
});
