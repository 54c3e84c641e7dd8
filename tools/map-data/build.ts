/**
 * Writes what the region map ships with: the area outlines, the overview and the 432 tiles (WebP,
 * under maps/lusara/), the `require` tables of those images, and Leaflet's style sheet and script
 * as text for the page (the page fetches nothing). The same run always writes the same bytes.
 *
 *   tsx tools/map-data/build.ts [--out src/assets]
 */
import fs from 'node:fs/promises';
import path from 'node:path';

import {
  LUSARA_GRID,
  LUSARA_OVERVIEW_FILE,
  lusaraTileFile,
} from '../../src/features/map/data/lusaraTileFiles';
import { TILE_LEVELS, type TileLevel } from '../../src/features/map/protocol/mapMessages';
import { pathOption, runMain } from '../cli';
import type { Artwork } from '../stand-in-art/catalogue';
import { renderArtwork } from '../stand-in-art/render';
import { buildAreaRings, type AreaRings } from './areas';
import { overviewSvg, tileSvg } from './paint';

const DEFAULT_ASSETS_DIRECTORY = path.join(__dirname, '..', '..', 'src', 'assets');
const GENERATED_FOLDER = 'generated/map';
/** From the generated modules back to the assets folder. */
const TO_ASSETS = '../..';

/** Image pixels per cell: each level sharper than the one before. */
export const TILE_PIXELS: Readonly<Record<TileLevel, number>> = { small: 256, medium: 512, large: 768 };
const OVERVIEW_PIXELS = 1024;

const cells = () =>
  Array.from({ length: LUSARA_GRID }, (_, y) => Array.from({ length: LUSARA_GRID }, (_, x) => ({ x, y })));

export function listMapArtwork(rings: AreaRings): Artwork[] {
  const overview: Artwork = {
    path: LUSARA_OVERVIEW_FILE,
    format: 'webp',
    width: OVERVIEW_PIXELS,
    height: OVERVIEW_PIXELS,
    svg: () => overviewSvg(rings, OVERVIEW_PIXELS),
  };
  const tiles = TILE_LEVELS.flatMap((level) =>
    cells().flat().map(({ x, y }): Artwork => ({
      path: lusaraTileFile(level, x, y),
      format: 'webp',
      width: TILE_PIXELS[level],
      height: TILE_PIXELS[level],
      svg: () => tileSvg(rings, level, x, y, TILE_PIXELS[level]),
    })),
  );
  return [overview, ...tiles];
}

function renderRingsModule(rings: AreaRings): string {
  const lines = Object.entries(rings).map(([id, list]) => `  ${JSON.stringify(id)}: ${JSON.stringify(list)},`);
  return [
    '// Written by tools/map-data/build.ts; do not edit.',
    '',
    '/** The outline rings of every map area by id, points [x, y] in map units. */',
    'export const lusaraAreaRings: Readonly<Record<string, readonly (readonly [number, number])[][]>> = {',
    ...lines,
    '};',
    '',
  ].join('\n');
}

function renderTileModules(): string {
  // Each `require` of an image gives the bundler's number for it.
  const image = (file: string) => `require('${TO_ASSETS}/${file}')`;
  const level = (name: TileLevel) => [
    `  ${name}: [`,
    ...cells().map((row) => `    [${row.map(({ x, y }) => image(lusaraTileFile(name, x, y))).join(', ')}],`),
    '  ],',
  ];
  return [
    '// Written by tools/map-data/build.ts; do not edit.',
    '',
    '/** Each level: 12 rows (y) of 12 columns (x). */',
    'export const lusaraTileModules: Readonly<Record<\'small\' | \'medium\' | \'large\', readonly (readonly number[])[]>> = {',
    ...TILE_LEVELS.flatMap(level),
    '};',
    '',
    `export const lusaraOverviewModule: number = ${image(LUSARA_OVERVIEW_FILE)};`,
    '',
  ].join('\n');
}

async function renderLeafletModule(): Promise<string> {
  const dist = path.dirname(require.resolve('leaflet/dist/leaflet.js'));
  const [styleSheet, script] = await Promise.all([
    fs.readFile(path.join(dist, 'leaflet.css'), 'utf8'),
    fs.readFile(path.join(dist, 'leaflet.js'), 'utf8'),
  ]);
  return [
    '// Written by tools/map-data/build.ts from the installed leaflet package; do not edit.',
    '',
    `export const leafletStyleSheet = ${JSON.stringify(styleSheet)};`,
    '',
    `export const leafletScript = ${JSON.stringify(script)};`,
    '',
  ].join('\n');
}

export async function writeMapData(root: string): Promise<number> {
  const rings = buildAreaRings();
  const artwork = listMapArtwork(rings);
  await renderArtwork(root, artwork);
  const generated = path.join(root, ...GENERATED_FOLDER.split('/'));
  await fs.mkdir(generated, { recursive: true });
  await Promise.all([
    fs.writeFile(path.join(generated, 'lusaraAreaRings.ts'), renderRingsModule(rings)),
    fs.writeFile(path.join(generated, 'lusaraTileModules.ts'), renderTileModules()),
    fs.writeFile(path.join(generated, 'leafletSource.ts'), await renderLeafletModule()),
  ]);
  return artwork.length;
}

async function main(args: readonly string[]): Promise<void> {
  const root = pathOption(args, '--out') ?? DEFAULT_ASSETS_DIRECTORY;
  const started = Date.now();
  const count = await writeMapData(root);
  console.log(`map data: ${count} images and the area, tile and Leaflet modules written in ${Date.now() - started} ms`);
}

runMain(module, main);
