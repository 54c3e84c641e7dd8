/**
 * The crash check: runs two browser test files as `npm run test:e2e` does, the first killing its
 * browser and crashing a page in the middle of a test, and checks that those tests fail at once
 * with a message that says so, the tests that needed them are skipped with the reason, a suite
 * with a browser of its own and the next file pass, the run ends, and no browser is left behind.
 * It starts several browsers, so it runs on its own (`npm run test:e2e:crash`), not in `npm test`.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { processesWith, sessionMarker } from './browserProcess';

const REPO_ROOT = path.join(__dirname, '..', '..');
const CHECK = path.join(__dirname, 'crashCheck');
/** Far below the browser tests' own limits: a crash that waited for them would fail the check. */
const FILE_LIMIT_MS = 120_000;
/** The limit of the run with a stuck file: the file must end when it passes. */
const STUCK_FILE_LIMIT_MS = 30_000;

/** One line of `crashCheck/resultsReporter.mjs`. */
interface TestResult {
  name: string;
  file?: string;
  outcome: 'passed' | 'failed' | 'skipped';
  message: string;
}

interface Run {
  exitCode: number | null;
  results: TestResult[];
  output: string;
}

/** Runs the files one after the other through the runner, collecting the results. */
function runFiles(files: string[], env: NodeJS.ProcessEnv, fileLimitMs = FILE_LIMIT_MS): Promise<Run> {
  const args = ['--import', 'tsx', '--test', `--test-timeout=${fileLimitMs}`, '--test-force-exit', '--test-concurrency=1'];
  args.push('--test-reporter', path.join(CHECK, 'resultsReporter.mjs'), ...files);
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { cwd: REPO_ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (exitCode) => {
      const results = output
        .split('\n')
        .filter((line) => line.startsWith('{'))
        .map((line) => JSON.parse(line) as TestResult);
      resolve({ exitCode, results, output });
    });
  });
}

/** A one-page site for the fixtures' sessions, removed after the check. */
let site: string;
before(async () => {
  site = await fs.mkdtemp(path.join(os.tmpdir(), 'crash-check-'));
  await fs.writeFile(
    path.join(site, 'index.html'),
    '<!doctype html><html><head><link rel="icon" href="data:,"></head><body><p data-testid="shown">ready</p></body></html>',
  );
});
after(() => fs.rm(site, { recursive: true, force: true }));

/** The fixtures' environment: their browsers carry `tag`. */
function fixtureEnv(tag: string): NodeJS.ProcessEnv {
  // The check itself runs inside a test file: its own run must not take itself for one.
  const env: NodeJS.ProcessEnv = { ...process.env, E2E_RUN_TAG: tag, CRASH_CHECK_ROOT: site };
  delete env.NODE_TEST_CONTEXT;
  return env;
}

function resultOf(run: Run, name: string): TestResult {
  const found = run.results.find((candidate) => candidate.name === name);
  assert.ok(found, `no result for "${name}" in:\n${run.output}`);
  return found;
}

describe('a browser that dies in the middle of a test', () => {
  const tag = `crash-check-${process.pid}`;
  let run: Run;

  before(async () => {
    run = await runFiles([path.join(CHECK, 'browserLost.fixture.ts'), path.join(CHECK, 'nextFile.fixture.ts')], fixtureEnv(tag));
  }, { timeout: 4 * FILE_LIMIT_MS });

  const result = (name: string) => resultOf(run, name);

  const cases = [
    {
      died: 'killed browser',
      failed: 'waits for something that never shows while its browser is killed',
      reason: 'the browser disconnected \\(its process crashed or was killed\\)',
      skipped: 'needs the killed browser',
    },
    {
      died: 'crashed page',
      failed: 'waits for something that never shows while its page crashes',
      reason: 'a page crashed \\(http://127\\.0\\.0\\.1:',
      skipped: 'needs the crashed page',
    },
  ];
  for (const { died, failed, reason, skipped } of cases) {
    it(`fails the test running on a ${died} with the reason, and skips the next one saying why`, () => {
      const failure = result(failed);
      assert.equal(failure.outcome, 'failed');
      assert.match(failure.message, /browser session was lost during this test/);
      assert.match(failure.message, new RegExp(reason));
      assert.doesNotMatch(failure.message, /timed out/);
      const skip = result(skipped);
      assert.equal(skip.outcome, 'skipped', skip.message);
      assert.match(skip.message, /an earlier test of this file lost its browser session/);
    });
  }

  it('fails the first test after a browser that died between tests, and skips the rest saying why', () => {
    assert.equal(result('passes before its browser is killed').outcome, 'passed', run.output);
    const failure = result('needs the browser killed between the tests');
    assert.equal(failure.outcome, 'failed', failure.message);
    assert.match(failure.message, /browser session was lost before this test, while no test was running: the browser disconnected/);
    const skip = result('needs it as well');
    assert.equal(skip.outcome, 'skipped', skip.message);
    assert.match(skip.message, /an earlier test of this file lost its browser session/);
  });

  it('ends a browser that no longer answers at teardown, within the teardown limit', () => {
    const suite = result('a suite whose browser stops answering');
    assert.equal(suite.outcome, 'passed', suite.message);
  });

  it('runs the later suite of that file in a new browser, and the next file as well', () => {
    assert.equal(result('runs in a browser of its own').outcome, 'passed', result('runs in a browser of its own').message);
    assert.equal(result('opens its page').outcome, 'passed', result('opens its page').message);
  });

  it('ends the run with every result reported, failed for the failed tests', () => {
    assert.equal(run.exitCode, 1, run.output);
    assert.equal(run.results.filter((entry) => entry.outcome === 'failed' && !entry.name.endsWith('.ts')).length, 6, run.output);
  });

  it('leaves no browser of the run behind', () => {
    assert.deepEqual(processesWith(sessionMarker(tag)), []);
  });
});

describe('a file stuck in a test', () => {
  const tag = `stuck-check-${process.pid}`;
  let run: Run;

  before(async () => {
    const files = [path.join(CHECK, 'stuckTest.fixture.ts'), path.join(CHECK, 'nextFile.fixture.ts')];
    run = await runFiles(files, fixtureEnv(tag), STUCK_FILE_LIMIT_MS);
  }, { timeout: 4 * STUCK_FILE_LIMIT_MS });

  it('is stopped at the file limit and reported, and the run goes on to the next file', () => {
    const stuck = run.results.find((entry) => entry.name.endsWith('stuckTest.fixture.ts'));
    assert.equal(stuck?.outcome, 'failed', run.output);
    assert.match(stuck.message, /timed out/);
    assert.equal(resultOf(run, 'opens its page').outcome, 'passed', run.output);
    assert.equal(run.exitCode, 1, run.output);
  });

  it('leaves no browser of the stopped file behind', () => {
    assert.deepEqual(processesWith(sessionMarker(tag)), []);
  });
});
