/*
 * Checks which image a key selects and how the cache shares reads, with the platform's file read
 * replaced by a mock. The mock answers with the Base64 of the image's own path, so decoding a data
 * URI reveals the chosen file, while the call count reveals whether the cache answered. Cache and
 * mock both live for the whole module, so each test starts by clearing them.
 */
import { readAssetBase64 } from '@/platform/assetFile';

import { clearMapAssetCache, MAP_ASSET_CACHE_SIZE, readMapAsset } from './readMapAsset';

// Jest hoists this call above the imports, so readMapAsset already receives the mock.
jest.mock('@/platform/assetFile', () => ({ readAssetBase64: jest.fn() }));

const readFile = jest.mocked(readAssetBase64);

/** The stand-in read answers with the image's own path, so a result tells which file was read. */
const fileOf = (module: number) => (module as unknown as { testUri: string }).testUri.replace(/^.*maps\/lusara\//, '');
const decoded = (uri: string) => {
  expect(uri.startsWith('data:image/webp;base64,')).toBe(true);
  return Buffer.from(uri.slice('data:image/webp;base64,'.length), 'base64').toString();
};

beforeEach(() => {
  clearMapAssetCache();
  // The reset removes the implementation and any unused one-time answers too, so the default
  // answer has to be set again after it.
  readFile.mockReset();
  readFile.mockImplementation(async (module) => Buffer.from(fileOf(module)).toString('base64'));
});

describe('readMapAsset keys', () => {
  // "medium:3:7" is column 3, row 7, and 12 − 7 = 5 gives 005_003. "03" passes the digit check and
  // becomes the number 3.
  it.each([
    ['overview', 'overview.webp'],
    // Column first in the key, row first in the table; file rows of table rows 2 to 10 are 12 − y.
    ['medium:3:7', 'medium/gen9_lusara_medium_005_003.webp'],
    ['medium:03:7', 'medium/gen9_lusara_medium_005_003.webp'],
    ['large:11:0', 'large/gen9_lusara_large_000_011.webp'],
    ['small:1:2', 'small/gen9_lusara_small_010_001.webp'],
    ['small:1:2:9', 'small/gen9_lusara_small_010_001.webp'],
  ])('reads %s as the data URI of %s', async (key, file) => {
    expect(decoded(await readMapAsset(key))).toBe(file);
  });

  // 12 is one past the last index, 11; signs, a decimal point, a space or a missing digit fail the
  // digit check; "overview" counts only as the whole key.
  it.each(['medium:12:0', 'medium:-1:0', 'huge:1:1', 'medium:1', 'overview:1:1', 'medium::1', 'medium:1.0:1', 'medium:+1:1', 'medium: 1:1', ''])(
    'rejects %j with "Invalid map tile" without reading a file',
    async (key) => {
      let pending: Promise<string> | undefined;
      // A bad key must come back as a rejected promise, not as a synchronous throw, so callers
      // need one way of handling errors.
      expect(() => {
        pending = readMapAsset(key);
      }).not.toThrow();
      await expect(pending).rejects.toThrow('Invalid map tile');
      expect(readFile).not.toHaveBeenCalled();
    },
  );

  it('fails with "Map asset unavailable" when the platform gives no local file, and passes its own errors on', async () => {
    readFile.mockResolvedValueOnce(null);
    await expect(readMapAsset('small:0:0')).rejects.toThrow('Map asset unavailable');
    const failure = new Error('disk on fire');
    readFile.mockRejectedValueOnce(failure);
    await expect(readMapAsset('small:0:1')).rejects.toBe(failure);
  });
});

describe('readMapAsset cache', () => {
  it('shares one read among callers, also while it runs; a key written differently is its own entry', async () => {
    const first = readMapAsset('medium:3:7');
    expect(readMapAsset('medium:3:7')).toBe(first);
    await first;
    expect(readMapAsset('medium:3:7')).toBe(first);
    await readMapAsset('medium:03:7');
    expect(readFile).toHaveBeenCalledTimes(2);
  });

  it(`keeps the last ${MAP_ASSET_CACHE_SIZE} keys first in, first out: a hit does not renew an entry`, async () => {
    // 41 different valid keys, one more than fits: index 0 is "small:0:0", 12 is "small:0:1" and
    // 40 is "small:4:3".
    const keys = Array.from({ length: MAP_ASSET_CACHE_SIZE + 1 }, (_, i) => `small:${i % 12}:${Math.floor(i / 12)}`);
    const first = readMapAsset(keys[0]!);
    for (const key of keys.slice(1, MAP_ASSET_CACHE_SIZE)) readMapAsset(key);
    // This hit would save the entry if use renewed it; here it stays the oldest and is the first
    // to go.
    expect(readMapAsset(keys[0]!)).toBe(first);
    const newest = readMapAsset(keys[MAP_ASSET_CACHE_SIZE]!);
    // No await is needed before counting, because read() runs synchronously as far as its
    // readAssetBase64 call.
    expect(readFile).toHaveBeenCalledTimes(MAP_ASSET_CACHE_SIZE + 1);

    const again = readMapAsset(keys[0]!);
    expect(again).not.toBe(first);
    expect(readFile).toHaveBeenCalledTimes(MAP_ASSET_CACHE_SIZE + 2);
    // The newest entry survives its own insertion; the second oldest went to make room for it.
    expect(readMapAsset(keys[MAP_ASSET_CACHE_SIZE]!)).toBe(newest);
    expect(readFile).toHaveBeenCalledTimes(MAP_ASSET_CACHE_SIZE + 2);
    readMapAsset(keys[1]!);
    expect(readFile).toHaveBeenCalledTimes(MAP_ASSET_CACHE_SIZE + 3);
    await Promise.all([first, again, newest]);
  });

  it('forgets a failed read, so the next call reads again', async () => {
    readFile.mockRejectedValueOnce(new Error('busy'));
    await expect(readMapAsset('large:5:5')).rejects.toThrow('busy');
    expect(decoded(await readMapAsset('large:5:5'))).toBe('large/gen9_lusara_large_007_005.webp');
    // Two calls show that the rejected promise was not kept; a cached one would have rejected
    // again after a single call.
    expect(readFile).toHaveBeenCalledTimes(2);
  });
});
