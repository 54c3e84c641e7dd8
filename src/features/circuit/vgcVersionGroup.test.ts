/*
 * Pins the order of the checks: the series is tested before the code, so VGC22 of Paragons gives
 * paragons, while m-a in lower case misses the prefix and gets the default.
 */
import { getVgcVersionGroupIdentifier } from './vgcVersionGroup';

describe('getVgcVersionGroupIdentifier', () => {
  it.each([
    ['VGC22', 'Paragons', 'paragons'],
    ['M-A', undefined, 'paragons'],
    ['m-a', undefined, 'vermeil-mauve'],
    ['VGC22', '刀垒', 'sabre-rampart'],
    ['vgc22', undefined, 'vermeil-mauve'],
    ['VGC23', '刀垒', 'vermeil-mauve'],
    ['VGC24', 'paragons', 'vermeil-mauve'],
    [undefined, undefined, 'vermeil-mauve'],
    [null, null, 'vermeil-mauve'],
  ])('maps code %p of series %p to %p', (code, series, identifier) => {
    expect(getVgcVersionGroupIdentifier(code, series)).toBe(identifier);
  });
});
