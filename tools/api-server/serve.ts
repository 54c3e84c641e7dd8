/**
 * Runs the local backend until stopped:
 * `tsx tools/api-server/serve.ts [--port 4000] [--data build/api-data] [--captcha off] [--allow-host 192.168.1.20:4000,…]`.
 * `--allow-host` lists Host headers served besides this machine's loopback names (for a phone on the network).
 */
import path from 'node:path';

import { pathOption, textOption } from '../cli';
import { startApiServer } from './server';

/**
 * Starts from this folder, not the working directory, so the default data folder is the same
 * wherever the command runs.
 */
const REPO_ROOT = path.join(__dirname, '..', '..');
export const DEFAULT_API_PORT = 4000;
export const DEFAULT_DATA_DIR = path.join(REPO_ROOT, 'build', 'api-data');

/**
 * The fallback applies when the option is absent. Whole numbers from 0 to 65535 pass, so 0 is
 * accepted, while "abc", "40.5" and "70000" throw.
 */
export function parsePort(text: string | undefined, fallback: number): number {
  const port = Number(text ?? fallback);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Invalid port: ${text}`);
  return port;
}

/**
 * Trims, lower-cases and drops empty entries: " Phone:4000,,b " gives ["phone:4000", "b"], and a
 * missing option gives an empty list.
 */
const hostList = (text: string | undefined) =>
  (text ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);

async function main(args: readonly string[]): Promise<void> {
  const captcha = textOption(args, '--captcha') ?? 'on';
  if (captcha !== 'on' && captcha !== 'off') throw new Error('--captcha takes on or off');
  const server = await startApiServer({
    port: parsePort(textOption(args, '--port'), DEFAULT_API_PORT),
    dataDir: pathOption(args, '--data') ?? DEFAULT_DATA_DIR,
    settings: { captchaEnabled: captcha === 'on', allowedHosts: hostList(textOption(args, '--allow-host')) },
    log: (line) => console.log(line),
  });
  console.log(`The local backend is at ${server.url}  (API ${server.apiUrl}; data in ${server.dataDir}; Ctrl+C stops it)`);
  // Exits once close has resolved, so the process does not end in the middle of closing the
  // server.
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Importing this module for parsePort or the defaults must not start a server.
if (require.main === module) {
  main(process.argv.slice(2)).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
