/*
 * Checks the grid arithmetic at a phone width and at a window beyond the 720-point cap, in both
 * views.
 */
import { brevGridGeometry } from './brevGridGeometry';

describe('brevGridGeometry', () => {
  it('fills a phone window at size M', () => {
    const geometry = brevGridGeometry(390, 'M');
    expect(geometry).toMatchObject({ columns: 6, listWidth: 390, contentWidth: 358, imageSize: 52, viewWidth: 390, rowHeight: 56 });
    expect(geometry.cellWidth).toBeCloseTo(59.67, 2);
  });

  it('caps cells at 80 points and centres a narrower grid in a wide window', () => {
    // The cap gives 7 × 80 = 560, below the 688 available; two 16-point paddings make 592.
    expect(brevGridGeometry(1000, 'S')).toMatchObject({
      columns: 7,
      listWidth: 720,
      contentWidth: 560,
      cellWidth: 80,
      imageSize: 72,
      viewWidth: 592,
    });
  });

  // The grid would be only 512 wide at 1000 and M.
  it.each([
    [390, 'L', 390],
    [1000, 'M', 720],
  ] as const)('makes the list view of window %p at size %p as wide as the list: %p', (width, size, viewWidth) => {
    expect(brevGridGeometry(width, size, 'list').viewWidth).toBe(viewWidth);
  });
});
