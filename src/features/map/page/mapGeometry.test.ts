/*
 * Runs the page's geometry script outside the page and checks its three functions with numbers
 * worked out by hand. The level tests sit on and just beside the thresholds, and the window tests
 * cover the one-cell buffer and the clamping at the map's edge. Area lookup is tried on the
 * shipped outlines, whose positions the expected ids depend on, and on small made-up tables that
 * isolate the size and order rules.
 */
import { lusaraAreas } from '../data/mapAreas';
import { evaluateMapGeometry, type MapBounds } from './mapGeometry';

const { getMapWindow, findMapArea, pointInRing } = evaluateMapGeometry();

/** Layout pixels per map unit at a zoom. */
const cellPixels = (zoom: number) => 256 * 2 ** zoom;
const anyBounds: MapBounds = { left: 0, top: 0, right: 12, bottom: 12 };

describe('getMapWindow', () => {
  // The limits are 100, 300 and 700 device pixels per cell. At ratio 1 the first is reached at
  // log2(100 / 256) ≈ −1.3561. The ratio 3 rows show the cap at 2: zoom −1 gives 128 × 2 = 256,
  // still small, where 128 × 3 = 384 would be medium.
  it.each([
    [-2.5, 2, 'overview'],
    [-1, 2, 'small'],
    [0, 2, 'medium'],
    [1, 2, 'large'],
    [-1, 3, 'small'],
    [1, 3, 'large'],
    // With a pixel ratio of 1 each limit lies one zoom level higher.
    [-1.3561 + 0.001, 1, 'small'],
    [0.2288 + 0.001, 1, 'medium'],
    [1.4512 + 0.001, 1, 'large'],
    [1.4512 - 0.001, 1, 'medium'],
  ] as const)('zoom %d at pixel ratio %d chooses %s', (zoom, ratio, level) => {
    expect(getMapWindow(anyBounds, cellPixels(zoom), ratio).level).toBe(level);
  });

  // A limit belongs to the lower level: 50 × 2 = 100 is still the overview, and the slightest
  // excess moves on to small.
  it.each([
    [50, 'overview'],
    [50.0001, 'small'],
    [150, 'small'],
    [150.0001, 'medium'],
    [350, 'medium'],
    [350.0001, 'large'],
  ] as const)('counts %d layout pixels per cell at ratio 2 inclusively: %s', (pixels, level) => {
    expect(getMapWindow(anyBounds, pixels, 2).level).toBe(level);
  });

  // First row, medium with a buffer of 1: minX is floor(3.2) − 1 = 2 and maxX is ceil(6.7) − 1 + 1
  // = 7. The large level has no buffer, so the same view gives 3 to 6. For the view right of the
  // map minX is not clamped to 11, so 12 to 11 is an empty range and the controller's loops add no
  // tile.
  it.each([
    [{ left: 3.2, top: 4.0, right: 6.7, bottom: 8.5 }, 400, { level: 'medium', minX: 2, maxX: 7, minY: 3, maxY: 9 }],
    [{ left: 3.2, top: 4.0, right: 6.7, bottom: 8.5 }, 800, { level: 'large', minX: 3, maxX: 6, minY: 4, maxY: 8 }],
    [{ left: -1.44, top: -1.44, right: 5, bottom: 5 }, 200, { level: 'small', minX: 0, maxX: 5, minY: 0, maxY: 5 }],
    // Wholly right of the map: empty at the large level, the last column with the buffer.
    [{ left: 12.2, top: 2, right: 13.4, bottom: 3 }, 800, { level: 'large', minX: 12, maxX: 11, minY: 2, maxY: 2 }],
    [{ left: 12.2, top: 2, right: 13.4, bottom: 3 }, 200, { level: 'small', minX: 11, maxX: 11, minY: 1, maxY: 3 }],
  ] as const)('gives the window of %j at %d device pixels per cell', (bounds, devicePixels, expected) => {
    // The table lists device pixels while the function takes layout pixels, hence the halving at
    // ratio 2.
    expect(getMapWindow(bounds, devicePixels / 2, 2)).toEqual(expected);
  });
});

describe('pointInRing', () => {
  const square = [[1, 1], [3, 1], [3, 3], [1, 3]] as const;
  // For [2, 1] the ray towards larger x meets only the right edge at x = 3, one crossing, so
  // inside. For [2, 3] no vertex lies below the point, so no edge counts. Top edges therefore
  // belong to a ring and bottom edges do not.
  it.each([
    [[2, 2], true],
    [[0.5, 2], false],
    [[2, 3.5], false],
    // A vertex at the point's height counts as lying below it, so the ray crosses one edge only.
    [[2, 1], true],
    [[2, 3], false],
  ] as const)('%j inside the square: %s', (point, inside) => {
    expect(pointInRing(point, square)).toBe(inside);
  });
});

describe('findMapArea', () => {
  it.each([
    [[5.3, 6.05], 'zed-lab'],
    [[5.0, 5.6], 'malvora'],
    [[3, 3], 'cazolera-lake'],
    [[1.2, 1.2], 'north-lusaran-sea'],
    [[0.5, 0.5], null],
  ] as const)('resolves %j to %s, the smallest containing area', (point, id) => {
    expect(findMapArea(lusaraAreas, point)?.id ?? null).toBe(id);
  });

  it('keeps the table order among areas of equal size', () => {
    // Both areas measure 2 × 2 = 4 and hold the point, so the comparison returns 0 and only the
    // stable sort decides.
    const ring = [[0, 0], [2, 0], [2, 2], [0, 2]] as const;
    const areas = [
      { id: 'first', label: 'First', type: 'AREA', polygons: [ring] },
      { id: 'second', label: 'Second', type: 'AREA', polygons: [ring.map(([x, y]) => [x, y] as const)] },
    ] as const;
    expect(findMapArea(areas, [1, 1])?.id).toBe('first');
  });

  it('measures an area by the box around all its rings', () => {
    const areas = [
      { id: 'split', label: 'Split', type: 'AREA', polygons: [[[0, 0], [1, 0], [1, 1], [0, 1]], [[5, 5], [6, 5], [6, 6], [5, 6]]] },
      { id: 'whole', label: 'Whole', type: 'AREA', polygons: [[[0, 0], [3, 0], [3, 3], [0, 3]]] },
    ] as const;
    // The box around both parts of "split" is 6 × 6 = 36 against 3 × 3 = 9 for "whole". Adding up
    // the parts would give 2 and pick "split" instead.
    expect(findMapArea(areas, [0.5, 0.5])?.id).toBe('whole');
  });
});
