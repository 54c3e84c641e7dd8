/**
 * The feedback endpoints: anyone may send feedback, and a signed-in user reads back their own with
 * its status and the official reply.
 */
import { request, type RequestResponse } from '@/foundation/api';
import type { AppLanguageCode } from '@/foundation/config';

export const FEEDBACK_TYPES = ['issue', 'suggestion', 'correction', 'other'] as const;
export type FeedbackType = (typeof FEEDBACK_TYPES)[number];

export type FeedbackStatus = 'pending' | 'processing' | 'resolved';

/** The submit body; `contact` is left out when the user gave none. */
export interface FeedbackBody {
  type: FeedbackType;
  content: string;
  contact?: string;
  platform: 'android';
  appVersion: string;
  locale: AppLanguageCode;
}

export interface FeedbackItem {
  id: number | string;
  type: string;
  status: string;
  content: string;
  created_at: string | null;
  reply_content?: string | null;
  replied_at?: string | null;
}

export interface FeedbackPage {
  list?: FeedbackItem[];
  total?: number;
}

export const isFeedbackType = (value: unknown): value is FeedbackType =>
  typeof value === 'string' && (FEEDBACK_TYPES as readonly string[]).includes(value);

/** A guest's feedback goes without the token; the server then tells senders apart by address. */
export function submitFeedback(body: FeedbackBody, auth: boolean): Promise<RequestResponse<{ id?: number | string } | null>> {
  return request('/feedback', { method: 'POST', body, auth });
}

export function fetchMyFeedback(params: { page: number; limit: number }): Promise<RequestResponse<FeedbackPage | null>> {
  return request('/feedback/mine', { query: { page: params.page, limit: params.limit }, auth: true });
}
