/** The browser's dialogs, as the app's alerts show them there: title, blank line, message. */
import type { Dialog, Page } from 'playwright-core';

export interface DialogRecord {
  /** The next dialog's text, waiting for it when none is unread. */
  next(): Promise<string>;
  /** Dialogs shown and not yet read by `next`. */
  unread(): string[];
}

/** Accepts every dialog of the page and keeps its text for the test. */
export function recordDialogs(page: Page): DialogRecord {
  const seen: string[] = [];
  const waiting: ((text: string) => void)[] = [];
  page.on('dialog', (dialog: Dialog) => {
    const text = dialog.message();
    void dialog.accept();
    const waiter = waiting.shift();
    if (waiter) waiter(text);
    else seen.push(text);
  });
  return {
    unread: () => [...seen],
    next() {
      const text = seen.shift();
      if (text !== undefined) return Promise.resolve(text);
      return new Promise((resolve) => waiting.push(resolve));
    },
  };
}
