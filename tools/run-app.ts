/**
 * The app with its local backend, in one process: the backend on 127.0.0.1:4000 (API_PORT) with
 * its data in build/api-data/, and the exported web build on 127.0.0.1:8080 (PORT), which
 * forwards "/api" and "/uploads/" to it. Ctrl+C stops both. `--captcha off` turns the
 * registration captcha off.
 */
import path from 'node:path';

import { DEFAULT_API_PORT, DEFAULT_DATA_DIR, parsePort } from './api-server/serve';
import { startApiServer } from './api-server/server';
import { textOption } from './cli';
import { startStaticServer } from './web-server/staticServer';

async function main(args: readonly string[]): Promise<void> {
  const captchaOff = textOption(args, '--captcha') === 'off';
  const api = await startApiServer({
    port: parsePort(process.env.API_PORT, DEFAULT_API_PORT),
    dataDir: DEFAULT_DATA_DIR,
    settings: { captchaEnabled: !captchaOff },
  });
  let web;
  try {
    web = await startStaticServer({ root: path.join(__dirname, '..', 'dist'), port: parsePort(process.env.PORT, 8080), backendUrl: api.url });
  } catch (error) {
    await api.close();
    throw error;
  }
  console.log(`The local backend is at ${api.url}  (API ${api.apiUrl}; data in ${api.dataDir})`);
  console.log(`The app is served at ${web.url}  (Ctrl+C stops both)`);
  const stop = () => void Promise.allSettled([web.close(), api.close()]).then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main(process.argv.slice(2)).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
