/**
 * The about page, the two legal documents and the support screen in the browser. The support
 * screen's save is a download of the captured code frame there; the share fallback is played by
 * a page whose downloads are blocked, with and without a share dialog.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs/promises';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';
import sharp, { type Region, type Sharp } from 'sharp';

import { privacyPolicyContent } from '../src/features/account/about/privacyPolicyContent';
import { userAgreementContent } from '../src/features/account/about/userAgreementContent';
import { ja } from '../src/foundation/i18n/catalogues/ja';
import { zhHans } from '../src/foundation/i18n/catalogues/zhHans';
import type { LegalDocumentContent } from '../src/features/account/about/legalDocumentTypes';
import { shown } from './support/accountPage';
import { collectPageErrors, openInApp, saveScreenshot, shownTitle, startAppSession, type AppSession } from './support/browser';
import { recordDialogs, type DialogRecord } from './support/dialogs';
import { catalogueText, zhText } from './support/translation';

const SCREENSHOTS = path.join(__dirname, 'screenshots');
/**
 * Side of the code frame in layout points. The support test compares it with the frame's measured
 * box, and expectFramedCode divides the picture's width by it to find the drawing scale, so it has
 * to change together with the screen's frame.
 */
const FRAME_POINTS = 248;
const MARGIN_POINTS = 8;

/**
 * Answers at once with whatever is shown, and with an empty list when nothing matches, so callers
 * wait for the screen first. innerText keeps the line breaks between blocks, which lets callers
 * split a cell or section into its lines.
 */
const textsOf = (page: Page, testId: string) =>
  shown(page, testId).evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).innerText.trim()));

/** Checks the document on top against its record: date line, intro, every title and every bullet row. */
async function expectDocument(page: Page, record: LegalDocumentContent, updatedAtLine: string) {
  await shown(page, 'legal-document').waitFor();
  assert.equal((await textsOf(page, 'legal-updated-at'))[0], updatedAtLine);
  assert.equal((await textsOf(page, 'legal-intro'))[0], record.intro);
  // A section's text starts with its title, so the first line of each is compared. deepEqual also
  // fixes the number of sections and their order.
  const sections = await textsOf(page, 'legal-section');
  assert.deepEqual(
    sections.map((section) => section.split('\n')[0]),
    record.sections.map((section) => section.title),
  );
  // Flattens the bullets of all sections into one list in reading order. A block of another type
  // adds nothing to it.
  const items = record.sections.flatMap((section) => section.blocks.flatMap((block) => (block.type === 'bullets' ? block.items : [])));
  assert.deepEqual(await textsOf(page, 'legal-bullet'), items);
}

/** The capture draws what the page shows: the code picture must have loaded first. */
const codePictureLoaded = (page: Page) =>
  page.waitForFunction(() => {
    // A missing picture gives null and the wait goes on. `complete` is also true for a picture
    // that failed to load, so the natural width has to be above zero as well.
    const picture = document.querySelector('[data-testid="support-code-image"] img') as HTMLImageElement | null;
    return picture !== null && picture.complete && picture.naturalWidth > 0;
  });

/** The share of near-white pixels in a region of the picture. */
async function whiteShare(png: Sharp, region: Region): Promise<number> {
  // The clone lets one decoded input serve several regions, each with its own pipeline. Without
  // alpha the raw buffer holds just the colour channels, row by row, and `info.channels` tells how
  // many bytes one pixel takes.
  const { data, info } = await png.clone().extract(region).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  let white = 0;
  for (let index = 0; index < data.length; index += info.channels) {
    // A pixel counts as white when its three channels are each 241 or more, so slight off-white
    // passes and 240 does not.
    if (data[index]! > 240 && data[index + 1]! > 240 && data[index + 2]! > 240) white += 1;
  }
  // Bytes divided by channels gives pixels: a strip of 496 by 16 with 3 channels is 23808 bytes,
  // so 7936 pixels.
  return white / (data.length / info.channels);
}

/** The captured code: a white square frame with a white margin round a dark-and-light code. */
async function expectFramedCode(bytes: Buffer, name: string) {
  // The picture is written before the checks, so a capture that fails them can still be looked at.
  // The recursive option also lets the call succeed when the folder exists.
  await fs.mkdir(SCREENSHOTS, { recursive: true });
  await fs.writeFile(path.join(SCREENSHOTS, name), bytes);
  const png = sharp(bytes);
  const meta = await png.metadata();
  assert.equal(meta.format, 'png');
  assert.equal(meta.width, meta.height, 'a square picture');
  // A capture 496 pixels wide gives 496 / 248 = 2 and passes. One of 248 gives 1 and fails as too
  // coarse, and one of 500 gives a fraction and fails as well.
  const scale = (meta.width ?? 0) / FRAME_POINTS;
  assert.ok(Number.isInteger(scale) && scale >= 2, `drawn at ${scale} pixels per point`);
  const side = meta.width!;
  // At scale 2 the margin is 16 pixels. The four strips below run the full side and overlap in the
  // corners; with a side of 496 the bottom and right ones start at 480.
  const margin = MARGIN_POINTS * scale;
  for (const region of [
    { left: 0, top: 0, width: side, height: margin },
    { left: 0, top: side - margin, width: side, height: margin },
    { left: 0, top: 0, width: margin, height: side },
    { left: side - margin, top: 0, width: margin, height: side },
  ]) {
    // Exactly 1 is required, so a single darker pixel in a strip fails the check.
    assert.equal(await whiteShare(png, region), 1, `the margin ${JSON.stringify(region)} is white`);
  }
  // What is left inside the margins, 464 by 464 pixels at scale 2. A blank frame would give 1 and
  // a solid dark one 0, and the bounds below refuse both.
  const code = await whiteShare(png, { left: margin, top: margin, width: side - 2 * margin, height: side - 2 * margin });
  assert.ok(code > 0.4 && code < 0.85, `the code inside is drawn (${code} white)`);
}

// The three tests share one page and run in order: the first starts on the profile screen that the
// setup opened. `errors` is not emptied between them, so an error in one test also fails the later
// ones.
describe('about, legal documents and support', () => {
  let session: AppSession;
  let page: Page;
  let dialogs: DialogRecord;
  let errors: string[];

  before(async () => {
    session = await startAppSession();
    page = await session.newPage();
    // Both recorders are attached before the first navigation, so that errors and dialogs of the
    // first load are caught too.
    errors = collectPageErrors(page);
    dialogs = recordDialogs(page);
    await page.goto('/profile');
    await shown(page, 'profile-screen').waitFor();
  });
  after(() => session.close());

  it('shows the about page from the profile tab, with its fixed counts, and opens the terms from it', async (t) => {
    await page.getByText(zhText('profile.about'), { exact: true }).filter({ visible: true }).click();
    await shown(page, 'about-screen').waitFor();
    await shownTitle(page, zhText('navigation.screens.about')).waitFor();
    assert.equal((await textsOf(page, 'about-app-name'))[0], zhText('about.appName'));
    // Just the three-number shape is checked, so a new version number needs no change here.
    assert.match((await textsOf(page, 'about-version'))[0] ?? '', /^版本 \d+\.\d+\.\d+$/);
    // Each cell's text is a count, a line break and a label, which the split turns into a pair.
    // The counts are literals and have to follow the numbers the page shows.
    assert.deepEqual(
      (await textsOf(page, 'about-data-count')).map((cell) => cell.split('\n')),
      [['1025', zhText('about.zandle')], ['919', zhText('about.moves')], ['314', zhText('about.abilities')], ['1476', zhText('about.items')]],
    );
    const icon = shown(page, 'about-app-icon');
    const iconBox = await icon.boundingBox();
    // A missing box counts as 0 and fails; rounding absorbs fractions of a pixel.
    assert.equal(Math.round(iconBox?.width ?? 0), 64);
    assert.ok(await page.getByText(zhText('about.sourceNotice')).filter({ visible: true }).isVisible());
    await saveScreenshot(page, t.name);

    await page.getByText(zhText('about.userAgreement'), { exact: true }).filter({ visible: true }).click();
    await shownTitle(page, zhText('navigation.screens.userAgreement')).waitFor();
    await expectDocument(
      page,
      userAgreementContent['zh-Hans'],
      catalogueText(zhHans, 'legal.updatedAt', { date: userAgreementContent['zh-Hans'].updatedAt }),
    );
    // Going back has to lead to the about page, which shows that the terms were opened on top of
    // it.
    await page.goBack();
    await shown(page, 'about-screen').waitFor();
    assert.deepEqual(errors, []);
  });

  it('shows both legal documents in Simplified Chinese, then in Japanese after a language change', async (t) => {
    await openInApp(page, '/privacy-policy');
    const zhPolicy = privacyPolicyContent['zh-Hans'];
    await expectDocument(page, zhPolicy, catalogueText(zhHans, 'legal.updatedAt', { date: zhPolicy.updatedAt }));
    await shown(page, 'legal-bullet').first().scrollIntoViewIfNeeded();
    await saveScreenshot(page, `${t.name}-zh-Hans`);

    await openInApp(page, '/language');
    await shown(page, 'language-option-ja').click();
    await shown(page, 'home-screen').waitFor();

    // `as const` keeps each row a tuple with literal title keys, so the loop can pick the right
    // table and catalogue text for its route.
    for (const [route, table, title] of [
      ['/user-agreement', userAgreementContent, 'navigation.screens.userAgreement'],
      ['/privacy-policy', privacyPolicyContent, 'navigation.screens.privacyPolicy'],
    ] as const) {
      await openInApp(page, route);
      await shownTitle(page, catalogueText(ja, title)).waitFor();
      await expectDocument(page, table.ja, catalogueText(ja, 'legal.updatedAt', { date: table.ja.updatedAt }));
      // The slash becomes a dash, so '/user-agreement' ends the name in '-ja-user-agreement' and
      // adds no folder to the path.
      await saveScreenshot(page, `${t.name}-ja${route.replace('/', '-')}`);
    }

    // The language is set back because the next test uses this page and expects Chinese texts.
    await openInApp(page, '/language');
    await shown(page, 'language-option-zh-Hans').click();
    await shown(page, 'home-screen').waitFor();
    assert.deepEqual(errors, []);
  });

  it('saves the support code as a download of the white framed PNG, and says it is saved', async (t) => {
    await openInApp(page, '/support');
    await shown(page, 'support-screen').waitFor();
    await shownTitle(page, zhText('support.title')).waitFor();
    await codePictureLoaded(page);
    const frame = await shown(page, 'support-code-frame').boundingBox();
    assert.deepEqual([Math.round(frame?.width ?? 0), Math.round(frame?.height ?? 0)], [FRAME_POINTS, FRAME_POINTS]);
    await saveScreenshot(page, t.name);

    // The wait is set up before the click, since a download that starts quickly could otherwise be
    // missed.
    const download = page.waitForEvent('download');
    await shown(page, 'support-save').click();
    const file = await download;
    assert.equal(file.suggestedFilename(), 'support-code.png');
    await expectFramedCode(await fs.readFile(await file.path()), 'support-code-download.png');
    assert.equal(await dialogs.next(), zhText('support.saveSuccess'));
    // The save control has to leave its disabled state once the save is over. A control without
    // the attribute counts as enabled.
    await page.waitForFunction(() => !(document.querySelector('[data-testid="support-save"]') as HTMLElement | null)?.getAttribute('aria-disabled')?.includes('true'));
    assert.deepEqual(errors, []);
  });
});

// Only the session is shared here. Each test opens its own page, because the blocked downloads and
// the share stub are installed per page.
describe('support screen where the browser blocks downloads', () => {
  let session: AppSession;

  before(async () => {
    session = await startAppSession();
  });
  after(() => session.close());

  /** A page whose downloads fail, with a share dialog that keeps what it was given when `withShare`. */
  async function openBlockedSupport(withShare: boolean) {
    const page = await session.newPage();
    const errors = collectPageErrors(page);
    const dialogs = recordDialogs(page);
    const consoleLines: string[] = [];
    // Lines are kept as type and text, such as 'warning: ...', and the tests below match on that
    // prefix to tell a warning from an error.
    page.on('console', (line) => consoleLines.push(`${line.type()}: ${line.text()}`));
    // Written as text: the test runner's transform would add helpers to a function that the page lacks.
    await page.addInitScript({
      content: `
        HTMLAnchorElement.prototype.click = () => { throw new Error('Downloads are blocked on this page.'); };
        if (${JSON.stringify(withShare)}) {
          window.sharedFiles = [];
          Object.defineProperty(navigator, 'canShare', { configurable: true, value: (data) => Array.isArray(data.files) });
          Object.defineProperty(navigator, 'share', {
            configurable: true,
            value: async ({ files }) => {
              for (const file of files) {
                window.sharedFiles.push({ name: file.name, type: file.type, bytes: Array.from(new Uint8Array(await file.arrayBuffer())) });
              }
            },
          });
        }
      `,
    });
    // Navigation comes last: an init script takes effect from the next load on, and the listeners
    // should hear that load from its start.
    await page.goto('/support');
    await shown(page, 'support-screen').waitFor();
    await codePictureLoaded(page);
    return { page, errors, dialogs, consoleLines };
  }

  it('hands the framed PNG to the share dialog when the save fails, with no alert', async (t) => {
    const { page, errors, dialogs, consoleLines } = await openBlockedSupport(true);
    await shown(page, 'support-save').click();
    // The first entry is undefined until the share stub has read the file and stored it, so this
    // polls until then. The bytes arrive as plain numbers, which Buffer.from turns back into a PNG
    // below.
    const shared = await page.waitForFunction(() => (window as unknown as { sharedFiles: unknown[] }).sharedFiles[0]).then((handle) => handle.jsonValue());
    const file = shared as { name: string; type: string; bytes: number[] };
    assert.equal(file.type, 'image/png');
    assert.equal(file.name, 'support-code.png');
    await expectFramedCode(Buffer.from(file.bytes), 'support-code-shared.png');
    // The absence of an alert cannot be waited for, so a late one gets half a second to appear.
    await page.waitForTimeout(500);
    assert.deepEqual(dialogs.unread(), []);
    // The warning shows that saving was tried first and that the share dialog was its fallback.
    assert.ok(consoleLines.some((line) => line.startsWith('warning: Failed to save reward qr to album, falling back to share sheet:')));
    assert.ok(!consoleLines.some((line) => line.includes('Failed to share reward qr:')));
    await saveScreenshot(page, t.name);
    assert.deepEqual(errors, []);
  });

  it('shows the failed alert when neither saving nor sharing works', async () => {
    const { page, errors, dialogs, consoleLines } = await openBlockedSupport(false);
    // The anchor click throws and no share stub is installed, so both ways out fail and the alert
    // follows.
    await shown(page, 'support-save').click();
    assert.equal(await dialogs.next(), zhText('support.shareFailed'));
    assert.ok(consoleLines.some((line) => line.startsWith('error: Failed to share reward qr:')));
    // That logged line is the one error the page may have.
    assert.deepEqual(errors.filter((line) => !line.startsWith('Failed to share reward qr:')), []);
  });
});
