/** Pages of the account screens in the browser: the screen on top, the sign-in and the stored session. */
import type { Page } from 'playwright-core';

/** Where the web build keeps the session token. */
const TOKEN_KEY = 'zandle.secure.app_auth_token';

/** The stored session token, or null when signed out. */
export const storedToken = (page: Page) => page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);

/** Resolves once a sign-in has stored its session token. */
export const waitForStoredToken = (page: Page) => page.waitForFunction((key) => localStorage.getItem(key) !== null, TOKEN_KEY);

/** Covered stack screens stay in the page, hidden: only the one on top counts. */
export const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Fills the login screen on top and submits it. */
export async function signIn(page: Page, username: string, password: string) {
  await shown(page, 'login-username').fill(username);
  await shown(page, 'login-password').fill(password);
  await shown(page, 'login-submit').click();
}
