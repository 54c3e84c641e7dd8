/**
 * A test build with content flags switched on (the encounter features): its own sample content and
 * content build under build/flag-builds/, then a test-build export that takes its content from there
 * (metro.config.js reads CONTENT_ASSETS_DIR). The shipped content in src/assets/generated stays as it is.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs/promises';
import path from 'node:path';

import { killProcessGroup } from './browserProcess';

const REPO_ROOT = path.join(__dirname, '..', '..');

/**
 * Runs a command in the repository and fails with its error output when it does not succeed. It
 * runs as a process group of its own, killed whole when the test file exits before it ends (the
 * file stopped at its limit, say), so no build is left running.
 */
export async function runInRepo(command: string, args: readonly string[], env: NodeJS.ProcessEnv = process.env): Promise<void> {
  const child = spawn(command, args, { cwd: REPO_ROOT, env, stdio: ['ignore', 'ignore', 'pipe'], detached: true });
  const killGroup = () => killProcessGroup(child.pid);
  process.once('exit', killGroup);
  let stderr = '';
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  const code = await new Promise<number | null>((resolve) => child.on('close', resolve)).finally(() => process.off('exit', killGroup));
  assert.equal(code, 0, `${command} ${args.join(' ')} failed:\n${stderr}`);
}

/** Exports the test build with `flags` on into `outputDir`; answers the folder of its content databases. */
export async function exportFlagBuild(flags: readonly string[], outputDir: string): Promise<string> {
  const work = path.join(REPO_ROOT, 'build', 'flag-builds', flags.join('-'));
  const source = path.join(work, 'source');
  const generated = path.join(work, 'generated');
  await fs.rm(work, { recursive: true, force: true });
  const flagArgs = ['--flags', flags.join(',')];
  await runInRepo('npx', ['tsx', 'tools/sample-content/generate.ts', '--out', source, ...flagArgs]);
  await runInRepo('npx', ['tsx', 'tools/content-build/build.ts', '--source', source, '--out', generated, ...flagArgs]);
  await runInRepo('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    ...process.env,
    CI: '1',
    EXPO_PUBLIC_TEST_BUILD: '1',
    EXPO_PUBLIC_API_URL: '/api',
    CONTENT_ASSETS_DIR: generated,
  });
  return path.join(generated, 'content');
}
