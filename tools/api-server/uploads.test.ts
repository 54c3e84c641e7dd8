/*
 * Exercises the picture route over real HTTP and then checks its path parsers and its cache
 * directly. One API server, started on a temporary data directory, serves the whole first group,
 * while the drawer test starts a bare HTTP server of its own. A sample world built in the test
 * process supplies the species ids for the request paths, so the server has to draw for those same
 * ids. The returned images are decoded with sharp, which lets the tests compare real pixel sizes
 * and not just headers.
 */
import fs from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import sharp from 'sharp';

import { BACKEND_HOOK_TIMEOUT_MS } from '../../src/platform/testing/hookTimeouts';
import { DEFAULT_SEED } from '../sample-content/generate';
import { SERVER_ONLY_GYM_MEDIA } from '../sample-content/gymMedia';
import { buildWorld } from '../sample-content/world';
import { startApiServer, type ApiServer } from './server';
import { BoundedCache } from '../../src/data/content/boundedCache';
import { createUploadsRoute, GENERIC_PICTURE_SIZE, genericPicture, matchStandInImagePath, parsePicturePath } from './uploads';

/**
 * Compared with the first eight bytes of a body, so that content of another type sent under an
 * image/png header fails.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const world = buildWorld({ seed: DEFAULT_SEED, scale: 1 });
/**
 * The first species that is neither a form nor has differing genders. It serves the ordinary
 * artwork cases and also the one where female artwork must be missing.
 */
const plain = world.species.find((species) => !species.isForm && !species.hasGenderDifferences)!;
const different = world.species.find((species) => !species.isForm && species.hasGenderDifferences)!;
const form = world.species.find((species) => species.isForm)!;
/**
 * One above the highest id, so no species of this world can have it.
 */
const unknownId = Math.max(...world.speciesById.keys()) + 1;

/**
 * Both are assigned in beforeAll, which runs after the it.each tables have been evaluated. The
 * tables therefore hold only paths, and `get` adds the server's address when a test runs.
 */
let dataDir: string;
let server: ApiServer;

beforeAll(async () => {
  dataDir = await fs.mkdtemp(path.join(os.tmpdir(), 'uploads-data-'));
  server = await startApiServer({ dataDir });
}, BACKEND_HOOK_TIMEOUT_MS);

afterAll(async () => {
  // The server is closed before its data directory is removed, so it is not left running on
  // deleted files.
  await server.close();
  await fs.rm(dataDir, { recursive: true, force: true });
});

/**
 * fetch resolves ".." segments before sending, so paths containing them are tested on the parsers
 * below and not through this helper.
 */
const get = (requestPath: string, method = 'GET') => fetch(server.url + requestPath, { method });

describe('stand-in pictures under /uploads/', () => {
  it.each([
    ['artwork', `/uploads/zandle/home-artwork/${plain.id}.png`, 512],
    ['artwork the resolvers fall back to', `/uploads/zandle/official-artwork/${plain.id}.png`, 512],
    ['shiny artwork', `/uploads/zandle/home-artwork-shiny/${plain.id}.png`, 512],
    ['female artwork of a species whose genders differ', `/uploads/zandle/official-artwork/${different.id}-female.png`, 512],
    ['artwork of a form', `/uploads/zandle/home-artwork/${form.id}.png?v=2`, 512],
    ['a menu icon', `/uploads/zandle/home-menu-icons/${form.id}.png`, 128],
  ])('answers %s with a PNG', async (_, requestPath, size) => {
    const response = await get(requestPath);
    expect([response.status, response.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect(response.headers.get('cache-control')).toMatch(/max-age=\d+/);
    const bytes = Buffer.from(await response.arrayBuffer());
    expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    expect(Number(response.headers.get('content-length'))).toBe(bytes.length);
    const { width, height } = await sharp(bytes).metadata();
    // Artwork is 512 pixels square and a menu icon 128. The form case also carries "?v=2", which
    // the route drops because it matches on the pathname alone.
    expect([width, height]).toEqual([size, size]);
  });

  it.each([
    ['a leader portrait the app does not ship', SERVER_ONLY_GYM_MEDIA.find((entry) => entry.kind === 'curator')!.path, [240, 320]],
    ['a league trainer portrait', '/uploads/trainers/league/4.png', [240, 320]],
    ['a gym trainer portrait', '/uploads/trainers/gym/3.png', [240, 320]],
    ['any gym badge name of the server form', `/uploads/gym/badge/${'0a'.repeat(32)}.png?v=2`, [128, 128]],
  ])('answers %s with a PNG', async (_, requestPath, size) => {
    const response = await get(requestPath);
    expect([response.status, response.headers.get('content-type')]).toEqual([200, 'image/png']);
    const { width, height } = await sharp(Buffer.from(await response.arrayBuffer())).metadata();
    // None of these sizes equals the generic tile's 256 by 256, so a path that fell through to
    // that tile would fail here.
    expect([width, height]).toEqual(size);
  });

  it('answers the same picture again from memory, and a HEAD request without a body', async () => {
    const first = Buffer.from(await (await get(`/uploads/zandle/home-artwork-shiny/${plain.id}.png`)).arrayBuffer());
    const again = Buffer.from(await (await get(`/uploads/zandle/home-artwork-shiny/${plain.id}.png`)).arrayBuffer());
    expect(again.equals(first)).toBe(true);
    const head = await get(`/uploads/zandle/home-artwork-shiny/${plain.id}.png`, 'HEAD');
    // A HEAD reply announces the length of the full picture but carries zero bytes.
    expect([head.status, head.headers.get('content-length'), (await head.arrayBuffer()).byteLength]).toEqual([200, String(first.length), 0]);
  });

  it.each([
    ['an id the sample world lacks', `/uploads/zandle/home-artwork/${unknownId}.png`],
    ['a menu icon of an id the sample world lacks', `/uploads/zandle/home-menu-icons/${unknownId}.png`],
    ['female artwork of a species whose genders look alike', `/uploads/zandle/official-artwork/${plain.id}-female.png`],
  ])('answers %s with 404', async (_, requestPath) => {
    const response = await get(requestPath);
    // These paths have the form of a species picture, but nothing exists under them. The species
    // drawer answers null for that, which ends the search before the generic tile could turn it
    // into a 200.
    expect([response.status, await response.text()]).toEqual([404, 'Not found']);
  });

  it.each([
    ['a league badge', '/uploads/league/badge/stone-badge.png'],
    ['an item picture', '/uploads/items/1234.png'],
  ])('answers %s with a generic labelled PNG', async (_, requestPath) => {
    const response = await get(requestPath);
    expect([response.status, response.headers.get('content-type')]).toEqual([200, 'image/png']);
    const { width, height } = await sharp(Buffer.from(await response.arrayBuffer())).metadata();
    // No earlier drawer claims these paths, so the last one in the chain draws its tile at the
    // default size.
    expect([width, height]).toEqual([GENERIC_PICTURE_SIZE, GENERIC_PICTURE_SIZE]);
  });

  it.each([
    ['a species path outside the patterns', `/uploads/zandle/sprites/${plain.id}.png`],
    ['a species id with leading zeros', '/uploads/zandle/home-artwork/025.png'],
    ['a path that is not a picture', '/uploads/gym/badge/stone.txt'],
    ['a gym picture with a name the server never gives', '/uploads/gym/trainer/leader.png'],
    ['a path without an extension', `/uploads/zandle/home-artwork/${plain.id}`],
    ['an encoded slash', '/uploads/gym%2F..%2Fbadge.png'],
  ])('answers %s with 404', async (_, requestPath) => {
    // The cases fail at different steps. "025.png" is a valid picture path that matches no species
    // pattern, while "stone.txt" is already refused for its extension. The encoded slash stays
    // encoded, leaving one segment with a "%" that the file name pattern does not allow.
    expect((await get(requestPath)).status).toBe(404);
  });

  it('refuses to write', async () => {
    // The method is checked before the path is parsed, so a POST gets 405 whatever picture it
    // names.
    expect((await get('/uploads/gym/badge/stone.png', 'POST')).status).toBe(405);
  });
});

describe('a kind-specific drawer', () => {
  it('answers its own paths before the generic tile, and a path of its kind that names nothing with 404', async () => {
    // Covers all three drawer answers: undefined passes a path outside gym/ on, a picture is drawn
    // at 64 pixels, and null means 404. The list given here replaces the default drawers.
    const route = createUploadsRoute({
      drawers: [(picture) => (picture.folders[0] !== 'gym' ? undefined : picture.name === 'known' ? genericPicture(picture, 64) : null)],
    });
    const plainServer = http.createServer((request, response) => void route(request, response));
    // Port 0 lets the system pick a free port, which is read back from address() on the next line.
    await new Promise<void>((resolve) => plainServer.listen(0, '127.0.0.1', resolve));
    const base = `http://127.0.0.1:${(plainServer.address() as AddressInfo).port}`;
    try {
      const known = await fetch(`${base}/uploads/gym/badge/known.png`);
      expect((await sharp(Buffer.from(await known.arrayBuffer())).metadata()).width).toBe(64);
      expect((await fetch(`${base}/uploads/gym/badge/other.png`)).status).toBe(404);
      // The first folder is "trainers", so the drawer passes and the generic tile answers, even
      // though "gym" appears further along the path.
      expect((await fetch(`${base}/uploads/trainers/gym/3.png`)).status).toBe(200);
    } finally {
      // fetch may keep its connections open for reuse, and close() waits for open connections, so
      // they are ended first.
      plainServer.closeAllConnections();
      await new Promise((resolve) => plainServer.close(resolve));
    }
  });
});

describe('parsePicturePath', () => {
  it.each([
    ['/uploads/gym/badge/stone.png', { folders: ['gym', 'badge'], name: 'stone' }],
    ['/uploads/a.png', { folders: [], name: 'a' }],
    ['/uploads/gym/../x.png', null],
    ['/uploads/gym/.hidden/x.png', null],
    ['/uploads/gym/badge/x.svg', null],
    ['/other/x.png', null],
  ])('reads %s', (pathname, expected) => {
    const parsed = parsePicturePath(pathname);
    // `parsed &&` lets a null result through to be compared as null. The pathname is left out of
    // the comparison because it only repeats the input.
    expect(parsed && { folders: parsed.folders, name: parsed.name }).toEqual(expected);
  });
});

describe('matchStandInImagePath', () => {
  it.each([
    ['/uploads/zandle/home-artwork/25.png', { kind: 'artwork', id: 25 }],
    ['/uploads/zandle/official-artwork/25.png', { kind: 'artwork', id: 25 }],
    ['/uploads/zandle/home-artwork-shiny/25.png', { kind: 'shiny', id: 25 }],
    ['/uploads/zandle/official-artwork/25-female.png', { kind: 'female', id: 25 }],
    ['/uploads/zandle/home-menu-icons/10130.png', { kind: 'menu-icon', id: 10130 }],
    ['/uploads/zandle/home-artwork/0.png', null],
    ['/uploads/zandle/home-artwork/025.png', null],
    ['/uploads/zandle/home-artwork/-1.png', null],
    ['/uploads/zandle/home-artwork/2.5.png', null],
    ['/uploads/zandle/home-artwork/25.PNG', null],
    ['/uploads/zandle/home-artwork-shiny/25-female.png', null],
    ['/uploads/zandle/home-artwork/../25.png', null],
    ['/x/uploads/zandle/home-artwork/25.png', null],
    ['/uploads/zandle/home-artwork/1234567890.png', null],
  ])('reads %s', (pathname, expected) => {
    // An id has one to nine digits and starts with 1 to 9, so "0", "025" and the ten-digit
    // 1234567890 all give null. The patterns are anchored and case-sensitive, which rules out the
    // "/x" prefix and ".PNG".
    expect(matchStandInImagePath(pathname)).toEqual(expected);
  });
});

describe('the picture cache', () => {
  it('forgets the entry used longest ago once it is over its limit', () => {
    const cache = new BoundedCache<string, number>(2, 'lru');
    cache.set('a', 1);
    cache.set('b', 2);
    // Reading 'a' makes 'b' the entry used longest ago. Adding 'c' then exceeds the limit of 2 and
    // drops 'b', although 'a' was stored first.
    cache.get('a');
    cache.set('c', 3);
    expect([cache.get('a'), cache.get('b'), cache.get('c'), cache.size]).toEqual([1, undefined, 3, 2]);
  });
});
