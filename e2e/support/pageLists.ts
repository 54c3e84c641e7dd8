/**
 * Reads what a screen draws by test id: virtualised lists draw only the rows near the window, so a
 * whole list is read by scrolling it from top to bottom and noting every row on the way.
 */
import type { Locator, Page } from 'playwright-core';

/** Lets functions sent to the page run there: tsx wraps named inner functions in a helper the page lacks. */
export async function allowPageFunctions(page: Page): Promise<void> {
  await page.addInitScript('globalThis.__name ??= (fn) => fn');
}

/** The numbers that end the test ids of the drawn elements whose ids are `<prefix><number>`, in document order. */
export async function drawnIds(scope: Page | Locator, prefix: string): Promise<number[]> {
  const ids = await scope
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  const pattern = new RegExp(`^${prefix.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\d+)$`);
  return ids.flatMap((id) => {
    const match = pattern.exec(id);
    return match ? [Number(match[1])] : [];
  });
}

/** Scrolls the list (or the first scrolling view inside it) by a step; tells whether it is at its end. */
async function scrollListBy(list: Locator, step: 'top' | 'down'): Promise<boolean> {
  return list.evaluate((root, where) => {
    const scrolls = (node: Element) => /(auto|scroll)/.test(getComputedStyle(node).overflowY) && node.scrollHeight > node.clientHeight;
    const scroller = [root, ...Array.from(root.querySelectorAll('*'))].find(scrolls) ?? root;
    if (where === 'top') scroller.scrollTo({ top: 0 });
    else scroller.scrollTo({ top: scroller.scrollTop + Math.max(scroller.clientHeight * 0.8, 100) });
    return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
  }, step);
}

/**
 * Every row id a list holds, in first-drawn order: scrolls from the top until the end stays put
 * (a list that draws more when its end is reached grows meanwhile), then back to the top.
 */
export async function collectListIds(page: Page, list: Locator, prefix: string): Promise<number[]> {
  const seen = new Set<number>();
  const note = async () => (await drawnIds(list, prefix)).forEach((id) => seen.add(id));
  await scrollListBy(list, 'top');
  let stillAtEnd = 0;
  for (let step = 0; step < 400 && stillAtEnd < 3; step += 1) {
    await page.waitForTimeout(80);
    await note();
    const before = seen.size;
    const atEnd = await scrollListBy(list, 'down');
    stillAtEnd = atEnd && seen.size === before ? stillAtEnd + 1 : 0;
  }
  await page.waitForTimeout(80);
  await note();
  await scrollListBy(list, 'top');
  return [...seen];
}

/** Waits until the element has slid into the window and stopped moving (sheets animate up). */
export async function settledInView(page: Page, element: Locator): Promise<void> {
  let last: number | null = null;
  for (let poll = 0; poll < 50; poll += 1) {
    const box = await element.boundingBox();
    const height = page.viewportSize()?.height ?? 0;
    if (box && box.y + box.height <= height && box.y === last) return;
    last = box?.y ?? null;
    await page.waitForTimeout(100);
  }
  throw new Error('the element never came to rest inside the window');
}

/** Lets the pictures in the window finish loading and fading in, so screenshots show them. */
export async function picturesShown(page: Page, fadeMs = 300): Promise<void> {
  await page.waitForFunction(() =>
    Array.from(document.images).every((image) => {
      const box = image.getBoundingClientRect();
      return image.complete || box.bottom <= 0 || box.top >= window.innerHeight || box.width === 0;
    }),
  );
  await page.waitForTimeout(fadeMs);
}

/** The state the catalogue's choices expose to the browser (react-native-web drops accessibilityState). */
export const isSelected = async (element: Locator): Promise<boolean> => (await element.getAttribute('aria-selected')) === 'true';

/**
 * Whether a picture inside the element shows the species-index id: the icon shipped with the app
 * (`zandle-icons/<id>[-form].<hash>.webp`) or the server's (`home-menu-icons/<id>.png`).
 */
export async function showsSpeciesIcon(element: Locator, id: number): Promise<boolean> {
  const sources = await element.locator('img').evaluateAll((images) => images.map((image) => image.getAttribute('src') ?? ''));
  const pattern = new RegExp(`/(?:zandle-icons|home-menu-icons)/${id}(?:-[a-z0-9-]+)?\\.`);
  return sources.some((source) => pattern.test(source));
}
