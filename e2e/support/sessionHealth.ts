/**
 * Which of this file's browser sessions died under the tests: a browser that disconnected without
 * being closed, or a page that crashed. The test limits fail the running test at once when it
 * happens and skip the tests after it until that session is closed.
 */

type LossListener = (reason: string) => void;

/** Open sessions that died, with what happened to them. */
const lostSessions = new Map<object, string>();
const listeners = new Set<LossListener>();

export function reportSessionLost(session: object, reason: string): void {
  if (lostSessions.has(session)) return;
  lostSessions.set(session, reason);
  for (const listener of [...listeners]) listener(reason);
}

/** A closed session no longer holds the tests back: later suites start their own. */
export function forgetSession(session: object): void {
  lostSessions.delete(session);
}

/** What happened to a session that died and is still open, if any did. */
export function lostSessionReason(): string | undefined {
  return lostSessions.values().next().value;
}

/** Calls `listener` when a session dies from now on; the returned function stops it. */
export function onSessionLost(listener: LossListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
