/** The usage statistics of the shipped archive's largest tournament, checked against counts made beside the app. */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { gunzipSync } from 'fflate';
import type { Page } from 'playwright-core';

import type { VgcUsageStats } from '../src/data/archive/archiveTypes';
import { decodeTeamRecord } from '../src/data/archive/teamRecord';
import { countUsageStats } from '../src/data/archive/usageStats';
import { USAGE_DIMENSION_LABEL_KEYS } from '../src/features/circuit/usage/usageDimensions';
import { shown } from './support/accountPage';
import { collectPageErrors, saveScreenshot, shownTitle, startAppSession, type AppSession } from './support/browser';
import { readShippedArchive } from './support/shippedContent';
import { zhText } from './support/translation';

/**
 * Handed to the first wait after each page load. Later waits run on the default timeout, because
 * by then the app is already up.
 */
const START = { timeout: 90_000 };
/**
 * Serves twice: as the cap handed to countUsageStats and as the upper bound on the rows the screen
 * may list. The two must stay the same number for the row comparison to hold.
 */
const TOP = 20;

interface Tournament {
  id: number;
  name: string;
  stats: VgcUsageStats;
}

/** The tournament with the most teams, its teams decoded from their blocks and counted. */
function largestTournamentUsage(): Promise<Tournament> {
  return readShippedArchive((db) => {
    // Ordering by id after team_count settles a tie in favour of the lowest id, so every run picks
    // the same tournament.
    const [head] = db.exec('SELECT id, name FROM tournaments ORDER BY team_count DESC, id LIMIT 1');
    const [id, name] = head!.values[0] as [number, string];
    // Entries without a team are left out, and the fixed entry order feeds the teams to the count
    // in the same sequence on every run.
    const [located] = db.exec(
      'SELECT block_no, team_offset, team_byte_length FROM entries WHERE tournament_id = ? AND team_id IS NOT NULL ORDER BY entry_id',
      [id],
    );
    // Unpacked blocks by block number. Teams that share a block reuse its bytes, so each block is
    // queried and unpacked once however many teams point into it.
    const blocks = new Map<number, Uint8Array>();
    const teams = located!.values.map(([blockNo, offset, length]) => {
      let bytes = blocks.get(blockNo as number);
      if (!bytes) {
        const [payload] = db.exec('SELECT payload FROM team_blocks WHERE block_no = ?', [blockNo as number]);
        bytes = gunzipSync(payload!.values[0]![0] as Uint8Array);
        blocks.set(blockNo as number, bytes);
      }
      // The offset and length address the unpacked block, so the payload has to be gunzipped
      // before a team can be cut out of it.
      return decodeTeamRecord(bytes, offset as number, length as number);
    });
    return { id, name, stats: countUsageStats(teams, TOP) };
  });
}

/**
 * One decimal, dropped when it is zero: 12.34 gives "12.3%", 12 gives "12%" and 99.96 rounds to
 * "100.0" and so gives "100%".
 */
const percentText = (value: number) => `${value.toFixed(1).replace(/\.0$/, '')}%`;

async function shownRows(page: Page): Promise<{ rank: string; name: string; percent: string }[]> {
  const list = shown(page, 'vgc-usage-list');
  // evaluateAll does not wait for matches, so without this wait a list still being drawn would
  // read as empty. The rows are then read in a single call, and a row lacking one of its parts
  // yields an empty text that fails the comparison instead of throwing here.
  await list.waitFor();
  return list.getByTestId('vgc-usage-row').evaluateAll((rows) =>
    rows.map((row) => ({
      rank: row.querySelector('[data-testid="vgc-usage-rank"]')?.textContent ?? '',
      name: row.querySelector('[data-testid="vgc-usage-name"]')?.textContent ?? '',
      percent: row.querySelector('[data-testid="vgc-usage-percent"]')?.textContent ?? '',
    })),
  );
}

describe('tournament usage statistics', () => {
  let app: AppSession;
  let tournament: Tournament;

  before(async () => {
    app = await startAppSession();
    tournament = await largestTournamentUsage();
  });
  after(() => app.close());

  it('ranks each dimension of the largest tournament with its percentages, switched from the dimension menu', async (t) => {
    const { dimensions } = tournament.stats;
    assert.ok(dimensions.length >= 4, 'the largest tournament has data for most dimensions');
    const page = await app.newPage();
    const errors = collectPageErrors(page);
    await page.goto(`/vgc/tournaments/${tournament.id}/usage?title=${encodeURIComponent(tournament.name)}`);
    await shown(page, 'vgc-usage-list').waitFor(START);
    await shownTitle(page, zhText('community.usageStats')).waitFor();
    await shown(page, 'tournament-usage-screen').getByText(tournament.name, { exact: true }).waitFor();

    // The order of the counted dimensions is also the expected order of the menu. The first one
    // must be showing on arrival, so the menu is used from the second onwards.
    for (const [position, dimension] of dimensions.entries()) {
      const label = zhText(USAGE_DIMENSION_LABEL_KEYS[dimension.key]);
      if (position > 0) {
        await shown(page, 'tournament-usage-menu').click();
        // Options are numbered from 1, so with six dimensions the last is option 6 and the
        // dimension at position 2 is option 3. Waiting for the last one lets the whole sheet
        // appear before its labels are read.
        await page.getByTestId(`action-sheet-option-${dimensions.length}`).filter({ visible: true }).waitFor();
        const options = await page
          .locator('[data-testid^="action-sheet-option-"]')
          .filter({ visible: true })
          // The chosen entry's check mark is a glyph of the icon font, not part of its label.
          .evaluateAll((nodes) => nodes.map((node) => (node.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '')));
        assert.deepEqual(options, dimensions.map((entry) => zhText(USAGE_DIMENSION_LABEL_KEYS[entry.key])), 'one entry per dimension, in order, no "all"');
        await page.getByTestId(`action-sheet-option-${position + 1}`).filter({ visible: true }).click();
        // The sheet has to be gone before the next round, or its old options could be taken for
        // those of a newly opened one.
        await page.getByTestId('action-sheet-option-1').filter({ visible: true }).waitFor({ state: 'hidden' });
      }
      // The button must carry the new label before the rows are read; otherwise the rows of the
      // previous dimension could be compared.
      await shown(page, 'tournament-usage-menu').getByText(label, { exact: true }).waitFor();
      const rows = await shownRows(page);
      // Ranks are plain positions, so two rows with equal percentages still get different ranks,
      // such as 3 and 4.
      assert.deepEqual(
        rows.map((row) => [row.rank, row.percent]),
        dimension.list.map((row, index) => [String(index + 1), percentText(row.percentage)]),
        `${dimension.key}: ranks and percentages`,
      );
      assert.ok(rows.length > 0 && rows.length <= TOP);
      // The archive gives no names: every one comes from the content's names.
      const unnamed = rows.filter((row) => row.name === '' || /^#\d+$/.test(row.name));
      assert.deepEqual(unnamed, [], `${dimension.key}: every row is named`);
      await saveScreenshot(page, `${t.name} ${dimension.key}`);
    }
    assert.deepEqual(errors, []);
  });

  it('asks to be opened from the circuit for an id that names no tournament', async (t) => {
    const page = await app.newPage();
    await page.goto('/vgc/tournaments/abc/usage');
    await shown(page, 'tournament-usage-screen').getByText(zhText('community.enterFromVgc'), { exact: true }).waitFor(START);
    // count() looks once without waiting, so it comes after the message that shows the screen has
    // settled.
    assert.equal(await page.getByTestId('vgc-usage-list').count(), 0);
    await saveScreenshot(page, t.name);
  });
});
