/**
 * Draws the stand-in map images: the whole map for the overview, one cell for a tile. Every tile
 * is cut from the same drawing of the areas, so the levels line up; each also names its level
 * and the file row and column it is stored under, so a tile in the wrong cell shows at a glance.
 */
import { MAP_AREA_NAMES, type MapAreaType } from '../../src/features/map/data/mapAreaNames';
import { LUSARA_GRID, lusaraTileFileRow } from '../../src/features/map/data/lusaraTileFiles';
import type { TileLevel } from '../../src/features/map/protocol/mapMessages';
import { hashOf, shade } from '../stand-in-art/colors';
import { svgDocument } from '../stand-in-art/pictures';
import { strokeText } from '../stand-in-art/strokeFont';
import type { AreaRings } from './areas';

const SEA = '#24466E';
const LAND = '#6F8F5A';
const FILL: Readonly<Record<MapAreaType, string>> = {
  WATER: '#2F5D8C',
  AREA: '#7FA463',
  REGION: '#8E7BB5',
  CAVE: '#5B4B3F',
  ROUTE: '#D8C08A',
  CITY: '#E4D8B8',
  LANDMARK: '#D9823B',
};
// Large areas first, so the places inside them are drawn on top.
const LAYERS: readonly MapAreaType[] = ['WATER', 'AREA', 'REGION', 'CAVE', 'ROUTE', 'CITY', 'LANDMARK'];

const pathOf = (ring: readonly (readonly [number, number])[]) => `M${ring.map(([x, y]) => `${x} ${y}`).join('L')}Z`;

/** The areas in map units; `unit` is one map unit in image pixels, for the line widths. */
function mapDrawing(rings: AreaRings, unit: number): string {
  const line = 1.2 / unit;
  const areas = LAYERS.flatMap((type) =>
    MAP_AREA_NAMES.filter((area) => area.type === type).map((area) => {
      // Provinces vary a little in tone, so neighbours can be told apart.
      const tone = type === 'AREA' ? 0.85 + (hashOf(area.id) % 30) / 100 : 1;
      const fill = tone === 1 ? FILL[type] : shade(FILL[type], tone);
      const d = (rings[area.id] ?? []).map(pathOf).join('');
      return `<path d="${d}" fill="${fill}" stroke="${shade(fill, 0.7)}" stroke-width="${line}" stroke-linejoin="round"/>`;
    }),
  );
  return [
    `<rect x="-1" y="-1" width="${LUSARA_GRID + 2}" height="${LUSARA_GRID + 2}" fill="${SEA}"/>`,
    `<rect x="1.9" y="2.2" width="8.3" height="7.7" rx="0.6" fill="${LAND}"/>`,
    ...areas,
  ].join('');
}

export function overviewSvg(rings: AreaRings, size: number): string {
  const unit = size / LUSARA_GRID;
  const label = strokeText('LUSARA OVERVIEW', { cx: 6, cy: 11.5, maxWidth: 5, maxHeight: 0.45, color: '#FFFFFF', outline: SEA });
  return svgDocument(size, size, `<g transform="scale(${unit})">${mapDrawing(rings, unit)}${label}</g>`);
}

/**
 * Where a tile's label stands and how wide it is, in cells. At the large level a cell spans more
 * than the whole view, so the label stands in each quarter to stay in sight.
 */
const LABEL_PLACES: Readonly<Record<TileLevel, { at: readonly (readonly [number, number])[]; width: number }>> = {
  small: { at: [[0.5, 0.5]], width: 0.6 },
  medium: { at: [[0.5, 0.5]], width: 0.5 },
  large: { at: [[0.25, 0.25], [0.75, 0.25], [0.25, 0.75], [0.75, 0.75]], width: 0.3 },
};

export function tileSvg(rings: AreaRings, level: TileLevel, x: number, y: number, size: number): string {
  const row = String(lusaraTileFileRow(y)).padStart(3, '0');
  const column = String(x).padStart(3, '0');
  const { at, width } = LABEL_PLACES[level];
  const lineHeight = width / 6;
  const label = ([cx, cy]: readonly [number, number]) =>
    [level, `ROW ${row}`, `COL ${column}`]
      .map((line, index) =>
        strokeText(line, {
          cx: x + cx,
          cy: y + cy + (index - 1) * lineHeight * 1.8,
          maxWidth: width,
          maxHeight: lineHeight,
          color: '#FFFFFF',
          outline: '#1C3050',
        }),
      )
      .join('');
  const body = [
    `<g transform="scale(${size}) translate(${-x} ${-y})">`,
    mapDrawing(rings, size),
    `<rect x="${x}" y="${y}" width="1" height="1" fill="none" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="${2 / size}"/>`,
    ...at.map(label),
    '</g>',
  ];
  return svgDocument(size, size, body.join(''));
}
