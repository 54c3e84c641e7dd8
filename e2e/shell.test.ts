/*
 * Drives the built app in a browser and checks its start, its routes, its stacked header, its
 * language switch and its refusal of bad databases. One session is shared by the whole suite, and
 * each test opens its own page from it. Expected texts come from the app's own catalogues and
 * expected species names from the shipped database files, so the page is compared with its sources
 * and not with copied strings. Database requests are held back or answered with altered files
 * where a test needs to see a state that would otherwise pass quickly or not occur.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { gunzipSync, strFromU8 } from 'fflate';
import type { Page, Route } from 'playwright-core';
import initSqlJs from 'sql.js';

import { ja } from '../src/foundation/i18n/catalogues/ja';
import { zhHans } from '../src/foundation/i18n/catalogues/zhHans';

import { collectPageErrors, openInApp, saveScreenshot, shownTitle, startAppSession, type AppSession } from './support/browser';
import { ARCHIVE_DB, contentDatabaseFile, databaseFileAfter } from './support/shippedContent';

/** The translation of a dotted key; a missing key fails the test rather than matching nothing. */
function translation(catalogue: object, key: string): string {
  // Each part of the key goes one level down, so 'navigation.screens.forms' takes three steps. A
  // missing level gives undefined and the optional access carries it to the end, where the
  // assertion names the whole key. A key that stops at a group gives an object and fails too.
  const value = key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], catalogue);
  assert.equal(typeof value, 'string', `no translation for ${key}`);
  return value as string;
}
/**
 * PATHS calls this while the module loads, so it has to be defined above that table, and a key
 * missing from the Chinese catalogue fails the file before a browser is started.
 */
const zh = (key: string) => translation(zhHans, key);

/** The species name that a content database holds for one species. */
async function speciesName(languageId: number, zandleId: number): Promise<string> {
  // The file is read whole and opened in memory by sql.js, so the query cannot change the shipped
  // database. The payload is gzipped JSON, unpacked and parsed below to reach the name.
  const SQL = await initSqlJs();
  const db = new SQL.Database(fs.readFileSync(contentDatabaseFile(languageId)));
  try {
    const rows = db.exec("SELECT payload FROM content_docs WHERE kind = 'brev.zandle' AND key = ?", [String(zandleId)]);
    // This takes the first column of the first row. Without a match exec returns no result set,
    // the optional steps give undefined, and the assertion below reports the species and the
    // database.
    const payload = rows[0]?.values[0]?.[0];
    assert.ok(payload instanceof Uint8Array, `species ${zandleId} is missing from content-${languageId}.db`);
    const document = JSON.parse(strFromU8(gunzipSync(payload))) as { basic: { basic: { name: string } } };
    return document.basic.basic.name;
  } finally {
    // The database lives in the memory of the WebAssembly module, which JavaScript does not
    // collect, so it is closed even when the assertion or the parsing throws.
    db.close();
  }
}

/** A start from an empty profile copies and opens both databases, which is slow on a busy machine. */
const START = { timeout: 90_000 };

/** The URL glob of a shipped database in the web build (the export adds a content hash). */
const assetGlob = (baseName: string) => `**/${baseName}.*.db`;

/** Holds back the requests of one URL glob until `release` is called. */
async function holdRequests(page: Page, glob: string): Promise<{ held: Promise<void>; release: () => void }> {
  // The empty function only satisfies the type checker. A promise runs its executor at once, so
  // release is already the real resolver by the time it is returned.
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  let seen = () => {};
  const held = new Promise<void>((resolve) => (seen = resolve));
  // The first request resolves held, and repeated calls of seen change nothing. Each matching
  // request then waits on the same gate; once that is open, later ones pass straight through.
  // fallback hands the request on to other matching handlers, if there are any, before it goes to
  // the network.
  await page.route(glob, async (route: Route) => {
    seen();
    await gate;
    await route.fallback();
  });
  return { held, release };
}

/**
 * After a language switch the stack is built anew and which screen it shows is the router's
 * choice: open the check page until it names the expected database.
 */
async function reopenCheckPage(page: Page, databaseName: string): Promise<void> {
  const named = page.getByTestId('content-check-database').filter({ hasText: databaseName });
  // Each round waits up to 3 seconds, so 30 rounds give a slow switch about a minute and a half,
  // besides the time spent on opening the page.
  for (let attempt = 0; attempt < 30; attempt += 1) {
    if (await named.isVisible()) return;
    // The page is opened again only when it is absent. If it is there with another database name,
    // the round just waits, so a switch in progress is not disturbed.
    if (await page.getByTestId('content-check').count() === 0) await openInApp(page, '/content-check');
    // Both outcomes become a boolean, so a timeout leads to the next round instead of ending the
    // test.
    if (await named.waitFor({ timeout: 3000 }).then(() => true, () => false)) return;
  }
  assert.fail(`the check page never showed ${databaseName}`);
}

/**
 * Playwright sends this function to the browser as source text, so it can use nothing from this
 * module; the expected name has to be passed as its argument.
 */
const nameShown = (name: string) => document.querySelector('[data-testid="content-check-name"]')?.textContent === name;

/**
 * Polls every 50 ms and returns quietly when the time is up, without telling whether the condition
 * came true. The caller has to look at its own data afterwards.
 */
async function arrives(condition: () => boolean, timeout: number): Promise<void> {
  for (const end = Date.now() + timeout; !condition() && Date.now() < end; ) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * One row of the route table. A null title means that the header is not checked, not that it must
 * be empty.
 */
interface PathCase {
  path: string;
  /** The header title, or null where the screen draws its own header. */
  title: string | null;
  /** The test id that shows the screen is there. */
  screen: string;
  /** Console errors the path is expected to log: a signed-out read the server refuses. */
  expectedErrors?: RegExp;
}

/**
 * Shortens the common row, whose title is a fixed catalogue text. Rows with no title to check, a
 * title from the path or an expected error are written out in full.
 */
const built = (target: string, key: string, screen: string): PathCase => ({ path: target, title: zh(key), screen });

/**
 * The rows are opened in this order in one running page, so a screen is reached with the earlier
 * ones already visited. The query titles are percent-encoded: 'Aqua%20Tonic' must appear in the
 * header as 'Aqua Tonic'.
 */
const PATHS: readonly PathCase[] = [
  { path: '/(tabs)/tools', title: null, screen: 'tools-screen' },
  { path: '/team', title: null, screen: 'teams-tab-signed-out' },
  { path: '/profile', title: null, screen: 'profile-screen' },
  built('/brevary/all', 'navigation.screens.brevaryAll', 'brev-screen'),
  built('/brevary/filter', 'navigation.screens.brevaryFilter', 'brev-filter-screen'),
  built('/brevary/regions', 'navigation.screens.regions', 'regions-screen'),
  // The region detail takes the region's name as its title.
  { path: '/brevary/regions/3', title: null, screen: 'region-detail-screen' },
  built('/brevary/exclusives', 'navigation.screens.exclusives', 'exclusives-screen'),
  built('/brevary/forms', 'navigation.screens.forms', 'forms-screen'),
  built('/brevary/sets', 'navigation.screens.sets', 'sets-screen'),
  { path: '/zandle/25/overview', title: null, screen: 'zandle-overview' },
  built('/tools/map', 'navigation.screens.lusaraMap', 'lusara-map'),
  built('/tools/type-chart', 'navigation.screens.typeChart', 'type-chart-screen'),
  built('/tools/breeding/nature', 'navigation.screens.natures', 'nature-screen'),
  built('/tools/breeding/stat-calculator', 'navigation.screens.statCalculator', 'stat-calculator-screen'),
  built('/tools/breeding/zandle-picker', 'toolPages.selectZandle', 'zandle-picker-screen'),
  built('/tools/breeding/ev-list', 'navigation.screens.evList', 'ev-list-screen'),
  built('/tools/move-list', 'navigation.screens.moveList', 'move-list-screen'),
  built('/tools/move-list/filter', 'navigation.screens.moveFilter', 'move-filter-screen'),
  built('/tools/ability', 'navigation.screens.abilities', 'ability-list-screen'),
  built('/tools/special-evolution', 'navigation.screens.specialEvolution', 'special-evolution-screen'),
  built('/tools/machine', 'navigation.screens.machines', 'machine-list-screen'),
  built('/tools/machine-record', 'navigation.screens.machineRecords', 'machine-record-list-screen'),
  built('/tools/move-combo', 'navigation.screens.moveCombo', 'move-combo-screen'),
  built('/tools/move-combo/picker', 'toolPages.comboPickTitle', 'move-combo-picker-screen'),
  built('/tools/items', 'navigation.screens.items', 'tool-items-screen'),
  { path: '/tools/move-list/33?title=%E7%BF%BB%E6%BB%9A%E5%8E%8B%E5%88%B6', title: '翻滚压制', screen: 'move-info-screen' },
  built('/tools/move-list/33', 'navigation.screens.moveDetail', 'move-info-screen'),
  built('/tools/move-list/33/learners', 'navigation.screens.moveDetail', 'move-learners-tab'),
  built('/tools/ability/65', 'navigation.screens.abilityDetail', 'ability-detail-screen'),
  // A numbered machine or record titles itself by its number.
  { path: '/tools/machine/7', title: 'TM07', screen: 'machine-info-screen' },
  { path: '/tools/machine-record/7', title: 'TR07', screen: 'machine-record-info' },
  { path: '/tools/machine/7/learners', title: 'TM07', screen: 'machine-learners-tab' },
  { path: '/tools/machine-record/7/learners', title: 'TR07', screen: 'machine-record-learners-tab' },
  { path: '/tools/items/4?title=Aqua%20Tonic', title: 'Aqua Tonic', screen: 'item-detail-screen' },
  built('/knowledge/weather-states', 'tools.weatherStates', 'knowledge-list-screen'),
  built('/knowledge/unknown-states', 'navigation.screens.knowledgeList', 'knowledge-list-screen'),
  { path: '/knowledge/battle-states/5?title=Mist%20Veil', title: 'Mist Veil', screen: 'knowledge-detail-screen' },
  // Without a title the detail takes the entry's name from its document.
  { path: '/knowledge/field-states/5?title=', title: null, screen: 'knowledge-detail-screen' },
  built('/about', 'navigation.screens.about', 'about-screen'),
  built('/language', 'settings.language', 'language-screen'),
  built('/support', 'support.title', 'support-screen'),
  built('/help-feedback', 'navigation.screens.helpFeedback', 'help-feedback-screen'),
  // Signed out, my feedback asks the user to sign in.
  built('/my-feedback', 'navigation.screens.myFeedback', 'my-feedback-guest'),
  // Signed out, the account screen waits for a user.
  built('/account', 'account.title', 'account-loading'),
  built('/password', 'navigation.screens.password', 'password-screen'),
  built('/delete-account', 'deleteAccount.title', 'delete-account-screen'),
  built('/user-agreement', 'navigation.screens.userAgreement', 'legal-document'),
  built('/privacy-policy', 'navigation.screens.privacyPolicy', 'legal-document'),
  built('/login', 'navigation.screens.login', 'login-screen'),
  built('/register', 'navigation.screens.register', 'register-screen'),
  built('/gym', 'community.gymTitle', 'gym-guide-screen'),
  { path: '/gym/12?name=Cinder%20Hall', title: 'Cinder Hall', screen: 'gym-location-screen' },
  // The trainer screen titles itself by the trainer's name.
  { path: '/gym/trainer/3', title: null, screen: 'gym-trainer-screen' },
  built('/teams/lobby', 'teamsUi.lobby', 'team-lobby-screen'),
  built('/teams/create', 'teamsUi.createTeamAction', 'team-form-screen'),
  // The saved team's detail titles itself once it has scrolled; signed out, its read is refused.
  { path: '/teams/8?title=Rain%20Core', title: null, screen: 'team-detail-screen', expectedErrors: /status of 401/ },
  // An id that names no team asks nothing and keeps the loading view under the registration's title.
  built('/teams/lobby/0', 'navigation.screens.publicTeamDetail', 'public-team-screen'),
  built('/teams/8/select', 'teamEditor.selectZandle', 'zandle-picker-screen'),
  built('/teams/8/item-picker', 'teamEditor.pickItem', 'team-item-picker-screen'),
  built('/teams/8/ability-picker', 'teamEditor.pickAbility', 'team-ability-picker'),
  built('/teams/8/move-picker', 'teamEditor.pickMove', 'team-move-picker'),
  { path: '/teams/8/members/2', title: null, screen: 'member-editor-screen', expectedErrors: /status of 401/ },
  built('/league', 'community.eliteFourChampions', 'league-list-screen'),
  // The trainer screen titles itself by the trainer's name.
  { path: '/league/3', title: null, screen: 'league-trainer-screen' },
  built('/vgc', 'navigation.screens.vgc', 'vgc-screen'),
  // The tournament titles its header only once its summary has scrolled under it.
  { path: '/vgc/tournaments/3', title: null, screen: 'tournament-detail-screen' },
  built('/vgc/tournaments/0', 'community.tournamentDetail', 'tournament-detail-invalid'),
  built('/vgc/tournaments/3/usage', 'community.usageStats', 'tournament-usage-screen'),
  built('/vgc/teams/3', 'navigation.screens.vgcTeamDetail', 'vgc-team-screen'),
  built('/vgc/teams/0', 'navigation.screens.vgcTeamDetail', 'vgc-team-invalid'),
  // The player screen sets its own title over the one from the path.
  built('/vgc/players/3?title=Juno%20Vale', 'navigation.screens.playerDetail', 'player-detail-screen'),
  built('/vgc/players/0', 'navigation.screens.playerDetail', 'player-detail-invalid'),
  built('/locations', 'navigation.screens.locations', 'locations-screen'),
  built('/locations/3', 'navigation.screens.locationDetail', 'location-detail-screen'),
];

describe('app shell', () => {
  let app: AppSession;
  before(async () => {
    app = await startAppSession();
  });
  after(() => app.close());

  it('starts from an empty profile through the preparing view to the home hub', async (t) => {
    const page = await app.newPage();
    const errors = collectPageErrors(page);
    // Holding the content database back keeps the preparing view up long enough to be seen.
    const content = await holdRequests(page, assetGlob('content-12'));
    await page.goto('/');
    // Waiting for the request first proves that the start has reached the download and is stopped
    // there, so the missing home screen two lines on is a real result and not just an early look.
    await content.held;
    await page.getByText(zh('common.preparingOfflineContent'), { exact: true }).waitFor(START);
    assert.equal(await page.getByTestId('home-screen').count(), 0);
    content.release();

    await page.getByTestId('home-screen').waitFor(START);
    await page.getByTestId('floating-tab-bar').waitFor();
    // The preparing view must be gone, not merely covered; count() looks once, so it comes after
    // the home screen and the tab bar are up.
    assert.equal(await page.getByText(zh('common.preparingOfflineContent'), { exact: true }).count(), 0);
    await saveScreenshot(page, `${t.name} home`);

    await page.getByTestId('tab-tools').click();
    await page.getByTestId('tools-screen').waitFor();
    await saveScreenshot(page, `${t.name} tools`);
    assert.deepEqual(errors, []);
  });

  it('opens every registered path with its title', async (t) => {
    const page = await app.newPage();
    const errors = collectPageErrors(page);
    await page.goto('/');
    await page.getByTestId('home-screen').waitFor(START);

    // Every path is tried, so one run names all the paths that fail.
    const problems: string[] = [];
    // The app was started once above and openInApp moves within that page, so the long start
    // timeout is not needed for each row.
    for (const { path: target, title, screen, expectedErrors } of PATHS) {
      await openInApp(page, target);
      const shown = page.getByTestId(screen).filter({ visible: true }).first();
      // A timeout becomes false and is noted as a problem. The title is looked at only when the
      // screen was found, so a path that fails to open gives one line here and not two.
      if (!(await shown.waitFor({ timeout: 5000 }).then(() => true, () => false))) {
        problems.push(`${target}: no visible "${screen}"`);
      } else if (title !== null && !(await shownTitle(page, title).waitFor({ timeout: 3000 }).then(() => true, () => false))) {
        problems.push(`${target}: header title "${title}" is not shown`);
      }
      // An expected failure can come after the screen is up; it must not be charged to the next path.
      if (expectedErrors) await arrives(() => errors.some((error) => expectedErrors.test(error)), 5000);
      // splice(0) empties the shared list in place, so an error is charged to one path only. For
      // /teams/8 a message with 'status of 401' is dropped and others are kept; a row without a
      // pattern keeps them all, because the optional test gives undefined.
      const unexpected = errors.splice(0).filter((error) => !expectedErrors?.test(error));
      problems.push(...unexpected.map((error) => `${target}: ${error}`));
    }
    assert.deepEqual(problems, []);

    // A screen without registration still opens, with the stack's default header; on the web the
    // native module is missing and the demo says so instead of failing.
    await openInApp(page, '/native-demo');
    await page.getByText(zh('nativeDemo.title'), { exact: true }).filter({ visible: true }).first().waitFor();
    // The text has a placeholder for the native error, whose wording is not fixed. With the
    // placeholder taken out, the remaining text is searched for as a part of what is shown.
    const failure = zh('nativeDemo.nativeError').replace('{{message}}', '');
    await page.getByText(failure, { exact: false }).filter({ visible: true }).first().waitFor();
    await saveScreenshot(page, `${t.name} native demo`);
    // The loop emptied the list after its last path, so what is checked here was logged since
    // then, while the demo page was opened.
    assert.deepEqual(errors, []);
  });

  describe('the stacked header on the web', () => {
    const LONG_TITLE = 'Harbor Rain Squad With A Long Name That Does Not Fit In One Header Line';
    // The header is measured at two phone widths, since the room left for a title shrinks with the
    // screen while the limits checked below stay the same.
    const WIDTHS = [390, 320];
    type Box = { left: number; right: number };
    // boundingBox gives null for an element that is not visible; the assertion turns that into a
    // clear failure and lets the callers compute with plain numbers. A box at x 16 that is 24 wide
    // becomes left 16, right 40.
    const boxOf = async (locator: ReturnType<Page['locator']>): Promise<Box> => {
      const box = await locator.boundingBox();
      assert.ok(box, 'the element is not drawn');
      return { left: box.x, right: box.x + box.width };
    };
    // The header's own back button; its label names the screen it goes back to.
    const backButton = (page: Page) => page.locator('[aria-label$="back"]').filter({ visible: true }).first();

    it('ends a long title before the back button and centres one that fits', async (t) => {
      const page = await app.newPage();
      const errors = collectPageErrors(page);
      for (const width of WIDTHS) {
        await page.setViewportSize({ width, height: 800 });
        // goto loads the app anew for each width, so the layout is made at that width from the
        // beginning, and the wait that follows needs the long start timeout.
        await page.goto(`/tools/items/1?title=${encodeURIComponent(LONG_TITLE)}`);
        const title = shownTitle(page, LONG_TITLE);
        await title.waitFor(START);
        const back = await boxOf(backButton(page));
        const shown = await boxOf(title);
        assert.ok(shown.left >= back.right, `${width} wide: the title starts at ${shown.left}, under the back button ending at ${back.right}`);
        assert.ok(shown.right <= width, `${width} wide: the title runs off the screen`);
        // The text is cut when its full width exceeds the visible width of the node. The style is
        // checked as well, because overflow alone would also be true of a title clipped without an
        // ellipsis.
        const cut = await title.evaluate((node) => node.scrollWidth > node.clientWidth && getComputedStyle(node).textOverflow === 'ellipsis');
        assert.ok(cut, `${width} wide: the long title is not cut with an ellipsis`);
        await saveScreenshot(page, `${t.name} ${width}`);

        await page.goto('/tools/breeding/ev-list');
        const fitting = shownTitle(page, zh('navigation.screens.evList'));
        await fitting.waitFor(START);
        // The title's element can be wider than its text, so a range around the contents measures
        // the drawn words themselves.
        const text = await fitting.evaluate((node) => {
          const range = document.createRange();
          range.selectNodeContents(node);
          const drawn = range.getBoundingClientRect();
          return { left: drawn.left, right: drawn.right };
        });
        // The middle of the text is compared with the middle of the screen, with 1 pixel allowed
        // for rounding. At width 390 the middle is 195, so text from 120 to 270 passes, while text
        // from 124 to 274 has its middle at 199 and fails.
        assert.ok(Math.abs((text.left + text.right) / 2 - width / 2) <= 1, `${width} wide: a title that fits is off centre`);
      }
      assert.deepEqual(errors, []);
    });

    it('keeps a right-hand button as far from the right edge as the back arrow is from the left', async (t) => {
      const page = await app.newPage();
      for (const width of WIDTHS) {
        await page.setViewportSize({ width, height: 800 });
        await page.goto('/tools/breeding/ev-list');
        const toggle = page.getByTestId('ev-view-toggle').filter({ visible: true }).first();
        await toggle.waitFor(START);
        // The image inside the back button is measured, not the button, because the button's touch
        // area may reach further than the arrow that the eye sees.
        const arrow = await boxOf(backButton(page).locator('img').first());
        const button = await boxOf(toggle);
        // The distance to the right edge is the screen width less the button's right side: at 390
        // wide, a button ending at 374 leaves 16. An arrow starting anywhere from 14 to 18 would
        // then pass the check below.
        const rightMargin = width - button.right;
        assert.ok(Math.abs(rightMargin - arrow.left) <= 2, `${width} wide: the button sits ${rightMargin} from the right edge, the back arrow ${arrow.left} from the left`);
        await saveScreenshot(page, `${t.name} ${width}`);
      }
    });
  });

  it('switches the content database and the titles with the language, and back', async (t) => {
    const page = await app.newPage();
    const errors = collectPageErrors(page);
    await page.goto('/content-check');
    await page.getByTestId('content-check-database').waitFor(START);
    const read = (id: string) => page.getByTestId(id).innerText();
    assert.equal(await read('content-check-language'), 'zh-Hans');
    assert.equal(await read('content-check-database'), 'content-0-12.db');
    // Language 12 is the one in content-0-12.db, the database just confirmed. The name is read
    // straight from the shipped file, so the page has to show what that file holds.
    const zhName = await speciesName(12, 1);
    await page.waitForFunction(nameShown, zhName, START);

    // The hold must be in place before the tap, or the Japanese database could arrive before the
    // preparing view is seen.
    const japanese = await holdRequests(page, assetGlob('content-11'));
    await page.getByTestId('content-check-lang-ja').click();
    await japanese.held;
    // The view is expected in Japanese while the Japanese database is still held back, so the
    // interface language must change before the content is ready.
    await page.getByText(translation(ja, 'common.preparingOfflineContent'), { exact: true }).waitFor();
    japanese.release();
    await reopenCheckPage(page, 'content-0-11.db');
    assert.equal(await read('content-check-language'), 'ja');
    const jaName = await speciesName(11, 1);
    // The database name can be on the page before the species has been read from it, so this waits
    // for the name to change instead of reading it once.
    await page.waitForFunction(nameShown, jaName, START);
    await saveScreenshot(page, `${t.name} japanese`);

    await openInApp(page, '/brevary/all');
    await shownTitle(page, translation(ja, 'navigation.screens.brevaryAll')).waitFor();
    await openInApp(page, '/tools/move-list/33');
    await shownTitle(page, translation(ja, 'navigation.screens.moveDetail')).waitFor();

    // The stored choice outlives a reload, and switching back restores the Chinese database.
    await page.goto('/content-check');
    // Nothing chose a language after this load, so seeing the Japanese database here shows that
    // the choice was stored.
    await page.getByTestId('content-check-database').filter({ hasText: 'content-0-11.db' }).waitFor(START);
    await page.getByTestId('content-check-lang-zh-Hans').click();
    await reopenCheckPage(page, 'content-0-12.db');
    // The same name as at the beginning has to come back, which shows that the content is read
    // from the Chinese database again and not only that its file name is displayed.
    await page.waitForFunction(nameShown, zhName, START);
    await openInApp(page, '/brevary/all');
    await shownTitle(page, zh('navigation.screens.brevaryAll')).waitFor();
    assert.deepEqual(errors, []);
  });

  // Each case damages one shipped database by a single statement and names the exact message
  // expected. The body is a function, so the altered file is made when its test runs and not while
  // the tests are being registered.
  const FAILURES = [
    {
      name: 'a content database without its snapshot id',
      glob: assetGlob('content-12'),
      body: () => databaseFileAfter(contentDatabaseFile(12), "DELETE FROM metadata WHERE key = 'snapshot_id'"),
      message: 'Content database metadata is missing',
    },
    {
      name: 'an archive of another encoding version',
      glob: assetGlob('vgc-archive'),
      // The table and the encoding version row stay in place and only the value changes, so this
      // exercises the comparison with the app's version and not the handling of missing metadata.
      body: () => databaseFileAfter(ARCHIVE_DB, "UPDATE metadata SET value = '999' WHERE key = 'encoding_version'"),
      message: 'VGC archive encoding version does not match the app',
    },
  ];
  // The loop registers one test per case, so one failing does not keep the other from running.
  for (const failure of FAILURES) {
    it(`stops the start with a message for ${failure.name}`, async (t) => {
      const page = await app.newPage();
      const body = await failure.body();
      // The answer is an ordinary 200, so the download itself succeeds and the start can only stop
      // on what the database contains. The route is set before goto, because the databases are
      // requested during the start.
      await page.route(failure.glob, (route) => route.fulfill({ status: 200, contentType: 'application/octet-stream', body }));
      await page.goto('/');
      const message = page.getByTestId('startup-error-message');
      await message.waitFor(START);
      assert.equal(await message.innerText(), failure.message);
      await page.getByTestId('startup-error').waitFor();
      // Once the error view is up, the app must not have gone on to the home screen behind it.
      assert.equal(await page.getByTestId('home-screen').count(), 0);
      await saveScreenshot(page, t.name);
    });
  }
});
