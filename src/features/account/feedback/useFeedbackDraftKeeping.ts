import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { loadFeedbackDraft, saveFeedbackDraft, type FeedbackDraft, type FeedbackDraftInput } from './feedbackDraft';

export const DRAFT_SAVE_DELAY_MS = 600;

/**
 * Keeps the form's unsent text in the draft file: the stored draft is handed to `restore` once on
 * mount, and from then on every change is written 600 ms after the last one. Leaving the screen
 * writes a change still waiting at once, so the last words typed before going back are kept too.
 */
export function useFeedbackDraftKeeping(values: FeedbackDraftInput, restore: (draft: FeedbackDraft) => void): void {
  const [loaded, setLoaded] = useState(false);
  const restoreRef = useRef(restore);
  useLayoutEffect(() => {
    restoreRef.current = restore;
  });
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; values: FeedbackDraftInput } | null>(null);

  useEffect(() => {
    let alive = true;
    void loadFeedbackDraft().then((draft) => {
      if (!alive) return;
      if (draft) restoreRef.current(draft);
      setLoaded(true);
    });
    return () => {
      alive = false;
      const waiting = pending.current;
      pending.current = null;
      if (waiting) {
        clearTimeout(waiting.timer);
        void saveFeedbackDraft(waiting.values);
      }
    };
  }, []);

  const { type, content, contact } = values;
  useEffect(() => {
    if (!loaded) return;
    if (pending.current) clearTimeout(pending.current.timer);
    const next = { type, content, contact };
    const timer = setTimeout(() => {
      pending.current = null;
      void saveFeedbackDraft(next);
    }, DRAFT_SAVE_DELAY_MS);
    pending.current = { timer, values: next };
  }, [loaded, type, content, contact]);
}
