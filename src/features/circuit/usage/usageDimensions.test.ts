/*
 * Checks which usage dimension is shown for a list, a remembered choice or missing data, using
 * dimensions that differ only in their key.
 */
import type { VgcUsageDimension, VgcUsageDimensionKey } from '@/data/archive';

import { activeUsageDimension } from './usageDimensions';

const dimension = (key: VgcUsageDimensionKey): VgcUsageDimension => ({ key, base: 10, list: [] });
const all = [dimension('zandle'), dimension('item'), dimension('tera')];
const withoutTera = [dimension('zandle'), dimension('item')];

describe('activeUsageDimension', () => {
  it.each([
    ['nothing chosen', all, null, 'zandle'],
    ['tera chosen', all, 'tera', 'tera'],
    ['tera chosen, a reload without it', withoutTera, 'tera', 'zandle'],
    ['tera chosen, back again', all, 'tera', 'tera'],
    ['no dimensions', [], 'item', null],
    ['no data', null, null, null],
  ] as const)('%s', (_case, dimensions, chosen, expected) => {
    // The helper returns the dimension object, so its key is compared, and an absent result is
    // turned into null to match the table.
    expect(activeUsageDimension(dimensions, chosen)?.key ?? null).toBe(expected);
  });
});
