/** Opening a team card's long-press menu with the mouse, the way the team lists are driven. */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { shown } from './accountPage';

/** Holds the mouse down at a point long enough for a card's menu, and waits for the menu. */
export async function longPressAt(page: Page, x: number, y: number): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(600);
  await page.mouse.up();
  await shown(page, 'team-action-menu-panel').waitFor();
}

/** Long-presses a card near its top, clear of the roster's slots, and waits for its menu. */
export async function longPress(page: Page, testId: string): Promise<void> {
  const box = await shown(page, testId).boundingBox();
  assert.ok(box, `${testId} is on the screen`);
  await longPressAt(page, box.x + box.width / 2, box.y + 24);
}
