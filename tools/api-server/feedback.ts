/**
 * Feedback from anyone, and the signed-in user's own list with its status and reply. Senders are
 * told apart by their user when signed in and by their address otherwise.
 */
import type { createAuthenticator } from './auth';
import { ApiError, fieldError } from './http';
import type { Route } from './router';
import type { ApiSettings } from './settings';
import { countOf, type Storage } from './storage';
import { objectBody, oneOf, optionalText, pageQuery, text } from './validation';

export const FEEDBACK_TYPES = ['issue', 'suggestion', 'correction', 'other'] as const;
const DAY = 24 * 60 * 60 * 1000;

interface FeedbackRow {
  id: number;
  type: string;
  status: string;
  content: string;
  reply: string | null;
  created_at: number;
  replied_at: number | null;
}

/**
 * Only null and undefined count as absent, so a time of 0 still becomes 1970-01-01T00:00:00.000Z.
 */
const isoOrNull = (at: number | null) => (at === null || at === undefined ? null : new Date(Number(at)).toISOString());

export function feedbackRoutes(deps: { storage: Storage; settings: ApiSettings; auth: ReturnType<typeof createAuthenticator> }): Route[] {
  const { storage, settings, auth } = deps;

  return [
    {
      method: 'POST',
      pattern: '/feedback',
      handler: async ({ request, body: raw, address }) => {
        const signedIn = await auth.optional(request);
        // A token that is sent but no longer valid is refused, so the app signs the user out
        // rather than filing the message as a guest's without saying so.
        if (!signedIn && request.headers.authorization) await auth.required(request);
        const body = objectBody(raw);
        const type = oneOf(body, 'type', FEEDBACK_TYPES);
        if (!type) throw fieldError('fieldOneOf', 'type', { choices: FEEDBACK_TYPES.join(', ') });
        const content = text(body, 'content', { max: 500, min: 1, trim: true, multiline: true });
        const contact = optionalText(body, 'contact', { max: 60, trim: true }) ?? null;
        const platform = optionalText(body, 'platform', { max: 20 }) ?? null;
        const appVersion = optionalText(body, 'appVersion', { max: 40 }) ?? null;
        const locale = optionalText(body, 'locale', { max: 20 }) ?? null;
        const userId = signedIn ? Number(signedIn.user.id) : null;
        // Read once, so every window below is measured from the same instant that is stored as
        // created_at.
        const now = settings.now();

        // The checks and the insert share one transaction, so the limits are judged together with
        // the row they admit. A refusal throws before the insert, and the first check that fails
        // decides the error code.
        const id = await storage.transaction(async (tx) => {
          // A guest is matched only against guest rows from the same address, so a signed-in
          // user's messages from there don't count as the guest's. The SQL fragment is one of two
          // literals; the value itself is always bound.
          const sender = userId === null ? ['user_id IS NULL AND address = ?', address] : ['user_id = ?', userId];
          const [senderWhere, senderValue] = sender as [string, string | number];
          // The comparison is strict: the same text sent exactly one window ago is accepted again.
          const duplicate = await tx.get(`SELECT id FROM feedback WHERE ${senderWhere} AND content = ? AND created_at > ?`, [
            senderValue,
            content,
            now - settings.feedbackDuplicateWindowMs,
          ]);
          if (duplicate) throw new ApiError(429, 'feedbackDuplicate', 'FEEDBACK_DUPLICATE');
          const last = await tx.get<{ at: number }>(`SELECT MAX(created_at) AS at FROM feedback WHERE ${senderWhere}`, [senderValue]);
          // MAX over no rows still returns a row, with null in it, so a first message passes. With
          // a gap of 60,000 ms and the last message at 100,000, one at 159,999 is refused and one
          // at 160,000 goes through.
          if (last?.at !== null && last?.at !== undefined && now - Number(last.at) < settings.feedbackRateMs) {
            throw new ApiError(429, 'feedbackRateLimit', 'FEEDBACK_RATE_LIMIT');
          }
          if (userId !== null) {
            // A rolling 24 hours, not a calendar day. With a limit of 5, the fifth message sees a
            // count of 4 and passes; the sixth sees 5 and is refused.
            const today = await countOf(tx, 'SELECT COUNT(*) AS n FROM feedback WHERE user_id = ? AND created_at > ?', [userId, now - DAY]);
            if (today >= settings.feedbackDailyLimit) {
              throw new ApiError(429, 'feedbackDailyLimit', 'FEEDBACK_DAILY_LIMIT');
            }
          }
          // Counts guest and signed-in rows alike, so changing accounts at one address doesn't
          // start a new allowance.
          const fromAddress = await countOf(tx, 'SELECT COUNT(*) AS n FROM feedback WHERE address = ? AND created_at > ?', [address, now - DAY]);
          if (fromAddress >= settings.feedbackIpLimit) {
            throw new ApiError(429, 'feedbackIpLimit', 'FEEDBACK_IP_LIMIT');
          }
          const { lastId } = await tx.run(
            'INSERT INTO feedback (user_id, address, type, content, contact, platform, app_version, locale, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
            [userId, address, type, content, contact, platform, appVersion, locale, now],
          );
          return lastId;
        });
        // A guest gets no id, since the list below answers only signed-in users.
        return userId === null ? null : { id };
      },
    },
    {
      method: 'GET',
      pattern: '/feedback/mine',
      handler: async ({ request, url }) => {
        const { user } = await auth.required(request);
        const { limit, offset } = pageQuery(url.searchParams, 100);
        // The id settles ties between equal created_at values, so rows keep a fixed order from one
        // page to the next.
        const rows = await storage.all<FeedbackRow>(
          'SELECT id, type, status, content, reply, created_at, replied_at FROM feedback WHERE user_id = ? ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?',
          [user.id, limit, offset],
        );
        // Counts all of the user's rows regardless of limit and offset, so the total can exceed
        // the length of the list.
        const total = await countOf(storage, 'SELECT COUNT(*) AS n FROM feedback WHERE user_id = ?', [user.id]);
        return {
          list: rows.map((row) => ({
            id: Number(row.id),
            type: row.type,
            status: row.status,
            content: row.content,
            created_at: isoOrNull(row.created_at),
            reply_content: row.reply,
            replied_at: isoOrNull(row.replied_at),
          })),
          total,
        };
      },
    },
  ];
}
