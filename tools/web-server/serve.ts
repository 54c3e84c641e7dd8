/** Serves the exported web build until stopped: `tsx tools/web-server/serve.ts [--port N]`. */
import path from 'node:path';

import { startStaticServer } from './staticServer';

function portArgument(): number {
  const index = process.argv.indexOf('--port');
  // The argument wins over the PORT variable. A trailing `--port` with no value gives undefined,
  // so it falls to 8080 without consulting PORT.
  const text = index >= 0 ? process.argv[index + 1] : process.env.PORT;
  const port = Number(text ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Invalid port: ${text}`);
  return port;
}

async function main(): Promise<void> {
  const root = path.join(__dirname, '..', '..', 'dist');
  const server = await startStaticServer({ root, port: portArgument() });
  console.log(`The app is served at ${server.url}  (Ctrl+C stops it)`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// An invalid port ends up here too, since it is thrown inside the async function and becomes a
// rejection.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
