/** Counters of attempts per subject in a sliding window, kept in the database. */
import { countOf, type Sql } from './storage';

export type AttemptKind = 'login-account' | 'login-ip' | 'register-ip';

export async function countAttempts(sql: Sql, kind: AttemptKind, subject: string, since: number): Promise<number> {
  return countOf(sql, 'SELECT COUNT(*) AS n FROM attempts WHERE kind = ? AND subject = ? AND at > ?', [kind, subject, since]);
}

/** Counts an attempt; its row id, to take it back when the attempt turns out not to count. */
export async function recordAttempt(sql: Sql, kind: AttemptKind, subject: string, at: number): Promise<number> {
  return (await sql.run('INSERT INTO attempts (kind, subject, at) VALUES (?, ?, ?)', [kind, subject, at])).lastId;
}

export async function forgetAttempts(sql: Sql, ids: readonly number[]): Promise<void> {
  for (const id of ids) await sql.run('DELETE FROM attempts WHERE rowid = ?', [id]);
}

export async function clearAttempts(sql: Sql, kind: AttemptKind, subject: string): Promise<void> {
  await sql.run('DELETE FROM attempts WHERE kind = ? AND subject = ?', [kind, subject]);
}
