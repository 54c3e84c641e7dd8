/**
 * The names of the sample releases. Their identifiers are the keys of the version pictures the
 * app ships, so every badge of the sample content finds a picture of its own; a version's
 * identifier is also how a group of two is named, first version first.
 */
import { VERSION_NAMES, type VersionIdentifier } from '../../src/foundation/i18n/versionNames';
import type { LocalText } from './languages';

export interface VersionName {
  identifier: string;
  name: LocalText;
}

/** A version of the app's one table of version names, which the interface texts share. */
function version(identifier: VersionIdentifier): VersionName {
  return { identifier, name: VERSION_NAMES[identifier] };
}

/**
 * The release calendar of the sample world, oldest first: each version group with its generation,
 * its versions and its id. The ids are the ones the app's fixed tables name (the machine screens
 * offer a fixed list of version groups by id), with gaps where the series has groups that the sample
 * leaves out, so ids grow with release order but are not positions.
 */
export interface PlannedRelease {
  id: number;
  generationId: number;
  versions: readonly VersionName[];
}

const PLAN: readonly (readonly [number, number, ...VersionName[]])[] = [
  [1, 1, version('rust'), version('slate')],
  [2, 1, version('ochre')],
  [3, 2, version('amber'), version('argent')],
  [4, 2, version('beryl')],
  [5, 3, version('garnet'), version('lapis')],
  [6, 3, version('peridot')],
  [7, 3, version('flarerust'), version('bloommoss')],
  [8, 4, version('jasper'), version('nacre')],
  [9, 4, version('paragons')],
  [10, 4, version('fondamber'), version('hushargent')],
  [11, 5, version('ebony'), version('ivory')],
  [14, 5, version('ebony-2'), version('ivory-2')],
  [15, 6, version('u'), version('v')],
  [16, 6, version('zenith-garnet'), version('nadir-lapis')],
  [17, 7, version('halo'), version('umbra')],
  [18, 7, version('grand-halo'), version('grand-umbra')],
  [19, 7, version('lets-roam-sparrik'), version('lets-roam-kitsa')],
  [20, 8, version('sabre'), version('rampart')],
  [23, 8, version('radiant-jasper'), version('gleaming-nacre')],
  [24, 8, version('myths-aeonis')],
  [25, 9, version('vermeil'), version('mauve')],
  [30, 9, version('myths-qt')],
];

export const RELEASE_CALENDAR: readonly PlannedRelease[] = PLAN.map(([id, generationId, ...versions]) => ({ id, generationId, versions }));
