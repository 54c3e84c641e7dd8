/**
 * Unsent feedback kept in the documents directory, so it outlives leaving the screen and
 * restarting the app. A draft found more than a week after it was last saved is dropped. Nothing
 * here ever fails: a draft that cannot be read or written is simply not kept.
 */
import { isRecord } from '@/data/reference/isRecord';
import { fileSystem, type FileSystem } from '@/platform/fileSystem';

export const FEEDBACK_DRAFT_FILE = 'feedback-draft.json';
export const FEEDBACK_DRAFT_MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;

export interface FeedbackDraft {
  type: string;
  /** Kept as typed, surrounding spaces included. */
  content: string;
  contact: string;
  /** When it was written, in milliseconds since the epoch. */
  savedAt: number;
}

export type FeedbackDraftInput = Omit<FeedbackDraft, 'savedAt'>;

export interface FeedbackDraftStore {
  loadFeedbackDraft(): Promise<FeedbackDraft | null>;
  saveFeedbackDraft(draft: FeedbackDraftInput): Promise<void>;
  clearFeedbackDraft(): Promise<void>;
}

export function createFeedbackDraftStore(files: FileSystem, now: () => number = Date.now): FeedbackDraftStore {
  const draftPath = () => (files.documentDirectory === null ? null : `${files.documentDirectory}${FEEDBACK_DRAFT_FILE}`);

  const remove = async () => {
    const path = draftPath();
    if (path === null) return;
    try {
      await files.deleteAsync(path);
    } catch {
      // A draft that cannot be deleted is found stale or replaced next time.
    }
  };

  return {
    async loadFeedbackDraft() {
      const path = draftPath();
      if (path === null) return null;
      let stored: unknown;
      try {
        if (!(await files.getInfoAsync(path)).exists) return null;
        stored = JSON.parse(await files.readTextAsync(path));
      } catch {
        return null;
      }
      if (!isRecord(stored) || typeof stored.content !== 'string' || stored.content.trim() === '') return null;
      const current = now();
      if (typeof stored.savedAt === 'number' && current - stored.savedAt > FEEDBACK_DRAFT_MAX_AGE_MS) {
        await remove();
        return null;
      }
      return {
        type: stored.type === undefined || stored.type === null ? 'issue' : String(stored.type),
        content: stored.content,
        contact: typeof stored.contact === 'string' ? stored.contact : '',
        savedAt: typeof stored.savedAt === 'number' ? stored.savedAt : current,
      };
    },

    async saveFeedbackDraft({ type, content, contact }) {
      const path = draftPath();
      if (path === null) return;
      if (content.trim() === '') return remove();
      const draft: FeedbackDraft = { type, content, contact, savedAt: now() };
      try {
        await files.writeTextAsync(path, JSON.stringify(draft));
      } catch {
        // The draft is a convenience; the typed text stays on screen.
      }
    },

    clearFeedbackDraft: remove,
  };
}

export const { loadFeedbackDraft, saveFeedbackDraft, clearFeedbackDraft } = createFeedbackDraftStore(fileSystem);
