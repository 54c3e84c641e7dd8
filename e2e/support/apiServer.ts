/**
 * A local backend for one suite: a free port and a fresh data folder, removed again on close.
 * The web export reaches it through the static server of `startAppSession`, which forwards
 * "/api" and "/uploads/" to it, so the same export works with any port.
 */
import { rmSync } from 'node:fs';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { startApiServer, type ApiServer } from '../../tools/api-server/server';
import type { ApiSettings } from '../../tools/api-server/settings';

export type TestApiServer = ApiServer;

export async function startTestApiServer(settings: Partial<ApiSettings> = {}): Promise<TestApiServer> {
  const dataDir = await fs.mkdtemp(path.join(os.tmpdir(), 'api-data-'));
  let server: ApiServer;
  try {
    server = await startApiServer({ port: 0, dataDir, settings });
  } catch (error) {
    await fs.rm(dataDir, { recursive: true, force: true });
    throw error;
  }
  // A file stopped before its teardown leaves no data folder behind either.
  const removeNow = () => rmSync(dataDir, { recursive: true, force: true });
  process.once('exit', removeNow);
  return {
    ...server,
    async close() {
      process.off('exit', removeNow);
      try {
        await server.close();
      } finally {
        await fs.rm(dataDir, { recursive: true, force: true });
      }
    },
  };
}
