/** The league guide in the browser: the list by version group into a trainer's battles, checked against the shipped documents. */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { groupLeagueRoles } from '../src/features/guides/model/leagueBattles';
import type { LeagueBattleDetail, LeagueTrainerProfile, LeagueTrainerRow, LeagueVersionGroup } from '../src/features/guides/model/leagueDocuments';
import { collectPageErrors, saveScreenshot, startAppSession, type AppSession } from './support/browser';
import { drawnIds, isSelected, picturesShown, settledInView } from './support/pageLists';
import { readShippedDocument } from './support/shippedContent';

/**
 * Given to the first wait of the test, which also covers the app's first load; the later waits
 * pass no limit of their own.
 */
const START = { timeout: 90_000 };
const LANGUAGE = 12;

/**
 * T is the caller's word for the document's shape and is not checked at run time. A missing
 * document fails here with its kind and key, not later as an undefined value.
 */
const read = async <T>(kind: string, key: number | string): Promise<T> => {
  const doc = await readShippedDocument<T>(kind, String(key), LANGUAGE, LANGUAGE);
  assert.ok(doc !== undefined, `the shipped content lacks ${kind}/${key}`);
  return doc;
};

/**
 * Builds a locator, which is resolved anew on each use, so it may be made before the element
 * exists. Hidden matches are dropped before the first is taken.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

describe('league guide', () => {
  let app: AppSession;
  let groups: LeagueVersionGroup[];

  before(async () => {
    app = await startAppSession();
    groups = await read<LeagueVersionGroup[]>('league.version-groups', 'all');
  });
  after(() => app.close());

  it("lists a version group's trainers by role and opens a trainer's battles", async (t) => {
    const byDefault = groups.find((group) => group.identifier === 'vermeil-mauve');
    assert.ok(byDefault, 'the shipped content has no league group vermeil-mauve');
    // Another group with a trainer who has several battles there, so the pills can be checked.
    let target: { group: LeagueVersionGroup; trainers: LeagueTrainerRow[]; trainer: LeagueTrainerRow; profile: LeagueTrainerProfile } | undefined;
    // filter returns a new array, so reversing it leaves groups in order. The search runs from the
    // last group backwards and stops at the first match, which keeps the number of documents read
    // low.
    for (const group of groups.filter((entry) => entry.id !== byDefault.id).reverse()) {
      const trainers = await read<LeagueTrainerRow[]>('league.trainers', group.id);
      for (const trainer of trainers) {
        const profile = await read<LeagueTrainerProfile>('league.trainer-profile', trainer.id);
        const version = profile.versions?.find((entry) => entry.id === group.id);
        // Two battles are needed because the test opens the first and then the second pill. The
        // missing lists count as empty, so such a profile is passed over.
        if ((version?.battles ?? []).length >= 2 && (profile.versions ?? []).length >= 2) target = { group, trainers, trainer, profile };
        if (target) break;
      }
      if (target) break;
    }
    assert.ok(target, 'no league trainer has several battles in a group besides the default');
    const { group, trainers, trainer, profile } = target;

    const page = await app.newPage();
    const errors = collectPageErrors(page);
    await page.goto('/league');
    const defaultTrainers = await read<LeagueTrainerRow[]>('league.trainers', byDefault.id);
    await shown(page, `league-card-${defaultTrainers[0]!.id}`).waitFor(START);
    // The expected order comes from the app's own grouping of the rows, with its sections
    // flattened into one run of ids.
    const sectionOrder = (rows: LeagueTrainerRow[]) => groupLeagueRoles(rows).flatMap((section) => section.data.map((row) => row.id));
    const drawn = await drawnIds(page, 'league-card-');
    // Only as many ids as are drawn are compared: with 10 cards drawn, they must be the first 10
    // of the expected order.
    assert.deepEqual(drawn, sectionOrder(defaultTrainers).slice(0, drawn.length), 'cards of the default group, by role');
    await picturesShown(page);
    await saveScreenshot(page, `${t.name} default group`);

    await shown(page, 'league-version-button').click();
    const row = page.getByTestId(`league-version-row-${group.id}`);
    await row.scrollIntoViewIfNeeded();
    await settledInView(page, row);
    await row.click();
    await shown(page, `league-card-${trainers[0]!.id}`).waitFor();
    const drawnOther = await drawnIds(page, 'league-card-');
    assert.deepEqual(drawnOther, sectionOrder(trainers).slice(0, drawnOther.length), `cards of ${group.identifier}, by role`);
    await saveScreenshot(page, `${t.name} ${group.identifier}`);

    const card = shown(page, `league-card-${trainer.id}`);
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await page.waitForURL(`**/league/${trainer.id}?**`);
    // The chosen group reaches the trainer's page through the query, where values are text, hence
    // String.
    assert.equal(new URL(page.url()).searchParams.get('versionGroupId'), String(group.id));
    // The non-null marks here and on the battles hold because the search above accepted only a
    // profile with this version and at least two battles in it.
    const version = profile.versions!.find((entry) => entry.id === group.id)!;
    const battles = version.battles!;
    await shown(page, 'league-battle-facts').waitFor();
    assert.equal(await shown(page, 'league-trainer-role').innerText(), version.role_name);
    // Unlike the cards, the pills are compared in full: each battle needs one, in the document's
    // order.
    assert.deepEqual(await drawnIds(page, 'league-battle-pill-'), battles.map((battle) => battle.id));
    // The first battle is selected without a click.
    assert.equal(await isSelected(shown(page, `league-battle-pill-${battles[0]!.id}`)), true);
    const first = await read<LeagueBattleDetail>('league.battle', battles[0]!.id);
    await shown(page, 'league-battle-area').getByText(first.team![0]!.name, { exact: true }).first().waitFor();
    await picturesShown(page);
    await saveScreenshot(page, `${t.name} first battle`);

    const second = await read<LeagueBattleDetail>('league.battle', battles[1]!.id);
    await shown(page, `league-battle-pill-${battles[1]!.id}`).click();
    // The click can return before the selection is redrawn, so the attribute is polled. The
    // function runs in the browser and cannot see the test's variables, so the id is handed over
    // as an argument.
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="league-battle-pill-${id}"]`)?.getAttribute('aria-selected') === 'true',
      battles[1]!.id,
    );
    await shown(page, 'league-battle-area').getByText(second.team![0]!.name, { exact: true }).first().waitFor();
    // The text is read once, without retrying, so the wait for the second team comes first. A
    // battle without a location name falls back to an empty string, which any text includes.
    assert.ok((await shown(page, 'league-battle-facts').innerText()).includes(second.location_name ?? ''));
    await saveScreenshot(page, `${t.name} second battle`);
    // Collecting began before the first navigation, so this covers the whole walk.
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
