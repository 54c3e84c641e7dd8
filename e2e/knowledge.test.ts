/** The battle knowledge guide in the browser: the four lists, search, both detail forms and a related move, checked against the shipped documents. */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { collectPageErrors, openInApp, saveScreenshot, shownTitle, startAppSession, type AppSession } from './support/browser';
import { allowPageFunctions, collectListIds } from './support/pageLists';
import { readShippedDocument } from './support/shippedContent';
import { zhNumber, zhText } from './support/translation';
import type { KnowledgeStateRow } from '../src/data/services/guideContent';

/**
 * Used for the first wait after a full page load, when the whole app has to start before anything
 * is drawn.
 */
const START = { timeout: 90_000 };
const LANGUAGE = 12;
/**
 * Each entry serves as route segment, document key and key of TITLE_KEYS. The first entry is the
 * one the list case loads with a full navigation.
 */
const TYPES = ['abnormal-states', 'battle-states', 'field-states', 'weather-states'] as const;
const TITLE_KEYS = { 'abnormal-states': 'tools.abnormalStates', 'battle-states': 'tools.battleStates', 'field-states': 'tools.fieldStates', 'weather-states': 'tools.weatherStates' };
/**
 * A class's position here is its rank on screen; classes not named here come after all of these.
 */
const CLASS_ORDER = ['weather', 'terrain', 'side', 'global', 'volatile', 'ailment'];

type Row = KnowledgeStateRow;
interface Bundle {
  name: string;
  detail: string;
  /**
   * Only the value 'plain' is told apart below; any other value is treated as Markdown.
   */
  detail_format: string;
  moves: { id: number; name: string }[];
}

/**
 * Fails with the kind and key when the document is absent, so callers can use the result without
 * checking for undefined.
 */
const read = async <T>(kind: string, key: string): Promise<T> => {
  const doc = await readShippedDocument<T>(kind, key, LANGUAGE, LANGUAGE);
  assert.ok(doc !== undefined, `the shipped content lacks ${kind}/${key}`);
  return doc;
};

/**
 * Taking the first visible match keeps Playwright's strict mode from throwing when several
 * elements carry the same test id.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/** The row order the screen should draw: sections by class order, then first appearance. */
function sectionOrder(rows: readonly Row[]): number[] {
  // Holds each class once, in order of first appearance; a row with no state_class counts as
  // 'other'.
  const classes: string[] = [];
  for (const row of rows) if (!classes.includes(row.state_class ?? 'other')) classes.push(row.state_class ?? 'other');
  // Classes ['ailment', 'other', 'volatile'] rank 5, 6 + 1 = 7 and 4, so the sections come out as
  // volatile, ailment, other.
  const rank = (key: string) => (CLASS_ORDER.includes(key) ? CLASS_ORDER.indexOf(key) : CLASS_ORDER.length + classes.indexOf(key));
  // Sorting a copy leaves classes in first-appearance order, which rank reads. Within a section
  // the filter keeps the rows in document order.
  return [...classes].sort((a, b) => rank(a) - rank(b)).flatMap((key) => rows.filter((row) => (row.state_class ?? 'other') === key).map((row) => row.id));
}

describe('battle knowledge', () => {
  let app: AppSession;
  // Filled once before the cases and only read by them, so every expectation comes from the same
  // shipped rows.
  const lists = new Map<string, Row[]>();

  before(async () => {
    app = await startAppSession();
    for (const type of TYPES) lists.set(type, (await read<{ list: Row[] }>('knowledge.list', type)).list);
  });
  after(() => app.close());

  it('lists each kind in sections under its title, paging to the end', async (t) => {
    const page = await app.newPage();
    await allowPageFunctions(page);
    const errors = collectPageErrors(page);
    for (const type of TYPES) {
      const rows = lists.get(type)!;
      const order = sectionOrder(rows);
      // One start-up for all four: later lists open inside the running app.
      if (type === TYPES[0]) await page.goto(`/knowledge/${type}`);
      else await openInApp(page, `/knowledge/${type}`);
      await shown(page, `knowledge-row-${order[0]}`).waitFor(START);
      await shownTitle(page, zhText(TITLE_KEYS[type])).waitFor();
      const classes = new Set(rows.map((row) => row.state_class ?? 'other'));
      // Headers must be present exactly when the rows span more than one class. With a single
      // class, or with no row classed at all, the set has size 1 and the count must be 0.
      assert.equal(await page.locator('[data-testid^="knowledge-section-"]').filter({ visible: true }).count() > 0, classes.size > 1, `${type} headers`);
      await saveScreenshot(page, `${t.name} ${type}`);
      // Later pages join the sections above them, so only a list loaded whole is drawn in final order.
      const ids = await collectListIds(page, shown(page, 'knowledge-list'), 'knowledge-row-');
      // The exact order is checked for this list alone; the others compare numerically sorted
      // copies, which still catches a missing or extra id.
      if (type === 'battle-states') assert.deepEqual(ids, order, `${type} rows in section order`);
      else assert.deepEqual([...ids].sort((a, b) => a - b), [...order].sort((a, b) => a - b), `${type} rows`);
      await page.getByText(zhText('common.loadedAll', { total: zhNumber(rows.length) }), { exact: true }).waitFor();
    }
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('finds entries by a word only their detail text holds, and clears back', async (t) => {
    const rows = lists.get('weather-states')!;
    const page = await app.newPage();
    await allowPageFunctions(page);
    const errors = collectPageErrors(page);
    await page.goto('/knowledge/weather-states');
    await shown(page, `knowledge-row-${sectionOrder(rows)[0]}`).waitFor(START);
    // Details name the move that brings the state about; names and descriptions never do.
    const bundle = await read<Bundle>('knowledge.bundle', `weather-states:${rows[0]!.id}`);
    const keyword = bundle.moves[0]!.name;
    const lower = keyword.toLowerCase();
    // The expected hits are worked out from the shipped rows, ignoring case; an absent field
    // counts as no match.
    const matches = rows.filter((row) => [row.name, row.en_name, row.identifier, row.description, row.detail].some((field) => field?.toLowerCase().includes(lower)));
    // If every row matched, the footer total would be the same before and after the search, and
    // waiting for it would prove nothing.
    assert.ok(matches.length > 0 && matches.length < rows.length, 'the keyword narrows the list');
    assert.ok(!matches.some((row) => row.name.includes(keyword) || row.description.includes(keyword)), 'the keyword is only in details');

    const input = page.getByTestId('list-search-input').filter({ visible: true });
    await input.fill(keyword);
    await input.press('Enter');
    // The narrowed total shows that the search has taken effect; collecting ids earlier could pick
    // up rows of the full list.
    await page.getByText(zhText('common.loadedAll', { total: zhNumber(matches.length) }), { exact: true }).waitFor();
    // The default sort compares numbers as text, so 10 comes before 2, but it does so on both
    // sides and the comparison holds.
    assert.deepEqual((await collectListIds(page, shown(page, 'knowledge-list'), 'knowledge-row-')).sort(), matches.map((row) => row.id).sort());
    await saveScreenshot(page, t.name);
    await shown(page, 'list-search-clear').click();
    await page.getByText(zhText('common.loadedAll', { total: zhNumber(rows.length) }), { exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('shows a Markdown detail formatted and a plain one as written, and opens a related move', async (t) => {
    const rows = lists.get('field-states')!;
    const bundles = await Promise.all(rows.map(async (row) => ({ row, bundle: await read<Bundle>('knowledge.bundle', `field-states:${row.id}`) })));
    // The case needs at least one entry of each format, and this one must also have a second-level
    // heading and a related move.
    const markdown = bundles.find((entry) => entry.bundle.detail_format !== 'plain')!;
    const plain = bundles.find((entry) => entry.bundle.detail_format === 'plain')!;
    const page = await app.newPage();
    const errors = collectPageErrors(page);

    await page.goto('/knowledge/field-states');
    await shown(page, `knowledge-row-${markdown.row.id}`).click(START);
    await shown(page, 'knowledge-detail-name').waitFor();
    await shownTitle(page, markdown.row.name).waitFor();
    const body = shown(page, 'knowledge-markdown');
    // Takes the text of the first line that starts with two hashes: '## Effect' gives 'Effect'.
    // The exact match would not accept the raw line.
    const heading = body.getByText(markdown.bundle.detail.match(/^## (.+)$/m)![1]!, { exact: true });
    await heading.waitFor();
    // Browsers report bold as the string '700', so this shows that the heading is styled and not
    // just stripped of its marker.
    assert.equal(await heading.evaluate((node) => getComputedStyle(node).fontWeight), '700');
    assert.equal(await body.getByText('## ', { exact: false }).count(), 0, 'the heading marker is not shown');
    await saveScreenshot(page, `${t.name} markdown`);

    const move = markdown.bundle.moves[0]!;
    await shown(page, `related-chip-${move.id}`).click();
    // The pattern leaves the end of the address open, so a query may follow the id; the title
    // check then confirms which move opened.
    await page.waitForURL(new RegExp(`/tools/move-list/${move.id}`));
    await shownTitle(page, move.name).waitFor();
    await saveScreenshot(page, `${t.name} move`);

    // Opens the detail by its own address instead of through the list, which starts the app again
    // and calls for the long timeout.
    await page.goto(`/knowledge/field-states/${plain.row.id}`);
    const text = shown(page, 'knowledge-plain-text');
    await text.waitFor(START);
    // Compares the whole text, line breaks included, so any Markdown handling that dropped or
    // changed characters would fail here.
    assert.equal(await text.innerText(), plain.bundle.detail);
    await shownTitle(page, plain.row.name).waitFor();
    await saveScreenshot(page, `${t.name} plain`);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
