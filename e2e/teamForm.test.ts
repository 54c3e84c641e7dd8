/**
 * The team form in the browser against the suite's own backend: create a team and land on its
 * detail, edit a saved team's name while its notes and flags stay as stored, and the edit form
 * that cannot be sent before the stored team has arrived (a slow server) or after its read failed.
 * The cases run in order on one account and one page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { shown } from './support/accountPage';
import { openInApp, saveScreenshot, type AppSession } from './support/browser';
import { apiCaller, startTeamSuite } from './support/teamAccount';
import { zhText } from './support/translation';

const USERNAME = 'form_builder';
const PASSWORD = 'sprout42';
/** The first archived team of the sample archive's Paragons M-A format, and its version group's name. */
const PARAGONS_TEAM = 181215;
const PARAGONS_GROUP_NAME = '群英';

/**
 * The fields these tests compare, in the reply's snake_case; the bodies they post are camelCase.
 * The version and the notes can be null, since a team may be saved without them.
 */
interface ServerTeam {
  team: { name: string; battle_format: string; version_group_id: number | null; is_favorite: boolean; is_public: boolean; team_notes: string | null };
}

describe('the team form', () => {
  let session: AppSession;
  let page: Page;
  let errors: string[];
  let token: string;

  // Functions rather than values, because `session` and `token` are assigned later, in `before`.
  const callApi = apiCaller(() => session.api.apiUrl, () => token);

  const submit = () => shown(page, 'team-form-submit');
  // One reading of the state at this moment. An attribute that is absent counts as enabled, and
  // nothing waits for a change, so callers first wait for something that shows the form has
  // settled.
  const submitDisabled = async () => (await submit().getAttribute('aria-disabled')) === 'true';

  /** The first entry of the version menu, read from the open form's menu and closed again. */
  async function firstVersionId(): Promise<number> {
    // Opens the menu through the button inside the version field.
    await shown(page, 'team-form-version').locator('[role="button"]').first().click();
    const first = shown(page, 'team-form-version-popup').locator('[data-testid^="menu-item-"]').first();
    // `menu-item-12` gives 12, the id the server stores as the version group.
    const id = Number((await first.getAttribute('data-testid'))?.replace('menu-item-', ''));
    // Escape closes the menu without choosing, so the form keeps the version it had.
    await page.keyboard.press('Escape');
    // The closing menu's backdrop still takes clicks until it is gone.
    await shown(page, 'team-form-version-popup').waitFor({ state: 'hidden' });
    return id;
  }

  // Picks an entry by the end of its test id: `choose('team-form-favorite', 'on')` clicks
  // `menu-item-on`. Entries of different menus share the `menu-item-` prefix, so the wait for this
  // menu's own popup comes before the click. It returns without waiting for the popup to close.
  async function choose(menu: string, item: string) {
    await shown(page, menu).locator('[role="button"]').first().click();
    await shown(page, `${menu}-popup`).waitFor();
    await shown(page, `menu-item-${item}`).click();
  }

  before(async () => {
    ({ session, token, page, errors } = await startTeamSuite({ username: USERNAME, password: PASSWORD, nickname: 'Former' }));
  });

  after(async () => {
    await session?.close();
  });

  it('creates a team once a name and a version are given, and lands on its detail', async () => {
    await openInApp(page, '/teams/create');
    await shown(page, 'team-form-name').waitFor({ timeout: 30_000 });
    // Three spaces would pass a check of the length alone; the form has to look at the trimmed
    // name.
    await shown(page, 'team-form-name').fill('   ');
    assert.ok(await submitDisabled(), 'a name of spaces cannot be sent');
    // The name is valid now, so what still blocks the button is the missing version. The spaces
    // around it are there to be trimmed: the detail and the server must both show `Rain Chorus`.
    await shown(page, 'team-form-name').fill('  Rain Chorus  ');
    assert.ok(await submitDisabled(), 'nor a team without a version');

    await shown(page, 'team-form-version').locator('[role="button"]').first().click();
    const firstVersion = shown(page, 'team-form-version-popup').locator('[data-testid^="menu-item-"]').first();
    // Read before the click, while the entry is still in the open menu, and compared below with
    // the version group the server stored.
    const versionId = Number((await firstVersion.getAttribute('data-testid'))?.replace('menu-item-', ''));
    await firstVersion.click();
    await choose('team-form-format', 'doubles');
    await choose('team-form-favorite', 'on');
    await shown(page, 'team-form-notes').fill('  Lead with the frog  ');
    // The button's state is read just once below, so the chosen version has to be on the form
    // first.
    await shown(page, 'team-form-version-name').waitFor();
    assert.equal(await submitDisabled(), false);
    await saveScreenshot(page, 'team-form-create');

    await submit().click();
    // Only digits may follow, so the form's own `/teams/create` does not end the wait.
    await page.waitForURL((url) => /^\/teams\/\d+$/.test(url.pathname));
    // The last part of the path: `/teams/12` gives 12.
    const teamId = Number(new URL(page.url()).pathname.split('/').pop());
    await shown(page, 'team-detail-name').waitFor({ timeout: 30_000 });
    assert.equal(await shown(page, 'team-detail-name').textContent(), 'Rain Chorus');
    const { team } = await callApi<ServerTeam>('GET', `/app/team/${teamId}`);
    // Compares what was stored, not what the screen says: name and notes without their outer
    // spaces, and a public flag that is false though the test never touched it.
    assert.deepEqual(
      { name: team.name, format: team.battle_format, version: team.version_group_id, favourite: team.is_favorite, public: team.is_public, notes: team.team_notes },
      { name: 'Rain Chorus', format: 'doubles', version: versionId, favourite: true, public: false, notes: 'Lead with the frog' },
    );
  });

  it('saves a team whose form was closed during the save without moving the screen on top', async () => {
    await openInApp(page, '/teams/create');
    await shown(page, 'team-form-name').fill('Late Save');
    // The argument is worked out first, so the version menu is opened, read and closed before
    // `choose` opens it again.
    await choose('team-form-version', String(await firstVersionId()));
    // Holds the answer back long enough for the form to be closed while the save is still running.
    session.api.faults.set('POST /app/team', { delayMs: 1500 });
    await submit().click();
    await shown(page, 'team-form-close').click();
    await page.waitForURL((url) => url.pathname !== '/teams/create');
    // The screen the close went back to, before the save has answered.
    const behind = new URL(page.url()).pathname;
    // This starts listening only after the form has closed, and relies on the 1500 ms delay to
    // keep the answer from coming earlier. With a much shorter delay it could wait for a reply
    // that has already passed.
    await page.waitForResponse((reply) => reply.url().includes('/api/app/team') && reply.request().method() === 'POST');
    // A navigation that must not happen cannot be waited for, so the page gets half a second in
    // which a wrong one would show.
    await page.waitForTimeout(500);
    session.api.faults.clear();
    await saveScreenshot(page, 'team-form-closed-during-save');
    assert.equal(new URL(page.url()).pathname, behind, 'the late success opened nothing');
    // Looks for the name among the teams because the account also holds the one from the test
    // before.
    const teams = await callApi<{ name: string }[]>('GET', '/app/team');
    assert.ok(teams.some((team) => team.name === 'Late Save'), 'the save itself went through');
  });

  it('cannot be sent before the stored team has arrived, and then keeps its notes and flags when the name changes', async () => {
    // Created through the API with both flags on and with notes, none of which the route below
    // carries: if they turn up in the form, they came from the stored team.
    const { team_id: teamId } = await callApi<{ team_id: number }>('POST', '/app/team', {
      name: 'Sand Core',
      battleFormat: 'doubles',
      versionGroupId: null,
      isFavorite: true,
      isPublic: true,
      teamNotes: 'Bring the mole',
    });
    // Set before the form opens, so that its read of the team is already the slow one.
    session.api.faults.set('GET /app/team/:id', { delayMs: 1500 });
    // The route carries only the name and the format, as the detail's edit entry passes them.
    await openInApp(page, `/teams/create?teamId=${teamId}&name=Sand%20Core&battleFormat=doubles`);
    // The button is there before the fields are, which makes the waiting state visible to the
    // check below.
    await submit().waitFor({ timeout: 30_000 });
    assert.ok(await submitDisabled(), 'no save while the stored team is on its way');
    await saveScreenshot(page, 'team-form-edit-waiting');
    await shown(page, 'team-form-name').waitFor({ timeout: 10_000 });
    // Lifted once the form is filled, so that the read after the save is not slowed down.
    session.api.faults.clear();
    assert.equal(await shown(page, 'team-form-name').inputValue(), 'Sand Core');
    assert.equal(await shown(page, 'team-form-notes').inputValue(), 'Bring the mole');
    await shown(page, 'team-form-favorite-on').waitFor();
    await shown(page, 'team-form-public-on').waitFor();
    await shown(page, 'team-form-version-locked').waitFor();
    assert.equal(await submitDisabled(), false);

    // The name is the one field touched; the comparison after the save shows that flags and notes
    // went back as they were.
    await shown(page, 'team-form-name').fill('Sand Core II');
    await saveScreenshot(page, 'team-form-edit');
    await submit().click();
    // Accepts whichever screen the form leaves for, as the stored team is read from the server and
    // not from the page.
    await page.waitForURL((url) => !url.pathname.startsWith('/teams/create'));
    const { team } = await callApi<ServerTeam>('GET', `/app/team/${teamId}`);
    assert.deepEqual(
      { name: team.name, favourite: team.is_favorite, public: team.is_public, notes: team.team_notes },
      { name: 'Sand Core II', favourite: true, public: true, notes: 'Bring the mole' },
    );
  });

  it('copies a circuit team with the version its format was played under, and lands on the copy', async () => {
    // An archived team of a Paragons tournament; the route does not name the format, so the form
    // reads it from the archive.
    await openInApp(page, `/teams/create?vgcTeamId=${PARAGONS_TEAM}&name=Paragons%20Finals&battleFormat=doubles`);
    await shown(page, 'team-form-version-name').waitFor({ timeout: 30_000 });
    assert.equal(await shown(page, 'team-form-version-name').textContent(), PARAGONS_GROUP_NAME);
    // Nothing was typed or chosen: the route's name and the version found for the team are enough
    // to send the copy.
    assert.equal(await submitDisabled(), false);
    await saveScreenshot(page, 'team-form-copy');
    await submit().click();
    await page.waitForURL((url) => /^\/teams\/\d+$/.test(url.pathname));
    await shown(page, 'team-detail-name').waitFor({ timeout: 30_000 });
    const teamId = Number(new URL(page.url()).pathname.split('/').pop());
    const copied = await callApi<ServerTeam & { members: { slot: number; level: number }[] }>('GET', `/app/team/${teamId}`);
    assert.equal(copied.team.name, 'Paragons Finals');
    assert.equal(copied.team.battle_format, 'doubles');
    // The check for at least one member matters to the next line, because `every` is true for an
    // empty list.
    assert.ok(copied.members.length > 0 && copied.members.length <= 6, 'the members came along');
    assert.ok(copied.members.every((member) => member.level === 50 && member.slot >= 1 && member.slot <= 6));

    // The copied moves give the coverage tab something to show: a tournament team hits most types.
    await shown(page, 'team-detail-tab-coverage').click();
    await shown(page, 'team-coverage').waitFor();
    // Reads the rows at once without waiting, hence the wait for the coverage view just before.
    const summaries = await page.locator('[data-testid^="coverage-attack-"][data-testid$="-summary"]').filter({ visible: true }).allTextContents();
    assert.equal(summaries.length, 18);
    // A summary that starts with `0/` counts as uncovered. The slash is part of the test, so a
    // text such as `10/18` is rightly taken as covered.
    assert.ok(summaries.some((text) => !text.startsWith('0/')), `some type is covered: ${summaries.join(' ')}`);
    // The role keeps the match to the rows that can be pressed, as the summaries share their
    // prefix. Whichever type comes first will do: its id is cut from the row and used to find the
    // detail that the press opens.
    const topRow = page.locator('[data-testid^="coverage-attack-"][role="button"]').filter({ visible: true }).first();
    const topType = (await topRow.getAttribute('data-testid'))?.replace('coverage-attack-', '');
    await topRow.click();
    await shown(page, `coverage-attack-${topType}-detail`).waitFor();
    await saveScreenshot(page, 'team-form-copy-coverage');
  });

  it('shows the failed read of the stored team with a retry, and stays unsendable until it succeeds', async () => {
    const { team_id: teamId } = await callApi<{ team_id: number }>('POST', '/app/team', {
      name: 'Hail Box',
      battleFormat: 'singles',
      versionGroupId: null,
      isPublic: true,
      teamNotes: 'Snow first',
    });
    // Set after the team was created and before the form opens, so that the form's first read
    // fails.
    session.api.faults.set('GET /app/team/:id', { status: 500, message: 'storage offline' });
    await openInApp(page, `/teams/create?teamId=${teamId}&name=Hail%20Box&battleFormat=singles`);
    // The exact match leaves out longer texts that contain the word, and the filter leaves out
    // copies that are not visible.
    const retry = page.getByText(zhText('common.retry'), { exact: true }).filter({ visible: true });
    await retry.waitFor({ timeout: 30_000 });
    assert.ok(await submitDisabled(), 'a failed read leaves nothing to send');
    await saveScreenshot(page, 'team-form-edit-failed');
    // Has to come before the retry, which would otherwise run into the same failure.
    session.api.faults.clear();
    await retry.click();
    await shown(page, 'team-form-notes').waitFor({ timeout: 10_000 });
    // The route does not carry the notes, so finding them proves that the second read filled the
    // form.
    assert.equal(await shown(page, 'team-form-notes').inputValue(), 'Snow first');
    await shown(page, 'team-form-public-on').waitFor();
    assert.equal(await submitDisabled(), false);
    // The one console line the forced failure itself leaves is expected.
    assert.deepEqual(errors.filter((line) => !line.includes('status of 500')), []);
  });
});
