/**
 * Time limits and crash handling for the browser tests, so that no test, hook or file can hold the
 * run: loaded by the browser support, it gives every test and hook of the file a deadline of its
 * own (one the test or hook sets itself wins), fails the running test at once when its browser
 * disconnects or a page crashes, and skips the tests after it until that suite's session is closed.
 * The whole file's limit is the runner's `--test-timeout` (see the `test:e2e` script).
 *
 * The limits sit well above the longest test and hook of a run on a loaded machine: its longest
 * test took 1.5 min and its longest build hook 3.5 min with the machine shared, and a machine
 * loaded several times as much is several times as slow.
 */
import { createRequire, syncBuiltinESMExports } from 'node:module';
import type { TestContext } from 'node:test';
import vm from 'node:vm';

import { lostSessionReason, markLossesFailed, onSessionLost, unfailedLossReason } from './sessionHealth';

export const TEST_LIMIT_MS = 10 * 60_000;
/** A suite's `before`: a backend, a static server, a browser and often a first page through the start-up gates. */
export const SETUP_LIMIT_MS = 5 * 60_000;
/** A `before` that also makes an export of its own (and its content): minutes even on a quiet machine. */
export const BUILD_SETUP_LIMIT_MS = 20 * 60_000;
/** A suite's `after`: the session closes with deadlines of its own, well inside this. */
export const TEARDOWN_LIMIT_MS = 60_000;

type Callable = (this: unknown, ...args: unknown[]) => unknown;
type Options = Record<string, unknown>;
interface TestFunction extends Callable {
  skip: Callable;
  todo: Callable;
  only: Callable;
}

/** Thrown in place of whatever a test was waiting for when its browser died under it. */
class SessionLostError extends Error {
  constructor(reason: string, cause?: unknown, when = 'during this test') {
    super(`The browser session was lost ${when}: ${reason}`, { cause });
    this.name = 'SessionLostError';
    markLossesFailed();
  }
}

/** The reason a test is skipped when an earlier test of its suite lost the browser. */
function skipReason(reason: string): string {
  return `not run: an earlier test of this file lost its browser session (${reason}), and its suite has no browser to run this one in`;
}

function named<T extends Callable>(fn: T, name: string): T {
  Object.defineProperty(fn, 'name', { value: name });
  return fn;
}

/** Runs `run`, failing with a `SessionLostError` as soon as a session dies meanwhile. */
async function failOnSessionLoss(run: () => unknown): Promise<unknown> {
  let stop = () => {};
  const lost = new Promise<never>((_, reject) => {
    stop = onSessionLost((reason) => reject(new SessionLostError(reason)));
  });
  try {
    return await Promise.race([Promise.resolve().then(run), lost]);
  } catch (error) {
    // The driver's own error ("Target crashed") comes first at times: it gets the clear message too.
    const reason = lostSessionReason();
    throw reason !== undefined && !(error instanceof SessionLostError) ? new SessionLostError(reason, error) : error;
  } finally {
    stop();
  }
}

/** Callback-style functions (`(t, done)`) are left as they are: they end through the callback. */
const takesCallback = (fn: Callable) => fn.length > 1;

function guardTest(fn: Callable): Callable {
  if (takesCallback(fn)) return fn;
  return named(async function (this: unknown, t: unknown) {
    const unfailed = unfailedLossReason();
    if (unfailed !== undefined) throw new SessionLostError(unfailed, undefined, 'before this test, while no test was running');
    const earlier = lostSessionReason();
    if (earlier !== undefined) {
      (t as TestContext).skip(skipReason(earlier));
      return;
    }
    await failOnSessionLoss(() => fn.call(this, t));
  }, fn.name);
}

/** The (name, options, fn) of a test call in any of the runner's argument shapes, with the limit added. */
function limitedTestArgs(args: unknown[]): unknown[] {
  const fn = args.find((arg): arg is Callable => typeof arg === 'function');
  const options = (args.find((arg) => arg !== null && typeof arg === 'object') ?? {}) as Options;
  const name = typeof args[0] === 'string' ? args[0] : undefined;
  return [name, { timeout: TEST_LIMIT_MS, ...options }, fn && guardTest(fn)];
}

/** Where the function `below` was called from, in the generated code the runner also reads. */
function callerOf(below: Callable): NodeJS.CallSite | undefined {
  const format = Error.prepareStackTrace;
  const holder: { stack?: unknown } = {};
  try {
    Error.prepareStackTrace = (_error, sites) => sites;
    Error.captureStackTrace(holder, below);
    // The stack is made when first read: while the format above is in place.
    const sites = holder.stack;
    return Array.isArray(sites) ? (sites[0] as NodeJS.CallSite | undefined) : undefined;
  } finally {
    Error.prepareStackTrace = format;
  }
}

/**
 * Calls the runner's function as if from `site`: the runner takes a test's or hook's location (shown
 * with its failure) from its immediate caller, which would otherwise be this module.
 */
function callAt(site: NodeJS.CallSite | undefined, call: Callable, self: unknown, args: unknown[]): unknown {
  const filename = site?.getFileName();
  if (!site || !filename) return call.apply(self, args);
  const code = 'return call.apply(self, args)';
  const atCaller = vm.compileFunction(code, ['call', 'self', 'args'], {
    filename,
    lineOffset: (site.getLineNumber() ?? 1) - 1,
    // The call itself starts after "return ".
    columnOffset: Math.max((site.getColumnNumber() ?? 1) - 1 - 'return '.length, 0),
  });
  return atCaller(call, self, args);
}

function limitedTest(original: TestFunction): TestFunction {
  const wrap = (call: Callable) =>
    function limited(this: unknown, ...args: unknown[]) {
      return callAt(callerOf(limited), call, this, limitedTestArgs(args));
    };
  return Object.assign(wrap(original), { skip: wrap(original.skip), todo: wrap(original.todo), only: wrap(original.only) });
}

function limitedHook(original: Callable, kind: 'setup' | 'each-setup' | 'teardown'): Callable {
  const timeout = kind === 'teardown' ? TEARDOWN_LIMIT_MS : SETUP_LIMIT_MS;
  return function limited(this: unknown, fn: unknown, options?: unknown) {
    let run = fn;
    if (typeof fn === 'function' && kind !== 'teardown' && !takesCallback(fn as Callable)) {
      run = named(async function (this: unknown, t: unknown) {
        // A test that will be skipped needs no set-up on a browser that is gone.
        if (kind === 'each-setup' && lostSessionReason() !== undefined) return;
        await failOnSessionLoss(() => (fn as Callable).call(this, t));
      }, (fn as Callable).name);
    }
    return callAt(callerOf(limited), original, this, [run, { timeout, ...(options as Options | undefined) }]);
  };
}

const LIMITED = Symbol.for('e2e.testLimits');

/**
 * Swaps the runner's test and hook functions for limited ones. Test files import them from
 * "node:test" before the support: they look them up when they call them, after this ran.
 */
function installLimits(): void {
  const runner = createRequire(__filename)('node:test') as TestFunction & Record<string | symbol, unknown>;
  if (runner[LIMITED]) return;
  const test = limitedTest(runner);
  Object.assign(runner, {
    test,
    it: test,
    before: limitedHook(runner.before as Callable, 'setup'),
    beforeEach: limitedHook(runner.beforeEach as Callable, 'each-setup'),
    after: limitedHook(runner.after as Callable, 'teardown'),
    afterEach: limitedHook(runner.afterEach as Callable, 'teardown'),
    [LIMITED]: true,
  });
  syncBuiltinESMExports();
}

/**
 * A file the runner stops (its limit passed) or that is interrupted ends at once: exiting runs the
 * browser driver's exit handler, which kills the browsers. The driver's own signal handler only
 * starts closing them and leaves the process, with its servers, running.
 */
function exitOnSignals(): void {
  for (const [signal, code] of [
    ['SIGTERM', 143],
    ['SIGINT', 130],
    ['SIGHUP', 129],
  ] as const) {
    process.once(signal, () => process.exit(code));
  }
}

installLimits();
exitOnSignals();
