/**
 * Reads what a screen draws by test id: virtualised lists draw only the rows near the window, so a
 * whole list is read by scrolling it from top to bottom and noting every row on the way.
 */
import type { Locator, Page } from 'playwright-core';

/** Lets functions sent to the page run there: tsx wraps named inner functions in a helper the page lacks. */
export async function allowPageFunctions(page: Page): Promise<void> {
  await page.addInitScript('globalThis.__name ??= (fn) => fn');
}

/** Matches the test ids `<prefix><number>`, the number captured. */
const idPattern = (prefix: string): RegExp => new RegExp(`^${prefix.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\d+)$`);

/** The numbers that end the test ids of the drawn elements whose ids are `<prefix><number>`, in document order. */
export async function drawnIds(scope: Page | Locator, prefix: string): Promise<number[]> {
  const ids = await scope
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  const pattern = idPattern(prefix);
  return ids.flatMap((id) => {
    const match = pattern.exec(id);
    return match ? [Number(match[1])] : [];
  });
}

/** A drawn element's id number and its place in the list's content, top first, then left. */
interface PlacedId {
  id: number;
  top: number;
  left: number;
}

/**
 * The ids of the drawn elements with their place in the scrolled content: a list that recycles its
 * cells keeps them in the document in any order and places each where its row goes.
 */
async function placedIdsIn(list: Locator, prefix: string): Promise<PlacedId[]> {
  const placed = await list.evaluate((root, start) => {
    const scrolls = (node: Element) => /(auto|scroll)/.test(getComputedStyle(node).overflowY) && node.scrollHeight > node.clientHeight;
    const scroller = [root, ...Array.from(root.querySelectorAll('*'))].find(scrolls) ?? root;
    const origin = scroller.getBoundingClientRect();
    return Array.from(root.querySelectorAll(`[data-testid^="${start}"]`)).map((node) => {
      const box = node.getBoundingClientRect();
      return { testId: node.getAttribute('data-testid') ?? '', top: Math.round(box.top - origin.top + scroller.scrollTop), left: Math.round(box.left) };
    });
  }, prefix);
  const pattern = idPattern(prefix);
  return placed.flatMap(({ testId, top, left }) => {
    const match = pattern.exec(testId);
    return match ? [{ id: Number(match[1]), top, left }] : [];
  });
}

const inPlaceOrder = (placed: readonly PlacedId[]): number[] =>
  [...placed].sort((a, b) => a.top - b.top || a.left - b.left).map(({ id }) => id);

/** The drawn ids of a list in the order its rows are placed, whatever their order in the document. */
export async function placedIds(list: Locator, prefix: string): Promise<number[]> {
  return inPlaceOrder(await placedIdsIn(list, prefix));
}

/**
 * Scrolls the list by a step with the mouse wheel, as a user does (the wheel reaches the list's
 * scrolling view whatever wraps it); tells whether that view is at its end.
 */
async function scrollListBy(page: Page, list: Locator, step: 'top' | 'down'): Promise<boolean> {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not drawn');
  // A third of the way down: floating bars cover the list's lower edge.
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 3, 300));
  // Lists draw well beyond their window, so a step of one and a half windows skips no row.
  await page.mouse.wheel(0, step === 'top' ? -1_000_000 : Math.max(box.height * 1.5, 100));
  await page.waitForTimeout(60);
  return list.evaluate((root) => {
    const scrolls = (node: Element) => /(auto|scroll)/.test(getComputedStyle(node).overflowY) && node.scrollHeight > node.clientHeight;
    const scroller = [root, ...Array.from(root.querySelectorAll('*'))].find(scrolls) ?? root;
    return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
  });
}

/**
 * Waits until the list has drawn the batches it draws by itself: a list that fits in its window
 * is not scrolled, and a wheel turned meanwhile can hold its later batches back.
 */
export async function drawingSettled(page: Page, list: Locator, prefix: string): Promise<void> {
  let last = '';
  for (let unchanged = 0, poll = 0; unchanged < 4 && poll < 40; poll += 1) {
    const now = (await drawnIds(list, prefix)).join();
    unchanged = now === last ? unchanged + 1 : 0;
    last = now;
    await page.waitForTimeout(250);
  }
}

/** How long a list at its end may take to draw or load more rows before it counts as complete. */
const END_PATIENCE_MS = 1500;

/**
 * Scrolls a list from the top until its end stays put (a list that draws or loads more when its end
 * is reached grows meanwhile), then back to the top. `note` notes the rows drawn at each step and
 * answers how many rows it has noted so far.
 */
async function scrollThrough(page: Page, list: Locator, prefix: string, note: () => Promise<number>): Promise<void> {
  await drawingSettled(page, list, prefix);
  await scrollListBy(page, list, 'top');
  for (let step = 0; step < 400; step += 1) {
    const before = await note();
    if (!(await scrollListBy(page, list, 'down'))) continue;
    // At the end: done once nothing new turns up for a while.
    let noted = before;
    for (let waited = 0; waited < END_PATIENCE_MS && noted === before; waited += 250) {
      await page.waitForTimeout(250);
      noted = await note();
      await scrollListBy(page, list, 'down');
    }
    if (noted === before) break;
  }
  await scrollListBy(page, list, 'top');
}

/** Every row id a list holds, in first-drawn order. */
export async function collectListIds(page: Page, list: Locator, prefix: string): Promise<number[]> {
  const seen = new Set<number>();
  await scrollThrough(page, list, prefix, async () => {
    (await drawnIds(list, prefix)).forEach((id) => seen.add(id));
    return seen.size;
  });
  return [...seen];
}

/**
 * Every row id a list holds, in the order its rows are placed: `collectListIds` for a list that
 * recycles its cells, where the order of first drawing is not the rows' order.
 */
export async function collectPlacedIds(page: Page, list: Locator, prefix: string): Promise<number[]> {
  const seen = new Map<number, PlacedId>();
  await scrollThrough(page, list, prefix, async () => {
    (await placedIdsIn(list, prefix)).forEach((entry) => seen.set(entry.id, entry));
    return seen.size;
  });
  return inPlaceOrder([...seen.values()]);
}

/** The nearest scrolling view around an element (a sheet's list, say), as a locator of its own. */
export async function scrollerAround(page: Page, element: Locator): Promise<Locator> {
  const mark = `scroller-${Date.now()}`;
  await element.evaluate((node, name) => {
    let current = node.parentElement;
    while (current && !(/(auto|scroll)/.test(getComputedStyle(current).overflowY) && current.scrollHeight > current.clientHeight)) {
      current = current.parentElement;
    }
    (current ?? node).setAttribute('data-e2e-scroller', name);
  }, mark);
  return page.locator(`[data-e2e-scroller="${mark}"]`);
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
