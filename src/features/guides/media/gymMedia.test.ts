/*
 * Checks the gym picture table against the shipped folder, then the resolver that reads the table.
 * One badge and one trainer from the shipped list and one curator from the server-only list give
 * the resolver cases their paths. A path whose key is in the table must give the app's own URI,
 * other text a URL on the API's origin, and no path undefined.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { API_BASE_URL } from '@/foundation/api';
import { assetUri } from '@/platform/assetUri';
import { stubAssetPath } from '@/platform/assetUri.node';

import { SERVER_ONLY_GYM_MEDIA, SHIPPED_GYM_MEDIA } from '../../../../tools/sample-content/gymMedia';
import { gymMediaModules, resolveGymMediaUrl } from './gymMedia';

/**
 * The origin drops the base URL's path, so the expected server URLs hang from the root of the
 * host.
 */
const origin = new URL(API_BASE_URL).origin;
const trainer = SHIPPED_GYM_MEDIA.find((entry) => entry.kind === 'trainer')!;
const badge = SHIPPED_GYM_MEDIA.find((entry) => entry.kind === 'badge')!;
const unshipped = SERVER_ONLY_GYM_MEDIA.find((entry) => entry.kind === 'curator')!;
/**
 * Changing the name alone keeps "/uploads/" intact, so the path still reaches the table and misses
 * there because keys are case-sensitive. The name needs at least one letter for this to differ
 * from the real path.
 */
const upperCase = badge.path.replace(badge.name, badge.name.toUpperCase());
const shipped = (key: string) => assetUri(gymMediaModules.get(key)!);

/** Where the art build leaves the shipped pictures, relative to the project. */
const SHIPPED_FOLDER = 'src/assets/images/gym-media';
/** The pictures in that folder, by kind folder and file name. */
const shippedFiles = () =>
  readdirSync(join(__dirname, '../../../..', SHIPPED_FOLDER)).flatMap((kind) =>
    readdirSync(join(__dirname, '../../../..', SHIPPED_FOLDER, kind)).map((file) => {
      // This runs inside the test that calls the helper, so a file of another format fails that
      // test.
      expect(file).toMatch(/\.webp$/);
      return { kind, name: file.replace(/\.webp$/, '') };
    }),
  );

describe('gymMediaModules', () => {
  it('lists exactly the shipped pictures, by kind then name, under their server paths', () => {
    const keys = [...gymMediaModules.keys()];
    // Each key is the server path of the very file it names: the same kind and name.
    const serverPath = /^\/uploads\/gym\/(badge|curator|trainer)\/([^/]+)\.png$/;
    for (const [key, module] of gymMediaModules) {
      // A key that does not match leaves kind and name undefined, and the path built from them
      // then fails the comparison below.
      const [, kind, name] = serverPath.exec(key) ?? [];
      expect([key, stubAssetPath(module)]).toEqual([key, `${SHIPPED_FOLDER}/${kind}/${name}.webp`]);
    }
    // Every picture the art build put in the bundle, none missing and none that it lacks.
    expect(new Set(keys)).toEqual(new Set(shippedFiles().map(({ kind, name }) => `/uploads/gym/${kind}/${name}.png`)));
    // Server names are SHA-256 digests, but for one older badge named by a UUID.
    const uuid = /^\/uploads\/gym\/badge\/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.png$/;
    // The one-element array demands exactly one name outside the digest form: none fails as surely
    // as two.
    expect(keys.filter((key) => !/^\/uploads\/gym\/(badge|curator|trainer)\/[0-9a-f]{64}\.png$/.test(key))).toEqual([expect.stringMatching(uuid)]);
    // The copy matters because sort works in place, and sorting the keys themselves would make the
    // comparison pass for any order.
    const sorted = [...keys].sort((a, b) => {
      const kinds = ['badge', 'curator', 'trainer'];
      // "/uploads/gym/badge/x.png" splits into "", "uploads", "gym", "badge" and "x.png", so the
      // kind is at index 3.
      const kindOf = (key: string) => kinds.indexOf(key.split('/')[3]!);
      return kindOf(a) - kindOf(b) || (a < b ? -1 : a > b ? 1 : 0);
    });
    expect(keys).toEqual(sorted);
  });
});

describe('resolveGymMediaUrl', () => {
  it.each([
    ['the server path of a shipped badge', badge.path, shipped(badge.path)],
    ['an absolute server URL of a shipped trainer, with query and fragment', `https://cdn.example.org/static${trainer.path}?v=3#top`, shipped(trainer.path)],
    ['another scheme and host', `http://10.0.0.2:8080${trainer.path}`, shipped(trainer.path)],
    ['the path without its leading slash', badge.path.slice(1), shipped(badge.path)],
    ['backslashes for slashes', badge.path.replace(/\//g, '\\'), shipped(badge.path)],
    ['the ".webp" ending', badge.path.replace(/\.png$/, '.webp'), `${origin}${badge.path.replace(/\.png$/, '.webp')}`],
    ['upper-case digits', upperCase, `${origin}${upperCase}`],
    ['an unshipped picture, its query kept', `${unshipped.path}?size=2`, `${origin}${unshipped.path}?size=2`],
    ['a relative path outside the uploads', 'media/gym/leader.png', `${origin}/media/gym/leader.png`],
    ['an empty path', '', undefined],
    ['no path', null, undefined],
    ['nothing at all', undefined, undefined],
  ])('resolves %s', (_case, path, expected) => {
    expect(resolveGymMediaUrl(path)).toBe(expected);
  });

  // The cases above take their expected URIs from the same table, so they would still pass if
  // every picture shared one URI.
  it('gives the shipped pictures URIs of their own', () => {
    expect(shipped(badge.path)).not.toBe(shipped(trainer.path));
    expect(shipped(badge.path)).toContain(`gym-media/badge/${badge.name}.webp`);
  });
});
