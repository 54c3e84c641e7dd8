/** The browser's dialogs, as the app's alerts show them there: title, blank line, message. */
import type { Dialog, Page } from 'playwright-core';

import { zhText } from './translation';

/** The text of an alert of a title key and a message key, in a fresh profile's language. */
export const alertText = (titleKey: string, messageKey: string) => `${zhText(titleKey)}\n\n${zhText(messageKey)}`;

export interface DialogRecord {
  /** The next dialog's text, waiting for it when none is unread. */
  next(): Promise<string>;
  unread(): string[];
  /** Makes the next dialog be dismissed (a confirmation's cancel) instead of accepted. */
  dismissNext(): void;
}

/** Accepts every dialog of the page (a confirmation too) unless told otherwise and keeps its text for the test to read. */
export function recordDialogs(page: Page): DialogRecord {
  const seen: string[] = [];
  const waiting: ((text: string) => void)[] = [];
  let dismiss = false;
  page.on('dialog', (dialog: Dialog) => {
    const text = dialog.message();
    void (dismiss ? dialog.dismiss() : dialog.accept());
    dismiss = false;
    const waiter = waiting.shift();
    if (waiter) waiter(text);
    else seen.push(text);
  });
  return {
    unread: () => [...seen],
    dismissNext() {
      dismiss = true;
    },
    next() {
      const text = seen.shift();
      if (text !== undefined) return Promise.resolve(text);
      return new Promise((resolve) => waiting.push(resolve));
    },
  };
}
