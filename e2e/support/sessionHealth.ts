/**
 * Which of this file's browser sessions died under the tests: a browser that disconnected without
 * being closed, or a page that crashed. The test limits fail the running test at once when it
 * happens and skip the tests after it until that session is closed.
 */

type LossListener = (reason: string) => void;

/** Open sessions that died, with what happened to them. */
const lostSessions = new Map<object, string>();
/** Lost sessions that a test or hook has already failed with. */
const failedOn = new Set<object>();
const listeners = new Set<LossListener>();

export function reportSessionLost(session: object, reason: string): void {
  if (lostSessions.has(session)) return;
  lostSessions.set(session, reason);
  for (const listener of [...listeners]) listener(reason);
}

/** A closed session no longer holds the tests back: later suites start their own. */
export function forgetSession(session: object): void {
  lostSessions.delete(session);
  failedOn.delete(session);
}

/** What happened to a session that died and is still open, if any did. */
export function lostSessionReason(): string | undefined {
  return lostSessions.values().next().value;
}

/** Every session lost so far has failed a test or hook: the tests after it may be skipped. */
export function markLossesFailed(): void {
  for (const session of lostSessions.keys()) failedOn.add(session);
}

/**
 * What happened to a session that died while no test or hook was running (between tests, or in a
 * teardown), if one did and nothing has failed with it yet: a later test has to fail with it, or
 * the run would end green with its tests skipped.
 */
export function unfailedLossReason(): string | undefined {
  for (const [session, reason] of lostSessions) if (!failedOn.has(session)) return reason;
  return undefined;
}

/** Calls `listener` when a session dies from now on; the returned function stops it. */
export function onSessionLost(listener: LossListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
