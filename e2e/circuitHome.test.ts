/**
 * The circuit home in the browser over the shipped archive: the format tree (a series, then a
 * format), the keyword search with "%" and "_" taken literally, the centred column of a wide
 * window, and a tournament team copied into
 * a signed-in user's teams through the tournament page, checked on the suite's own backend.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { gunzipSync } from 'fflate';
import type { Page } from 'playwright-core';
import initSqlJs, { type Database, type SqlValue } from 'sql.js';

import { decodeTeamRecord } from '../src/data/archive/teamRecord';
import { VGC_SERIES_KEYS } from '../src/features/circuit/names/vgcNameTables';
import { shown } from './support/accountPage';
import { collectPageErrors, openInApp, saveScreenshot, startAppSession, type AppSession } from './support/browser';
import { drawnIds } from './support/pageLists';
import { ARCHIVE_DB } from './support/shippedContent';
import { apiCaller, registerAndSignIn, signInFromTeamsTab } from './support/teamAccount';
import { longPress } from './support/teamMenu';
import { zhText } from './support/translation';

/**
 * Ninety seconds, given to the first wait after a route is opened, when the app itself still has
 * to load. Later waits use the default limit or their own 30 seconds.
 */
const START = { timeout: 90_000 };
const USERNAME = 'circuit_fan';
const PASSWORD = 'sprout42';
/**
 * The tournament id follows the prefix directly, so tournament 12 has the row id
 * "vgc-tournament-12".
 */
const ROW = 'vgc-tournament-';
/**
 * Goes into the LIMIT of firstPage. A list that drew a 31st row would fail expectRows, because the
 * expected ids stop at 30.
 */
const PAGE_SIZE = 30;

/**
 * Fields that are set narrow the result together with AND. An empty object stands for every
 * tournament that has teams.
 */
interface Filter {
  keyword?: string;
  series?: string;
  formatCode?: string;
}

/**
 * The shipped archive read beside the app with plain statements. A keyword is looked for with
 * instr, which knows no wildcards, so it says what "matched as typed" means independently of the
 * app's escaping (lower() on both sides: the app's match ignores ASCII case).
 */
class ArchiveReader {
  constructor(private readonly db: Database) {}

  /**
   * exec gives one result set per statement that returned rows, and an empty array when none did.
   * The fallback turns that case into an empty list, so callers can map or destructure without a
   * check.
   */
  private rows(sql: string, params: SqlValue[] = []): SqlValue[][] {
    return this.db.exec(sql, params)[0]?.values ?? [];
  }

  /**
   * Lists formats that have at least one tournament with teams; GROUP BY folds the repeats the
   * join makes. The order matters as much as the content: the first test derives the node numbers
   * of the format tree from it. A null series stays null instead of becoming the text "null".
   */
  formats(): { code: string; name: string; series: string | null }[] {
    return this.rows(
      `SELECT f.code, f.name, f.series FROM formats f JOIN tournaments t ON t.format_code = f.code AND t.team_count > 0
       GROUP BY f.code ORDER BY f.sort_order, f.code`,
    ).map(([code, name, series]) => ({ code: String(code), name: String(name), series: series === null ? null : String(series) }));
  }

  firstPage({ keyword, series, formatCode }: Filter): { id: number; name: string }[] {
    // Tournaments without teams are left out under every filter.
    const conditions = ['team_count > 0'];
    const params: SqlValue[] = [];
    // Conditions and parameters are pushed in step, because each "?" takes the next value in the
    // array. A series "a" with a keyword "b" binds ["a", "b", "b"]. An empty string counts as no
    // filter.
    if (series) {
      conditions.push('series = ?');
      params.push(series);
    }
    if (formatCode) {
      conditions.push('format_code = ?');
      params.push(formatCode);
    }
    if (keyword) {
      // The keyword may sit in the tournament's name or in its organiser's, and it is bound twice
      // because the two placeholders are separate. A missing organiser is treated as empty text.
      conditions.push("(instr(lower(name), lower(?)) > 0 OR instr(lower(COALESCE(organizer_name, '')), lower(?)) > 0)");
      params.push(keyword, keyword);
    }
    // Newest first, with the higher id ahead when two tournaments start at the same moment.
    // Without that second key their order would be undefined and the comparison with the drawn
    // rows could fail by chance.
    return this.rows(
      `SELECT id, name FROM tournaments WHERE ${conditions.join(' AND ')} ORDER BY started_at DESC, id DESC LIMIT ${PAGE_SIZE}`,
      params,
    ).map(([id, name]) => ({ id: Number(id), name: String(name) }));
  }

  /** The newest tournament with a series whose name holds the keyword, and its first-placed team with that team's species. */
  copySource(keyword: string) {
    // Stricter than firstPage: instr without lower() respects case and looks at the tournament's
    // name alone. The series must be present because the copy test expects it as a parameter of
    // the form's address.
    const [tournament] = this.rows(
      `SELECT id, name, format_code, format_name, series FROM tournaments
       WHERE team_count > 0 AND series IS NOT NULL AND instr(name, ?) > 0 ORDER BY started_at DESC, id DESC LIMIT 1`,
      [keyword],
    );
    assert.ok(tournament, `a tournament named with ${keyword}`);
    // String() is applied to every column, so the id has to go back through Number before it is
    // bound or returned. The query has ruled out a null series, which would otherwise turn into
    // the text "null".
    const [id, name, formatCode, formatName, series] = tournament.map(String) as [string, string, string, string, string];
    // "placing IS NULL" is 0 for placed entries and 1 for the others, which puts unplaced ones
    // last; SQLite would sort nulls first. The LEFT JOIN keeps an entry whose player row is
    // missing, with an empty name, and the expected copy name then falls back to the tournament's.
    const [entry] = this.rows(
      `SELECT e.team_id, COALESCE(p.display_name, ''), e.block_no, e.team_offset, e.team_byte_length
       FROM entries e LEFT JOIN players p ON p.id = e.player_id
       WHERE e.tournament_id = ? AND e.team_id IS NOT NULL ORDER BY e.placing IS NULL, e.placing, e.entry_id LIMIT 1`,
      [Number(id)],
    );
    assert.ok(entry, 'the tournament has a team');
    const [teamId, player, blockNo, offset, length] = entry as [number, string, number, number, number];
    // The block is stored compressed. Offset and length are applied to the unpacked bytes, so it
    // must be unzipped before the team's record can be cut out.
    const [[payload]] = this.rows('SELECT payload FROM team_blocks WHERE block_no = ?', [blockNo]) as [[Uint8Array]];
    // Empty slots and members without a positive species id are dropped while the order is kept:
    // ids 25, 0, 7 become [25, 7]. The saved team is compared with this list at the end of the
    // copy test.
    const species = decodeTeamRecord(gunzipSync(payload), offset, length).flatMap((member) =>
      member && member.zandleId > 0 ? [member.zandleId] : [],
    );
    return { tournament: { id: Number(id), name, formatCode, formatName, series }, teamId, player, species };
  }
}

/**
 * The whole file is read into memory and sql.js works on that copy, so nothing here writes to the
 * archive on disk.
 */
async function openArchive(): Promise<ArchiveReader> {
  const SQL = await initSqlJs();
  return new ArchiveReader(new SQL.Database(fs.readFileSync(ARCHIVE_DB)));
}

describe('circuit home', () => {
  let app: AppSession;
  let archive: ArchiveReader;
  let token = '';
  // Both arguments are functions because neither value exists yet: app is assigned in the before
  // hook and token in the last test. Reading app.api here directly would throw while the suite is
  // being set up.
  const callApi = apiCaller(() => app.api.apiUrl, () => token);

  before(async () => {
    // The two start side by side, and the tests need both. The captcha is switched off because the
    // registration in the copy test passes no answer to one.
    [app, archive] = await Promise.all([startAppSession({ api: { captchaEnabled: false } }), openArchive()]);
  });
  after(() => app.close());

  const firstPage = (filter: Filter) => archive.firstPage(filter);
  const ids = (rows: readonly { id: number }[]) => rows.map((row) => row.id);

  /** The list shows the expected first page in its order (as far as it draws it). */
  async function expectRows(page: Page, expected: readonly number[]): Promise<void> {
    // The expected list must hold at least one id, since its first entry names the row to wait
    // for. An empty result is checked separately, through the message for no matches.
    await shown(page, `${ROW}${expected[0]}`).first().waitFor();
    // The list shows the new rows only once the old ones are gone: wait until the first row is the expected one.
    await page.waitForFunction(
      ([prefix, first]) =>
        Array.from(document.querySelectorAll(`[data-testid^="${prefix}"]`))
          .map((node) => node.getAttribute('data-testid') ?? '')
          .find((id) => /\d$/.test(id)) === `${prefix}${first}`,
      [ROW, expected[0]] as const,
    );
    const drawn = await drawnIds(page, ROW);
    // Guards the next assertion: with nothing drawn, an empty list would equal an empty slice and
    // pass. Six rows are required, or the whole list when it is shorter.
    assert.ok(drawn.length >= Math.min(expected.length, 6), `rows are drawn: ${drawn.join(',')}`);
    // The list may draw fewer rows than it holds. With 12 drawn out of 30, the first 12 expected
    // ids are compared, order included.
    assert.deepEqual(drawn, expected.slice(0, drawn.length));
  }

  /** The menu button's label, without the icon font's glyphs around it. */
  const menuLabel = async (page: Page) => ((await shown(page, 'vgc-format-menu').textContent()) ?? '').replace(/[\uE000-\uF8FF]/g, '');

  // A number picks a node of the format tree, negative for a series and positive for a format;
  // "all" lifts the filter. A negative id gives a double hyphen, as in "action-sheet-option--2".
  async function choose(page: Page, optionId: number | 'all') {
    await shown(page, 'vgc-format-menu').click();
    const option = shown(page, `action-sheet-option-${optionId}`);
    await option.waitFor();
    await option.click();
  }

  it('narrows the list to a series from the format tree, then to one format', async (t) => {
    const formats = archive.formats();
    const page = await app.newPage();
    // Collecting starts before the page is opened, so errors thrown during loading count in the
    // final check too.
    const errors = collectPageErrors(page);
    await page.goto('/vgc');
    const all = ids(firstPage({}));
    await shown(page, `${ROW}${all[0]}`).waitFor(START);
    await expectRows(page, all);
    assert.equal(await menuLabel(page), zhText('community.allFormats'));
    await saveScreenshot(page, `${t.name} all`);

    // Series nodes count down from -1 in the archive's format order: -2 is the second series.
    const series = [...new Set(formats.map((format) => format.series))][1]!;
    // The sheet is opened step by step here instead of through choose, because a picture is taken
    // while it is open.
    await shown(page, 'vgc-format-menu').click();
    await shown(page, 'action-sheet-option--2').waitFor();
    // The sheet slides in; the picture is taken once it has settled.
    await page.waitForTimeout(500);
    await saveScreenshot(page, `${t.name} sheet`);
    await shown(page, 'action-sheet-option--2').click();
    await expectRows(page, ids(firstPage({ series })));
    // The menu names the series as the interface does: the game's name from the one table of names.
    const seriesKey = VGC_SERIES_KEYS[series];
    assert.equal(await menuLabel(page), seriesKey ? zhText(seriesKey) : series);

    // Format nodes count up from 1: the first format is node 1, and it replaces the series.
    const format = formats[0]!;
    await choose(page, 1);
    const byFormat = ids(firstPage({ formatCode: format.code }));
    await expectRows(page, byFormat);
    assert.equal(await menuLabel(page), format.name);
    const row = await shown(page, `${ROW}${byFormat[0]}`).innerText();
    assert.ok(row.includes(`${format.name} · `), `the row names its format: ${row}`);
    await page.waitForTimeout(500);
    await saveScreenshot(page, `${t.name} format`);

    // Lifting the filter has to bring back the same list the page opened with.
    await choose(page, 'all');
    await expectRows(page, all);
    assert.deepEqual(errors, []);
  });

  it('searches on submit only, with "%" and "_" matched as typed', async (t) => {
    const page = await app.newPage();
    const errors = collectPageErrors(page);
    await page.goto('/vgc');
    const all = ids(firstPage({}));
    await shown(page, `${ROW}${all[0]}`).waitFor(START);
    const field = shown(page, 'vgc-screen').getByPlaceholder(zhText('community.searchTournament'));

    // The row that heads the list before each search. It moves on after every round, so the second
    // keyword is checked against the first one's results.
    let shownFirst = all[0];
    // As SQL wildcards "_" stands for any one character and "%" for any run of them, so an
    // unescaped "m_U" would also find "m U".
    for (const keyword of ['m_U', '0% S']) {
      const expected = firstPage({ keyword });
      assert.ok(expected.length > 0, `the archive holds names with ${keyword}`);
      // firstPage ignores case and also looks at organisers. This makes sure that the expected
      // rows hold the keyword exactly as typed in their own names.
      assert.ok(expected.every((row) => row.name.includes(keyword)));
      await field.fill(keyword);
      // Typing alone changes nothing.
      await page.waitForTimeout(300);
      assert.equal((await drawnIds(page, ROW))[0], shownFirst);
      await field.press('Enter');
      await expectRows(page, ids(expected));
      shownFirst = expected[0]!.id;
      await saveScreenshot(page, `${t.name} ${keyword === 'm_U' ? 'underscore' : 'percent'}`);
    }

    await field.fill('no such event anywhere');
    await field.press('Enter');
    await page.getByText(zhText('community.noMatchingTournament'), { exact: true }).filter({ visible: true }).waitFor();
    // Clearing restores the full list without another Enter and empties the field.
    await shown(page, 'list-search-clear').click();
    await expectRows(page, all);
    assert.equal(await field.inputValue(), '');
    assert.deepEqual(errors, []);
  });

  it('keeps the rows and both floating controls inside the centred 720-point column of a wide window', async (t) => {
    const width = 1280;
    const page = await app.newPage({ viewport: { width, height: 800 } });
    const errors = collectPageErrors(page);
    await page.goto('/vgc');
    const first = ids(firstPage({}))[0];
    await shown(page, `${ROW}${first}`).waitFor(START);
    await saveScreenshot(page, t.name);
    // Inside the column, the rows and the controls keep the screen padding on either side.
    const left = (width - 720) / 2 + 16;
    const right = width - left;
    // Edges are rounded to whole points, so a fraction from the layout does not break the exact
    // comparison.
    const box = async (testId: string) => {
      const found = await shown(page, testId).first().boundingBox();
      assert.ok(found, `${testId} is drawn`);
      return { left: Math.round(found.x), right: Math.round(found.x + found.width) };
    };
    assert.deepEqual(await box(`${ROW}${first}`), { left, right });
    assert.deepEqual(await box('vgc-format-menu'), { left, right });
    // The button and the input are parts of the search bar, so they are held to its limits and not
    // to exact edges.
    assert.ok((await box('list-search-submit')).left >= left, 'the search bar starts inside the column');
    assert.ok((await box('list-search-input')).right <= right, 'the search bar ends inside the column');
    assert.deepEqual(errors, []);
  });

  it("copies a team from a tournament found by name into a signed-in user's teams", async (t) => {
    // The token serves callApi at the end of the test; the browser signs in on its own with the
    // same name and password.
    token = await registerAndSignIn(app.api.apiUrl, USERNAME, PASSWORD, 'Circuit Fan');
    const page = await app.newPage();
    const errors = collectPageErrors(page);
    await signInFromTeamsTab(page, USERNAME, PASSWORD);
    const { tournament, teamId, player, species } = archive.copySource('Team_Up');

    await openInApp(page, '/vgc');
    const field = shown(page, 'vgc-screen').getByPlaceholder(zhText('community.searchTournament'));
    await field.waitFor(START);
    await field.fill('Team_Up');
    await field.press('Enter');
    await shown(page, `${ROW}${tournament.id}`).click();
    await shown(page, `vgc-team-row-${teamId}`).waitFor({ timeout: 30_000 });
    await longPress(page, `vgc-team-row-${teamId}`);
    await shown(page, 'team-action-copy-vgc-team').click();

    await page.waitForURL((url) => url.pathname === '/teams/create');
    // The cut comes last, so the words of the translated template count towards the 50 characters
    // as well. A name of 57 would lose its final 7.
    const name = zhText('teamsUi.copyName', { name: `${player || tournament.name} · ${tournament.formatName}` }).slice(0, 50);
    // The complete set of parameters is compared, so an additional one fails the test just as a
    // missing one does.
    assert.deepEqual(Object.fromEntries(new URL(page.url()).searchParams), {
      vgcTeamId: String(teamId),
      name,
      battleFormat: 'doubles',
      formatCode: tournament.formatCode,
      series: tournament.series,
    });
    await shown(page, 'team-form-name').waitFor();
    assert.equal(await shown(page, 'team-form-name').inputValue(), name);
    await shown(page, 'team-form-version-name').waitFor({ timeout: 30_000 });
    await saveScreenshot(page, `${t.name} form`);

    await shown(page, 'team-form-submit').click();
    await page.waitForURL((url) => /^\/teams\/\d+$/.test(url.pathname), { timeout: 30_000 });
    await shown(page, 'team-detail-name').waitFor({ timeout: 30_000 });
    await saveScreenshot(page, `${t.name} saved`);
    // The last path segment is the new team's id: "/teams/87" gives 87.
    const savedId = Number(new URL(page.url()).pathname.split('/').pop());
    const saved = await callApi<{ team: { name: string; battle_format: string }; members: { slot: number; zandle_id: number }[] }>(
      'GET',
      `/app/team/${savedId}`,
    );
    assert.equal(saved.team.name, name);
    assert.equal(saved.team.battle_format, 'doubles');
    // A copy of the members is sorted by slot first, so the order in which the API returns them
    // does not matter.
    assert.deepEqual(
      [...saved.members].sort((a, b) => a.slot - b.slot).map((member) => member.zandle_id),
      species,
      "the archived team's species, in slot order",
    );
    assert.deepEqual(errors, []);
  });
});
