/**
 * The geometry the map page runs: which tiles a view needs and which area a tap lands in. It is
 * kept as script text, because it runs inside the page, never in the app; the page document
 * places it at the head of the controller's script. The functions use nothing else of the page.
 *
 * Points are [x, y] in map units (the map is 12 × 12, y grows downwards); a ring is a list of
 * points closed implicitly from the last back to the first.
 */
import { LUSARA_GRID } from '../data/lusaraTileFiles';
import type { MapArea, MapPoint, MapRing } from '../data/mapAreas';

/** The visible rectangle in map units; it may reach past the map's square. */
export interface MapBounds {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export type TileWindowLevel = 'overview' | 'small' | 'medium' | 'large';

/** The inclusive block of cells to show; empty when `minX` > `maxX` or `minY` > `maxY`. */
export interface TileWindow {
  level: TileWindowLevel;
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

/** What the script defines, for the tests that run it. */
export interface MapGeometry {
  getMapWindow(bounds: MapBounds, cellPixels: number, pixelRatio: number): TileWindow;
  pointInRing(point: MapPoint, ring: MapRing): boolean;
  findMapArea(areas: readonly MapArea[], point: MapPoint): MapArea | null;
}

const LAST_CELL = LUSARA_GRID - 1;

export const mapGeometryScript = `
function getMapWindow(bounds, cellPixels, pixelRatio) {
  // Device pixels one cell spans; denser screens than 2x load no larger images.
  var pixels = cellPixels * Math.min(pixelRatio, 2);
  var level = pixels <= 100 ? 'overview' : pixels <= 300 ? 'small' : pixels <= 700 ? 'medium' : 'large';
  var buffer = level === 'large' ? 0 : 1;
  return {
    level: level,
    minX: Math.max(0, Math.floor(bounds.left) - buffer),
    maxX: Math.min(${LAST_CELL}, Math.ceil(bounds.right) - 1 + buffer),
    minY: Math.max(0, Math.floor(bounds.top) - buffer),
    maxY: Math.min(${LAST_CELL}, Math.ceil(bounds.bottom) - 1 + buffer)
  };
}

function pointInRing(point, ring) {
  var x = point[0];
  var y = point[1];
  var inside = false;
  for (var i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1) {
    var a = ring[i];
    var b = ring[j];
    if ((a[1] > y) !== (b[1] > y) && x < ((b[0] - a[0]) * (y - a[1])) / (b[1] - a[1]) + a[0]) {
      inside = !inside;
    }
  }
  return inside;
}

function mapAreaSize(area) {
  var minX = Infinity;
  var minY = Infinity;
  var maxX = -Infinity;
  var maxY = -Infinity;
  for (var r = 0; r < area.polygons.length; r += 1) {
    var ring = area.polygons[r];
    for (var p = 0; p < ring.length; p += 1) {
      minX = Math.min(minX, ring[p][0]);
      maxX = Math.max(maxX, ring[p][0]);
      minY = Math.min(minY, ring[p][1]);
      maxY = Math.max(maxY, ring[p][1]);
    }
  }
  return (maxX - minX) * (maxY - minY);
}

function findMapArea(areas, point) {
  // The smallest containing area wins (a landmark inside its province); among equal sizes the
  // one earlier in the table. The sort is stable, so the table order survives it.
  var candidates = [];
  for (var i = 0; i < areas.length; i += 1) {
    var area = areas[i];
    for (var r = 0; r < area.polygons.length; r += 1) {
      if (pointInRing(point, area.polygons[r])) {
        candidates.push({ area: area, size: mapAreaSize(area) });
        break;
      }
    }
  }
  candidates.sort(function (a, b) { return a.size - b.size; });
  return candidates.length > 0 ? candidates[0].area : null;
}
`;

/** Runs the script outside a page, for tests and the tools that check the stand-in areas. */
export function evaluateMapGeometry(): MapGeometry {
  const define = new Function(`${mapGeometryScript}\nreturn { getMapWindow, pointInRing, findMapArea };`);
  return define() as MapGeometry;
}
