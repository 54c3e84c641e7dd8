/**
 * Saving a team's picture from the Teams tab in the browser, against the suite's own backend: the
 * card is drawn outside the screen, captured and handed over as a PNG download, which is read back
 * here pixel by pixel.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs/promises';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';
import sharp from 'sharp';

import { shown } from './support/accountPage';
import { collectPageErrors, openInApp, saveScreenshot, startAppSession, type AppSession } from './support/browser';
import { apiCaller, registerAndSignIn, signInFromTeamsTab } from './support/teamAccount';
import { longPress } from './support/teamMenu';
import { zhText } from './support/translation';

const USERNAME = 'trainer_pix';
const PASSWORD = 'sprout42-pix';
const SCREENSHOTS = path.join(__dirname, 'screenshots');

/** An account holding a copy of a seeded public team with at least five members; its id and size. */
async function accountWithSeededTeam(session: AppSession): Promise<{ teamId: number; members: number }> {
  const token = await registerAndSignIn(session.api.apiUrl, USERNAME, PASSWORD, 'Pix');
  const callApi = apiCaller(() => session.api.apiUrl, () => token);
  const lobby = await callApi<{ list: { team_id: number; members: unknown[] }[] }>('GET', '/app/team/lobby?page=1&limit=50');
  const seeded = lobby.list.find((team) => team.members.length >= 5);
  assert.ok(seeded, 'the seed has a public team of five or more');
  const copy = await callApi<{ team_id: number; name: string }>('POST', `/app/team/lobby/${seeded.team_id}/import`, {});
  // Notes long enough to be cut at six lines, with a control character pasted in, which XML cannot hold.
  // The server now refuses such text, so it goes straight into the stored row, as a team saved before
  // that check would still hold it.
  const teamNotes = Array.from({ length: 12 }, (_, line) => `Turn ${line + 1}: set up Hollow Veil,\u000b then sweep with the slow hitters.`).join('\n');
  await callApi('PATCH', `/app/team/${copy.team_id}`, { name: copy.name, battleFormat: 'doubles' });
  await session.api.storage.run('UPDATE teams SET team_notes = ? WHERE id = ?', [teamNotes, copy.team_id]);
  return { teamId: copy.team_id, members: seeded.members.length };
}

/** The share of strongly coloured pixels in an RGB region: the stand-in icons are bright discs, a placeholder glyph is grey. */
function colourfulShare(pixels: Buffer, channels: number): number {
  let colourful = 0;
  const count = pixels.length / channels;
  for (let index = 0; index < pixels.length; index += channels) {
    const [r = 0, g = 0, b = 0] = [pixels[index], pixels[index + 1], pixels[index + 2]];
    if (Math.max(r, g, b) - Math.min(r, g, b) > 40) colourful += 1;
  }
  return colourful / count;
}

describe('team picture', () => {
  let session: AppSession;
  let page: Page;
  let errors: string[];
  let team: { teamId: number; members: number };

  before(async () => {
    session = await startAppSession({ api: { captchaEnabled: false } });
    team = await accountWithSeededTeam(session);
    page = await session.newPage();
    errors = collectPageErrors(page);
    await signInFromTeamsTab(page, USERNAME, PASSWORD);
    await openInApp(page, '/team');
  });

  after(async () => {
    await session?.close();
  });

  it('downloads a PNG of the card from the menu, with every member drawn with its icon', async () => {
    await shown(page, `team-card-${team.teamId}`).waitFor();
    await longPress(page, `team-card-${team.teamId}`);
    const saveRow = shown(page, 'team-action-save-image');
    await saveRow.waitFor();

    const dialog = page.waitForEvent('dialog');
    const download = page.waitForEvent('download');
    await saveRow.click();

    // While the picture is up (outside the screen) the icons' places in it are measured.
    const picture = page.getByTestId('team-image-card');
    await picture.waitFor({ state: 'attached' });
    const layout = await picture.evaluate((element) => {
      const origin = element.getBoundingClientRect();
      const icons = Array.from(element.querySelectorAll('[data-testid^="team-image-member-icon-"]'), (icon) => {
        const rect = icon.getBoundingClientRect();
        return { left: rect.left - origin.left, top: rect.top - origin.top, width: rect.width, height: rect.height };
      });
      return { width: origin.width, height: origin.height, icons, offscreen: origin.right <= 0 };
    });
    assert.equal(layout.width, 420);
    assert.equal(layout.offscreen, true, 'the picture is drawn outside the screen');
    assert.equal(layout.icons.length, team.members);

    const file = await (await download).path();
    const accepted = await dialog;
    assert.equal(accepted.message(), zhText('teamsUi.saveImageSuccess'));
    await accepted.accept();
    assert.match((await download).suggestedFilename(), /\.png$/);

    const png = sharp(await fs.readFile(file));
    const meta = await png.metadata();
    assert.equal(meta.format, 'png');
    const scale = (meta.width ?? 0) / 420;
    assert.ok(scale >= 2, `drawn at ${scale} pixels per point`);
    assert.equal(meta.height, Math.round(layout.height * scale));
    await fs.mkdir(SCREENSHOTS, { recursive: true });
    await fs.copyFile(file, path.join(SCREENSHOTS, 'team-image-download.png'));

    for (const icon of layout.icons) {
      const region = await png
        .clone()
        .extract({
          left: Math.round(icon.left * scale),
          top: Math.round(icon.top * scale),
          width: Math.round(icon.width * scale),
          height: Math.round(icon.height * scale),
        })
        .removeAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      assert.ok(colourfulShare(region.data, region.info.channels) > 0.3, `the icon at ${icon.left},${icon.top} is drawn`);
    }

    // The overlay is gone and the tab takes actions again.
    assert.equal(await page.getByTestId('team-image-card').count(), 0);
    await saveScreenshot(page, 'team-image-after-save');
    assert.deepEqual(errors, []);
  });
});

