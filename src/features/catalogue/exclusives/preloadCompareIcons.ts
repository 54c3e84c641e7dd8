import { Image } from 'expo-image';

import type { VersionExclusiveCompare } from '@/data/services';
import { assetUri } from '@/platform/assetUri';
import { getVersionIcon } from '@/ui';

/**
 * The distinct version pictures a comparison shows: the group's badge in the header and sheet,
 * and each side's badges. Equal pictures give equal sources, so a set removes the duplicates.
 */
export function compareIconSources(compare: VersionExclusiveCompare): number[] {
  const sources = new Set<number>([getVersionIcon(compare.group.identifier, 'group')]);
  for (const side of compare.sides) {
    sources.add(getVersionIcon(side.identifier, 'group'));
    sources.add(getVersionIcon(side.identifier, 'version'));
  }
  return [...sources];
}

/**
 * Loads the version pictures of a comparison into the image cache, so its badges show at once.
 * The image view prefetches URIs only (the browser's prefetch would set a module number as an
 * image's address), so each shipped picture goes by its URI. Each picture is fetched on its own:
 * a prefetch of several answers at the first failure, before the rest have finished. A picture
 * that fails is left to the badge to draw as it can.
 */
export async function preloadCompareIcons(compare: VersionExclusiveCompare): Promise<void> {
  await Promise.all(
    compareIconSources(compare).map((source) => Image.prefetch(assetUri(source), 'memory-disk').catch(() => false)),
  );
}
