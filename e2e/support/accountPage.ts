/** Pages of the account screens in the browser: the screen on top and the sign-in. */
import type { Page } from 'playwright-core';

/** Covered stack screens stay in the page, hidden: only the one on top counts. */
export const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Fills the login screen on top and submits it. */
export async function signIn(page: Page, username: string, password: string) {
  await shown(page, 'login-username').fill(username);
  await shown(page, 'login-password').fill(password);
  await shown(page, 'login-submit').click();
}
