/** The gym guide in the browser: the list, a gym location and a trainer, checked against the shipped gym documents. */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { collectPageErrors, saveScreenshot, startAppSession, type AppSession } from './support/browser';
import { drawnIds, isSelected, picturesShown, settledInView } from './support/pageLists';
import { readShippedDocument } from './support/shippedContent';
import { SERVER_ONLY_GYM_MEDIA } from '../tools/sample-content/gymMedia';

/** A start from an empty profile copies and opens both databases, which is slow on a busy machine. */
const START = { timeout: 90_000 };
/**
 * The content language read by default. It is the id that LANGUAGES below pairs with zh-Hans, the
 * language the screens are compared in unless a test chooses another.
 */
const LANGUAGE = 12;

interface Group {
  id: number;
  identifier: string;
  name: string;
}
/**
 * One gym in the list of a version group. leader_names may be empty, in which case the card is
 * titled by location_name.
 */
interface Row {
  location_id: number;
  location_name: string;
  city: string;
  leader_names: string[];
}
/**
 * A gym location can have several instances; version_dual_id holds the id of the version group an
 * instance belongs to.
 */
interface Instance {
  id: number;
  version_dual_id: number;
}
/**
 * A team of null means that the data has none and the screen says so, while an absent team is
 * counted as having no members.
 */
interface Leader {
  id: number;
  name: string;
  battle_mode?: string | null;
  portrait_url?: string | null;
  team?: unknown[] | null;
}
/**
 * What the gym screen shows for one battle. The instance document holds one as initial, for the
 * battle selected at first, and others in byBattle under the battle's id.
 */
interface Detail {
  challenge: { options: { id: number; name: string }[]; selected_id: number | null };
  leaders: Leader[];
  other_trainers: { id: number; name: string; avatar_path?: string | null }[];
}
/**
 * battle_version_ids lists the versions the battle takes place in; expectedBadges compares it with
 * the versions of the whole group.
 */
interface TrainerDoc {
  detail: {
    name: string;
    version?: { id: number; identifier: string; version_ids: number[]; battle_version_ids?: number[] | null; versions: { id: number; identifier: string }[] } | null;
  };
  team: unknown[];
}

/**
 * The type argument is a claim about the document and is not checked. Only its presence is, so
 * that a missing document fails with its kind and key instead of an undefined value further on.
 */
const read = async <T>(kind: string, key: number | string, language = LANGUAGE): Promise<T> => {
  const doc = await readShippedDocument<T>(kind, String(key), language, language);
  assert.ok(doc !== undefined, `the shipped content lacks ${kind}/${key}`);
  return doc;
};

/**
 * Test ids can occur more than once in the page, for example on a screen that another one covers,
 * so hidden matches are dropped before the first is taken.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/** The gyms' title: their leaders, else the gym's name. */
const cardTitle = (row: Row) => (row.leader_names.length > 0 ? row.leader_names.join(' / ') : row.location_name);

/** The header badges the trainer screen should draw, as test-id suffixes. */
function expectedBadges(version: TrainerDoc['detail']['version']): string[] {
  const battleIds = version?.battle_version_ids;
  // Without a list of battle versions there is nothing to draw. An empty list gets past this line
  // but gives no badges either, since nothing matches it.
  if (!version || !battleIds) return [];
  // One group badge replaces the single ones when the battle covers every version of a group of
  // two or more. For group 5 with versions 1 and 2, battle versions 1 and 2 give "group-5", while
  // battle version 1 alone gives "version-1".
  if (version.version_ids.length > 1 && version.version_ids.every((id) => battleIds.includes(id))) return [`group-${version.id}`];
  // Filtering comes before the cut to three, so versions without the battle do not use up places.
  // The order is that of the document's versions.
  return version.versions.filter((entry) => battleIds.includes(entry.id)).slice(0, 3).map((entry) => `version-${entry.id}`);
}

describe('gym guide', () => {
  let app: AppSession;
  let groups: Group[];
  let current: Group;
  let rows: Row[];

  // Fills the state the tests share and only read: the session, the version groups, the default
  // group and its gyms. The tests index rows[0] and look for a second group without checking
  // again, relying on the assertions here.
  before(async () => {
    app = await startAppSession();
    groups = await read<Group[]>('gym.version-groups', 'all');
    assert.ok(groups.length >= 2, 'the shipped content has fewer than two gym version groups');
    // A fresh profile shows the gym version store's default group, which the shipped content lists.
    const byDefault = groups.find((group) => group.identifier === 'vermeil-mauve');
    assert.ok(byDefault, 'the shipped content has no gyms in the default group vermeil-mauve');
    current = byDefault;
    rows = await read<Row[]>('gym.locations', current.id);
    assert.ok(rows.length > 0, `no gyms in ${current.identifier}`);
  });
  after(() => app.close());

  it('lists the gyms as cards sized for the window', async (t) => {
    // Each entry is the window width, then the card height and the portrait width expected at that
    // width.
    for (const [width, cardHeight, portraitWidth] of [
      [360, 140, 100],
      [390, 152, 118],
      [900, 152, 150],
    ] as const) {
      const page = await app.newPage();
      const errors = collectPageErrors(page);
      // The size is set before the page loads, so the first layout already happens at the width
      // under test.
      await page.setViewportSize({ width, height: 844 });
      await page.goto('/gym');
      const first = shown(page, `gym-card-${rows[0]!.location_id}`);
      await first.waitFor(START);
      assert.equal(await first.getAttribute('aria-label'), cardTitle(rows[0]!));
      const drawn = await drawnIds(page, 'gym-card-');
      // The list may draw only some of its cards, so the drawn ids are compared with as many rows
      // from the start of the document. That still catches a wrong order or a gap.
      assert.deepEqual(drawn, rows.slice(0, drawn.length).map((row) => row.location_id), `cards in document order at ${width}`);
      const box = await first.boundingBox();
      assert.ok(box, 'the first card is not drawn');
      assert.equal(Math.round(box.height), cardHeight, `card height at ${width}`);
      // The column is at most 720 wide and leaves 40 for margins, with 1 of tolerance for
      // rounding. At 390 the limit is 351; at 900 the margins would allow 861, so 720 decides.
      assert.ok(box.width <= 720 && box.width <= width - 40 + 1, `the column keeps its margins at ${width}`);
      const portrait = await shown(page, `gym-card-portrait-${rows[0]!.location_id}`).boundingBox();
      // A portrait that is not drawn has no box and counts as width 0, which fails against any
      // expected width.
      assert.equal(Math.round(portrait?.width ?? 0), portraitWidth, `portrait width at ${width}`);
      await picturesShown(page);
    await saveScreenshot(page, `${t.name} ${width}`);
      assert.deepEqual(errors, [], `page errors at ${width}`);
      await page.context().close();
    }
  });

  it('keeps a version switch over a reload', async (t) => {
    // The setup has checked that there are at least two groups, so another one exists.
    const other = groups.find((group) => group.id !== current.id)!;
    const otherRows = await read<Row[]>('gym.locations', other.id);
    assert.ok(otherRows.length > 0, `no gyms in ${other.identifier}`);
    const page = await app.newPage();
    await page.goto('/gym');
    await shown(page, `gym-card-${rows[0]!.location_id}`).waitFor(START);

    await shown(page, 'gym-version-button').click();
    const row = page.getByTestId(`gym-version-row-${other.id}`);
    // Both selection states are read once the sheet is open, so the later check after the reload
    // has something to differ from.
    await row.waitFor({ state: 'visible' });
    assert.equal(await isSelected(page.getByTestId(`gym-version-row-${current.id}`)), true);
    assert.equal(await isSelected(row), false);
    // The default group is the newest, listed last: below the sheet's fold until scrolled to.
    await page.getByTestId(`gym-version-row-${current.id}`).scrollIntoViewIfNeeded();
    await settledInView(page, page.getByTestId(`gym-version-row-${current.id}`));
    await saveScreenshot(page, `${t.name} sheet`);
    await row.click();
    await shown(page, `gym-card-${otherRows[0]!.location_id}`).waitFor();

    // A reload restarts the app but keeps the storage of the browser context, so the other group's
    // gyms can only come back if the choice was saved.
    await page.reload();
    await shown(page, `gym-card-${otherRows[0]!.location_id}`).waitFor(START);
    // Shows merely that something is stored; that the right group was kept follows from the card
    // above and the selected row below.
    assert.equal(await page.evaluate(() => window.localStorage.length > 0), true);
    await shown(page, 'gym-version-button').click();
    await page.getByTestId(`gym-version-row-${other.id}`).waitFor({ state: 'visible' });
    assert.equal(await isSelected(page.getByTestId(`gym-version-row-${other.id}`)), true);
    await settledInView(page, page.getByTestId(`gym-version-row-${other.id}`));
    await saveScreenshot(page, `${t.name} after reload`);
    await page.context().close();
  });

  it("shows a gym's battle pills and the leaders' teams, and switches the battle", async (t) => {
    let found: { row: Row; detail: Detail; instance: Instance } | undefined;
    // Walks the gyms in document order and takes the first with at least two battles and a leader,
    // since switching needs a second battle and the team check needs a leader.
    for (const row of rows) {
      const options = await read<{ instances: Instance[] }>('gym.options', row.location_id);
      // The instance of the current group is preferred. A gym without one falls back to its first
      // instance, and a gym with no instances is skipped.
      const instance = options.instances.find((entry) => entry.version_dual_id === current.id) ?? options.instances[0];
      if (!instance) continue;
      const { initial } = await read<{ initial: Detail }>('gym.instance', instance.id);
      if (initial.challenge.options.length >= 2 && initial.leaders.length > 0) {
        found = { row, detail: initial, instance };
        break;
      }
    }
    assert.ok(found, `no gym of ${current.identifier} has several battles`);
    const { row, detail, instance } = found;

    const page = await app.newPage();
    const errors = collectPageErrors(page);
    // The address carries the details that belong to the chosen list row, and URLSearchParams
    // escapes the names in them.
    const query = new URLSearchParams({ name: cardTitle(row), versionGroupId: String(current.id), city: row.city, locationName: row.location_name });
    await page.goto(`/gym/${row.location_id}?${query.toString()}`);
    const leaderLine = shown(page, 'gym-leader-line');
    await leaderLine.waitFor(START);
    assert.equal(await leaderLine.innerText(), detail.leaders.map((leader) => leader.name).join(' / '));
    // The pills must match the document's battles in both number and order.
    assert.deepEqual(await drawnIds(page, 'gym-battle-pill-'), detail.challenge.options.map((challenge) => challenge.id));
    assert.equal(await isSelected(shown(page, `gym-battle-pill-${detail.challenge.selected_id}`)), true);
    await expectTeams(page, detail);
    await picturesShown(page);
    await saveScreenshot(page, `${t.name} first battle`);
    await expectScrollToMember(page, detail);

    // The search above made sure of at least two battles, so one that is not selected exists.
    const next = detail.challenge.options.find((challenge) => challenge.id !== detail.challenge.selected_id)!;
    const { byBattle } = await read<{ byBattle: Record<string, Detail> }>('gym.instance', instance.id);
    const nextDetail = byBattle[String(next.id)];
    await shown(page, `gym-battle-pill-${next.id}`).click();
    // The click takes effect asynchronously. Waiting until the pill reports itself selected keeps
    // the team check from starting on the previous battle.
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="gym-battle-pill-${id}"]`)?.getAttribute('aria-selected') === 'true',
      next.id,
    );
    // The document may hold no detail for the second battle. In that case only the switch of the
    // pill is checked, not the teams.
    if (nextDetail) await expectTeams(page, nextDetail);
    await saveScreenshot(page, `${t.name} second battle`);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('shows a trainer of a gym with its version badges and team', async (t) => {
    let found: { id: number; name: string; doc: TrainerDoc } | undefined;
    // The search is bounded at 8 gyms with 4 trainers each, so at most 32 trainer documents are
    // read.
    for (const row of rows.slice(0, 8)) {
      const options = await read<{ instances: Instance[] }>('gym.options', row.location_id);
      const instance = options.instances[0];
      if (!instance) continue;
      const { initial } = await read<{ initial: Detail }>('gym.instance', instance.id);
      for (const trainer of initial.other_trainers.slice(0, 4)) {
        const doc = await read<TrainerDoc>('gym.trainer', trainer.id);
        // Badges and a team are required here because comparing two empty lists below would pass
        // without showing anything.
        if (expectedBadges(doc.detail.version).length > 0 && doc.team.length > 0) {
          found = { id: trainer.id, name: trainer.name, doc };
          break;
        }
      }
      // The break above leaves only the loop over trainers; this one ends the search through the
      // gyms.
      if (found) break;
    }
    assert.ok(found, 'no gym trainer with version badges and a team');

    const page = await app.newPage();
    const errors = collectPageErrors(page);
    await page.goto(`/gym/trainer/${found.id}?name=${encodeURIComponent(found.name)}`);
    const name = shown(page, 'gym-trainer-name');
    await name.waitFor(START);
    assert.equal(await name.innerText(), found.doc.detail.name);
    // Cutting the prefix turns gym-trainer-badge-version-3 into "version-3", the form
    // expectedBadges returns, so order and number are compared directly.
    const badges = await page
      .locator('[data-testid^="gym-trainer-badge-"]')
      .filter({ visible: true })
      .evaluateAll((nodes) => nodes.map((node) => (node.getAttribute('data-testid') ?? '').replace('gym-trainer-badge-', '')));
    assert.deepEqual(badges, expectedBadges(found.doc.detail.version));
    await shown(page, 'gym-team').waitFor();
    assert.equal((await drawnIds(page, 'gym-team-cell-')).length, found.doc.team.length);
    await saveScreenshot(page, t.name);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});

/**
 * A set of the picture paths the sample content lists as held by the server alone, used to pick a
 * leader and a trainer whose pictures the app must fetch.
 */
const SERVER_ONLY_PATHS = new Set(SERVER_ONLY_GYM_MEDIA.map((picture) => picture.path));
/**
 * The interface language's code, as the app stores it, beside the id under which the content keeps
 * its documents for that language.
 */
const LANGUAGES = [
  ['zh-Hans', 12],
  ['zh-Hant', 4],
  ['en', 9],
  ['ja', 11],
] as const;

/** The sizes of the pictures drawn and loaded whose address ends in the path: none when it shows no picture. */
const loadedPictures = (page: Page, path: string) =>
  page.evaluate(
    (tail) =>
      Array.from(document.images)
        .filter((image) => image.currentSrc.endsWith(tail) && image.complete && image.getBoundingClientRect().width > 0)
        .map((image) => ({ src: image.currentSrc, width: image.naturalWidth })),
    path,
  );

describe('gym pictures the app does not ship', () => {
  let app: AppSession;
  // The session is started inside the test, so app is still undefined here if that start fails.
  after(() => app?.close());

  it("come from the backend's stand-ins on the gym and trainer screens, in every language", async (t) => {
    app = await startAppSession();
    const groups = await read<Group[]>('gym.version-groups', 'all');
    let gym: { row: Row; instance: Instance } | undefined;
    let trainer: Detail['other_trainers'][number] | undefined;
    // The gym and the trainer are looked for separately and may come from different gyms or
    // groups. The first match of each is kept, and both loops stop once there is one of each.
    for (const group of groups) {
      for (const row of await read<Row[]>('gym.locations', group.id)) {
        const options = await read<{ instances: Instance[] }>('gym.options', row.location_id);
        // There is no fallback to another instance here: the gym is opened by its instance's
        // version group, so the two have to belong together.
        const instance = options.instances.find((entry) => entry.version_dual_id === group.id);
        if (!instance) continue;
        const { initial } = await read<{ initial: Detail }>('gym.instance', instance.id);
        if (!gym && SERVER_ONLY_PATHS.has(initial.leaders[0]?.portrait_url ?? '')) gym = { row, instance };
        trainer ??= initial.other_trainers.find((entry) => SERVER_ONLY_PATHS.has(entry.avatar_path ?? ''));
        if (gym && trainer) break;
      }
      if (gym && trainer) break;
    }
    assert.ok(gym && trainer, 'no leader or no trainer has a picture that only the server has');
    const { row, instance } = gym;

    // Gathers the leader's battle mode in each language. A set drops equal texts, so it reaches
    // the number of languages only if all of them differ.
    const battleModes = new Set<string>();
    for (const [code, language] of LANGUAGES) {
      // The same instance is read again in the language under test, so names and battle mode are
      // compared with that language's own document.
      const { initial } = await read<{ initial: Detail }>('gym.instance', instance.id, language);
      const leader = initial.leaders[0]!;
      const page = await app.newPage();
      const errors = collectPageErrors(page);
      // An init script runs before the page's own scripts on every navigation, so the app starts
      // in the chosen language on the gym screen and again on the trainer screen.
      await page.addInitScript((chosen) => window.localStorage.setItem('zandle.secure.app_config_v1', JSON.stringify({ language: chosen })), code);
      await page.goto(`/gym/${row.location_id}?versionGroupId=${instance.version_dual_id}`);
      const leaderLine = shown(page, 'gym-leader-line');
      await leaderLine.waitFor(START);
      assert.equal(await leaderLine.innerText(), initial.leaders.map((entry) => entry.name).join(' / '), `leader line in ${code}`);
      // The item chips beside the names wrap instead of cutting the names short.
      assert.equal(await leaderLine.evaluate((node) => node.scrollWidth <= node.clientWidth), true, `leader line cut short in ${code}`);
      // An empty battle mode would make the startsWith check below pass for any text, so its
      // presence is checked first.
      assert.ok(leader.battle_mode, `the leader has no battle mode in ${code}`);
      battleModes.add(leader.battle_mode);
      assert.ok((await shown(page, 'gym-facts').innerText()).startsWith(leader.battle_mode), `facts in ${code}`);
      // loadedPictures looks at the page once and counts finished images only, so the pictures
      // have to be loaded before it is called.
      await picturesShown(page);
      // The backend draws a stand-in 240 wide; a missing picture would leave the person icon and no image.
      const portraits = await loadedPictures(page, leader.portrait_url!);
      // Two signs must agree on one image: an address under the backend's upload path and a
      // natural width of 240. The path's ending alone would not tell where the picture came from.
      assert.ok(portraits.some((picture) => picture.src.includes('/uploads/gym/curator/') && picture.width === 240), `hero portrait in ${code}`);
      await saveScreenshot(page, `${t.name} ${code} gym`);

      await page.goto(`/gym/trainer/${trainer.id}`);
      await shown(page, 'gym-trainer-name').waitFor(START);
      await picturesShown(page);
      const avatars = await loadedPictures(page, trainer.avatar_path!);
      assert.ok(avatars.some((picture) => picture.src.includes('/uploads/gym/trainer/') && picture.width === 240), `trainer portrait in ${code}`);
      await saveScreenshot(page, `${t.name} ${code} trainer`);
      // The recorder has been running since before the gym screen was loaded, so this covers both
      // screens in this language.
      assert.deepEqual(errors, [], `page errors in ${code}`);
      await page.context().close();
    }
    // The documents name the battle mode in their own language.
    assert.equal(battleModes.size, LANGUAGES.length);
  });
});

/** Each leader's preview row holds its team, or the leader says its team is missing. */
async function expectTeams(page: Page, detail: Detail): Promise<void> {
  // Works on whichever battle is showing, so after a switch the caller must first wait for the new
  // pill to be selected.
  for (const leader of detail.leaders) {
    const block = shown(page, `gym-leader-team-${leader.id}`);
    await block.waitFor();
    // For a team of null only the leader's block has to be there; its cells are not counted.
    if (leader.team === null) continue;
    // The search is limited to this leader's block, so the cells of other leaders on the same
    // screen do not add to the count.
    const cells = await drawnIds(block, 'gym-team-cell-');
    assert.equal(cells.length, (leader.team ?? []).length, `team of ${leader.name}`);
  }
}

/** A tap on a member in the preview row brings its block to rest 12 points below the screen's top. */
async function expectScrollToMember(page: Page, detail: Detail): Promise<void> {
  // The second member is the target, so a leader with two or more is needed. If the battle has
  // none, the function returns without checking anything.
  const leader = detail.leaders.find((entry) => (entry.team ?? []).length >= 2);
  if (!leader) return;
  const block = shown(page, `gym-leader-team-${leader.id}`);
  const [, second] = await drawnIds(block, 'gym-team-cell-');
  assert.ok(second !== undefined);
  // The position of the screen within the window is measured first, because the resting place is
  // counted from its top edge and not from the window's.
  const viewport = await shown(page, 'gym-location-screen').boundingBox();
  assert.ok(viewport);
  await block.getByTestId(`gym-team-cell-${second}`).click();
  const member = block.getByTestId(`gym-member-${second}`);
  // The scroll takes time, so the position is polled until it fits. With the screen's top at 64
  // the member should rest at 76, and anything from 74 to 78 is accepted.
  await page.waitForFunction(
    ({ id, top }) => {
      const node = document.querySelectorAll(`[data-testid="gym-member-${id}"]`);
      // The page can hold several nodes with this test id; one without height is not laid out and
      // would give a meaningless position, so the first with a height is used.
      const box = Array.from(node).find((element) => element.getBoundingClientRect().height > 0)?.getBoundingClientRect();
      return box !== undefined && Math.abs(box.top - (top + 12)) <= 2;
    },
    { id: second, top: viewport.y },
  );
  assert.ok(await member.isVisible());
  // Puts the screen back at the top, where the caller goes on to press another battle pill.
  await page.evaluate(() => document.querySelector('[data-testid="gym-location-scroll"]')?.scrollTo({ top: 0 }));
}
