/** Taps that a person's quick double tap delivers within one frame, before the page draws again. */
import type { Page } from 'playwright-core';

/** Clicks the shown elements of the given test ids one right after the other, in one task of the page. */
export async function tapInOneFrame(page: Page, testIds: readonly string[]): Promise<void> {
  await page.evaluate((ids) => {
    const targets = ids.map((id) =>
      [...document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)].find((element) => element.offsetParent !== null),
    );
    if (targets.some((target) => !target)) throw new Error(`not shown: ${ids.join(', ')}`);
    for (const target of targets) target!.click();
  }, testIds);
}
