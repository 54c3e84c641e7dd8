/*
 * Checks which pictures a comparison needs and how long their preloading waits. Two small builders
 * make the comparisons, and expected values come from the same icon lookup the code uses, so the
 * tests depend on which pictures are equal and not on their module numbers. Only the image
 * prefetch is replaced, by promises the test settles by hand.
 */
import { Image } from 'expo-image';

import type { VersionExclusiveCompare } from '@/data/services';
import { assetUri } from '@/platform/assetUri';
import { getVersionIcon } from '@/ui';

import { compareIconSources, preloadCompareIcons } from './preloadCompareIcons';

/**
 * The species list stays empty because the pictures depend on the identifiers alone.
 */
const side = (id: number, identifier: string) => ({ id, identifier, name: identifier, list: [] });
const compare = (group: string, first: string, second: string): VersionExclusiveCompare => ({
  group: { id: 1, identifier: group, name: group },
  sides: [side(1, first), side(2, second)],
});

// Puts the real prefetch back, so the spy does not leak into another test.
afterEach(() => jest.restoreAllMocks());

describe('compareIconSources', () => {
  it('lists the group picture and both pictures of each side, once each', () => {
    // Single versions have no group picture: both sides share the neutral one in group mode.
    expect(compareIconSources(compare('vermeil-mauve', 'vermeil', 'mauve'))).toEqual([
      getVersionIcon('vermeil-mauve', 'group'),
      getVersionIcon('vermeil', 'group'),
      getVersionIcon('vermeil', 'version'),
      getVersionIcon('mauve', 'version'),
    ]);
  });

  it('counts a picture shared by the group and a side once', () => {
    // "beryl" has a group picture of its own; "slate-japan" shows the "slate" version picture in both modes.
    expect(compareIconSources(compare('beryl', 'beryl', 'slate-japan'))).toEqual([
      getVersionIcon('beryl', 'group'),
      getVersionIcon('beryl', 'version'),
      getVersionIcon('slate', 'version'),
    ]);
  });
});

describe('preloadCompareIcons', () => {
  it('prefetches each picture by its URI and finishes only when every prefetch has settled, failures included', async () => {
    // Keyed by URI, so the test can settle each prefetch separately and in its own order.
    const pending = new Map<string, { resolve: (ok: boolean) => void; reject: (error: Error) => void }>();
    const prefetch = jest.spyOn(Image, 'prefetch').mockImplementation(
      (urls) => new Promise<boolean>((resolve, reject) => pending.set(String(urls), { resolve, reject })),
    );
    const input = compare('vermeil-mauve', 'vermeil', 'mauve');
    let done = false;
    const preload = preloadCompareIcons(input).then(() => {
      done = true;
    });

    const uris = compareIconSources(input).map(assetUri);
    // The calls are already recorded here: the async function starts every prefetch before its
    // first wait.
    expect(prefetch.mock.calls.map(([urls]) => urls)).toEqual(uris);
    // The first three cover a rejection, a false answer and a success; the fourth stays open, so
    // the preload must still be waiting.
    pending.get(uris[0]!)!.reject(new Error('no such picture'));
    pending.get(uris[1]!)!.resolve(false);
    pending.get(uris[2]!)!.resolve(true);
    await Promise.resolve();
    expect(done).toBe(false);

    pending.get(uris[3]!)!.resolve(true);
    await preload;
    expect(done).toBe(true);
  });
});
