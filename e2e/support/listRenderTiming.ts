/**
 * Times, inside the page, how long the catalogue takes from a user's key or tap until the list it
 * asked for is drawn: the start is stamped by a capturing listener at the key or pointer event,
 * the end is the first paint after a DOM mutation that makes the list match the expectation
 * (a frame callback, then a posted message, which runs once that frame has been painted).
 * Shared by the catalogue browser test and the keystroke-to-render bench.
 */
import type { Page } from 'playwright-core';

/** What the rendered list must show: its first cell ids in order, and its cell count when it is short. */
export interface ListExpectation {
  firstIds: readonly number[];
  /** The exact number of cells, for a result short enough to be drawn whole; null for a long one. */
  count: number | null;
}

/** How many leading cells identify a long list: the first batch the list draws holds at least as many. */
export const LEADING_CELLS = 8;

/** What a list of entries in display order should show. */
export function expectList(ids: readonly number[]): ListExpectation {
  return { firstIds: ids.slice(0, LEADING_CELLS), count: ids.length <= LEADING_CELLS ? ids.length : null };
}

type StartEvent = 'enter' | 'key' | 'pointer';

interface ArmArgs {
  start: StartEvent;
  expectation: ListExpectation | null;
  timeoutMs: number;
}

const TIMEOUT_MS = 30_000;

interface ListWindow {
  /** Whether the drawn catalogue list shows the expectation; installed by `installHelpers`. */
  __brevListMatches?: (expectation: ListExpectation) => boolean;
  __listRenderTiming?: Promise<number>;
}

/** Runs in the page: the matcher that the measurement and the waits share. */
function installInPage(): void {
  const holder = window as unknown as ListWindow;
  const cellPattern = /^brev-(?:grid-item|list-row)-(\d+)$/;
  holder.__brevListMatches = (expectation) => {
    const ids = Array.from(document.querySelectorAll('[data-testid^="brev-grid-item-"], [data-testid^="brev-list-row-"]'))
      .map((node) => cellPattern.exec(node.getAttribute('data-testid') ?? '')?.[1])
      .filter((id): id is string => id !== undefined)
      .map(Number);
    if (expectation.count !== null && ids.length !== expectation.count) return false;
    return expectation.firstIds.every((id, index) => ids[index] === id);
  };
}

async function installHelpers(page: Page): Promise<void> {
  // tsx wraps named inner functions in a helper that a serialised function does not carry along;
  // a pass-through copy in the page lets them run there.
  await page.evaluate('globalThis.__name ??= (fn) => fn');
  await page.evaluate(installInPage);
}

/** Waits until the catalogue list shows the expectation. */
export async function waitForList(page: Page, expectation: ListExpectation, timeout = 30_000): Promise<void> {
  await installHelpers(page);
  await page.waitForFunction((wanted) => (window as unknown as ListWindow).__brevListMatches?.(wanted) === true, expectation, {
    timeout,
  });
}

/** Runs in the page: installs the listeners and leaves the pending measurement on window. */
function armInPage({ start, expectation, timeoutMs }: ArmArgs): void {
  const holder = window as unknown as ListWindow;
  const matches = (): boolean => expectation !== null && holder.__brevListMatches!(expectation);
  if (matches()) throw new Error('the list already shows what the measurement waits for');

  holder.__listRenderTiming = new Promise<number>((resolve, reject) => {
    let started: number | null = null;
    let done = false;
    const timer = window.setTimeout(() => {
      cleanUp();
      reject(new Error(started === null ? 'the key or tap never arrived' : 'the expected list was never drawn'));
    }, timeoutMs);
    const observer = new MutationObserver(() => check());
    const startEventName = start === 'pointer' ? 'pointerdown' : 'keydown';
    function cleanUp() {
      window.clearTimeout(timer);
      observer.disconnect();
      document.removeEventListener(startEventName, onStart, true);
      document.removeEventListener('input', onInput, true);
    }
    function finish() {
      if (done || started === null) return;
      done = true;
      const from = started;
      cleanUp();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - from);
        channel.port2.postMessage(null);
      });
    }
    function check() {
      if (started !== null && matches()) finish();
    }
    function onStart(event: Event) {
      if (started !== null) return;
      if (start === 'enter' && (event as KeyboardEvent).key !== 'Enter') return;
      started = performance.now();
    }
    // The field's own render: the input event after the key, whose controlled update React
    // commits synchronously, before the next frame.
    function onInput() {
      if (expectation === null) finish();
    }
    document.addEventListener(startEventName, onStart, true);
    document.addEventListener('input', onInput, true);
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

async function arm(page: Page, start: StartEvent, expectation: ListExpectation | null): Promise<void> {
  await installHelpers(page);
  await page.evaluate(armInPage, { start, expectation, timeoutMs: TIMEOUT_MS });
}

async function settle(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as ListWindow).__listRenderTiming!);
}

/** Types the keyword into the catalogue's search field, then times Enter until the list shows the expectation. */
export async function timeSubmit(page: Page, keyword: string, expectation: ListExpectation): Promise<number> {
  const input = page.getByTestId('list-search-input');
  await input.fill(keyword);
  await arm(page, 'enter', expectation);
  await input.press('Enter');
  return settle(page);
}

/** Times a tap on the search field's clear button until the list shows the expectation. */
export async function timeClear(page: Page, expectation: ListExpectation): Promise<number> {
  await arm(page, 'pointer', expectation);
  await page.getByTestId('list-search-clear').click();
  return settle(page);
}

/** Times one typed character, not submitted, until the field has been drawn again. */
export async function timeKeystroke(page: Page, character: string): Promise<number> {
  const input = page.getByTestId('list-search-input');
  await input.fill('');
  await arm(page, 'key', null);
  await input.press(character);
  return settle(page);
}

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('no samples');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}
