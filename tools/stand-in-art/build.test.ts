/*
 * Checks the artwork in two stages. The first works on the list alone: paths, counts, labels and a
 * few SVG texts, with nothing written to disk. The second writes a small sample into two temporary
 * folders, then decodes the files to compare size, format, transparency and repeatability. The two
 * folders are filled once and shared by the tests of that second stage, which only read them.
 */
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import sharp from 'sharp';

import { ITEM_ICON_FILES, ZANDLE_FORM_ICON_KEYS, parseZandleFormIconKey } from '../../src/ui/media/iconKeys';
import { writeStandInArt } from './build';
import { TERA_TYPE_KEYS, TOOL_ICON_KEYS, VERSION_FILE_KEYS, VERSION_GROUP_FILE_KEYS, listArtwork } from './catalogue';
import { formLabelLines } from './formLabels';
import { ICON_MODULES_PATH, renderIconModules } from './iconModules';
import { keyColor } from './colors';
import { initialsOf, teraLabel } from './pictures';
import { toolPictogram } from './toolPictograms';

/**
 * Any colour will do here, because paths and sizes don't depend on it and the species pictures are
 * never drawn from this list.
 */
const fullList = listArtwork((id) => ({ primary: keyColor(String(id)) }));
const fullPaths = new Set(fullList.map((art) => art.path));

describe('the artwork list', () => {
  it('has a picture for every file the icon tables require', () => {
    const moduleFolder = path.posix.dirname(ICON_MODULES_PATH);
    // Each require path is relative to the generated module's folder, so it is joined to that
    // folder and normalised before it can match a path in the list.
    const required = [...renderIconModules().matchAll(/require\('([^']+)'\)/g)].map((match) =>
      path.posix.normalize(path.posix.join(moduleFolder, match[1]!)),
    );
    // The exact count also keeps the next check honest: if the pattern matched nothing, an empty
    // list would have no missing files and pass.
    expect(required).toHaveLength(1339 + 189 + 1091);
    expect(required.filter((file) => !fullPaths.has(file))).toEqual([]);
  });

  it.each([
    ['images/zandle-icons/', 1339 + 189],
    ['images/item-icons/', 1091],
    ['images/brevary/', 10],
    ['brevary/', 6],
    ['tool-icons/light/', 20],
    ['tool-icons/dark/', 20],
    ['tera-types/', 20],
    ['version-icons/groups/', 27],
    ['version-icons/versions/', 40],
    ['images/gym-media/badge/', 67],
    ['images/gym-media/curator/', 60],
    ['images/gym-media/trainer/', 129],
    ['avatars/', 10],
  ])('holds the expected number of files under %s', (folder, count) => {
    // The match is on the start of the path, so 'brevary/' doesn't count the files under
    // 'images/brevary/'.
    expect(fullList.filter((art) => art.path.startsWith(folder))).toHaveLength(count);
  });

  it.each([
    'images/zandle.png',
    'images/item-placeholder.png',
    'images/icon.png',
    'images/home/brevary-mark.png',
    'images/home/region-icon.png',
    'images/brevary/lusara.webp',
    'brevary/filter-preview-6.webp',
    'tera-types/stellar.png',
    'version-icons/unknown.png',
    'version-icons/versions/rust.png',
    'images/zandle-icons/201-question.webp',
    'avatars/oriane.png',
  ])('includes %s', (file) => {
    expect(fullPaths.has(file)).toBe(true);
  });

  it.each(['version-icons/groups/slate-japan.png', 'version-icons/groups/rust-moss-japan.png', 'version-icons/versions/moss-japan.png'])(
    'leaves out %s, which borrows another key\'s picture',
    (file) => {
      expect(fullPaths.has(file)).toBe(false);
    },
  );

  it('marks shared item pictures and names each after its group\'s first id', () => {
    const shared = ITEM_ICON_FILES.find(({ ids }) => ids.includes(10638))!;
    expect(shared.file).toBe('10389.webp');
    const art = (file: string) => fullList.find((entry) => entry.path === `images/item-icons/${file}`)!.svg();
    expect(art('10389.webp')).not.toBe(art('1094.webp'));
  });

  it('has a pictogram for every tool icon key', () => {
    expect(TOOL_ICON_KEYS.filter((key) => toolPictogram(key, 24, '#000000') === undefined)).toEqual([]);
  });

  it('draws ten different avatar portraits', () => {
    const portraits = fullList.filter((art) => art.path.startsWith('avatars/')).map((art) => art.svg());
    expect(new Set(portraits).size).toBe(10);
  });

  it('labels the forms of one species apart', () => {
    const seen = new Map<string, string>();
    const clashes = ZANDLE_FORM_ICON_KEYS.filter((key) => {
      const { speciesId, formIdentifier } = parseZandleFormIconKey(key);
      // The species id is part of the label, so two species may use the same form text; only a
      // repeat within one species is a clash.
      const label = `${speciesId}:${formLabelLines(formIdentifier).join('/')}`;
      const clash = seen.has(label);
      seen.set(label, key);
      return clash;
    });
    expect(clashes).toEqual([]);
  });

  it.each([
    ['tera types', TERA_TYPE_KEYS.map(teraLabel)],
    ['version groups', VERSION_GROUP_FILE_KEYS.map((key) => initialsOf(key))],
    ['versions', VERSION_FILE_KEYS.map((key) => initialsOf(key))],
  ])('labels the %s apart', (_, labels) => {
    // Keeps each label that already occurred earlier, so A, B, A leaves the second A and a failure
    // shows which label is repeated.
    expect(labels.filter((label, index) => labels.indexOf(label) !== index)).toEqual([]);
  });
});

describe('writeStandInArt', () => {
  // Must use the same sample size as the runs below, or the list would name files they didn't
  // write. Its colours may differ from theirs, since only path, format and size are read from it.
  const sample = listArtwork((id) => ({ primary: keyColor(String(id)) }), { sample: 2 });
  let first = '';
  let second = '';
  beforeAll(async () => {
    first = await fs.mkdtemp(path.join(os.tmpdir(), 'stand-in-art-'));
    second = await fs.mkdtemp(path.join(os.tmpdir(), 'stand-in-art-'));
    await writeStandInArt(first, { sample: 2 });
    await writeStandInArt(second, { sample: 2 });
    // Two runs, each with the full sprite sheet: far longer than a unit test's default allowance.
  }, 120_000);
  afterAll(async () => {
    await Promise.all([first, second].map((folder) => fs.rm(folder, { recursive: true, force: true })));
  });

  it('writes valid pictures of the listed sizes, byte for byte the same on every run', async () => {
    for (const art of sample) {
      const bytes = await fs.readFile(path.join(first, art.path));
      const metadata = await sharp(bytes).metadata();
      // The path sits on both sides so that a failure names the picture it came from.
      expect([art.path, metadata.format, metadata.width, metadata.height]).toEqual([art.path, art.format, art.width, art.height]);
      expect(bytes.equals(await fs.readFile(path.join(second, art.path)))).toBe(true);
    }
  });

  // Finds the lowest and highest alpha in a picture, or in one region of it. A picture without an
  // alpha channel is given an opaque one first, so it reports 255 for both.
  const alphaOf = async (file: string, region?: { left: number; top: number; width: number; height: number }) => {
    const image = sharp(path.join(first, file)).ensureAlpha();
    const { data, info } = await (region === undefined ? image : image.extract(region)).raw().toBuffer({ resolveWithObject: true });
    let min = 255;
    let max = 0;
    // Raw pixels are interleaved and alpha is the fourth value, so the walk starts at 3 and moves
    // one whole pixel at a time.
    for (let offset = 3; offset < data.length; offset += info.channels) {
      min = Math.min(min, data[offset]!);
      max = Math.max(max, data[offset]!);
    }
    return { min, max };
  };

  it.each(['images/zandle-icons/1.webp', 'images/zandle-icons/172-spiky-eared.webp', 'images/item-icons/1.webp', 'tool-icons/dark/shield.png'])(
    'draws %s as a shape on a clear ground, not a filled or empty square',
    async (file) => {
      // A filled square would have a minimum of 255 and an empty one a maximum of 0, so this pair
      // rules out both.
      expect(await alphaOf(file)).toEqual({ min: 0, max: 255 });
    },
  );

  it("leaves the sprite sheet's unused cells clear and fills the last species' cell", async () => {
    // 1025 species in rows of 50 fill 20 rows and 25 cells of the next. The last species has index
    // 1024 = 20 * 50 + 24, so columns 25 to 49 of row 20 stay empty.
    expect((await alphaOf('images/zandle.png', { left: 25 * 96, top: 20 * 96, width: 25 * 96, height: 96 })).max).toBe(0);
    expect((await alphaOf('images/zandle.png', { left: 24 * 96, top: 20 * 96, width: 96, height: 96 })).max).toBe(255);
  });

  it('writes the icon tables module only for a full run', async () => {
    await expect(fs.access(path.join(first, ICON_MODULES_PATH))).rejects.toThrow();
  });
});
