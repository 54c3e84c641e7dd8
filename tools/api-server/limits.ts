/** Counters of attempts per subject in a sliding window, kept in the database. */
import { countOf, type Sql } from './storage';

export type AttemptKind = 'login-account' | 'login-ip' | 'register-ip';

export async function countAttempts(sql: Sql, kind: AttemptKind, subject: string, since: number): Promise<number> {
  return countOf(sql, 'SELECT COUNT(*) AS n FROM attempts WHERE kind = ? AND subject = ? AND at > ?', [kind, subject, since]);
}

export async function recordAttempt(sql: Sql, kind: AttemptKind, subject: string, at: number): Promise<void> {
  await sql.run('INSERT INTO attempts (kind, subject, at) VALUES (?, ?, ?)', [kind, subject, at]);
}

export async function clearAttempts(sql: Sql, kind: AttemptKind, subject: string): Promise<void> {
  await sql.run('DELETE FROM attempts WHERE kind = ? AND subject = ?', [kind, subject]);
}
