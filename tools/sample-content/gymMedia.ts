/**
 * The gym pictures the sample documents name by server path, "/uploads/gym/<kind>/<name>.png".
 * Most are shipped with the app (drawn by tools/stand-in-art/); a few are only on the server, so
 * the guide also shows pictures that fall back to it. Names take the server's form: a SHA-256
 * digest in lower-case hexadecimal, except one older badge whose name is a UUID.
 */
import { createHash } from 'node:crypto';

export type GymMediaKind = 'badge' | 'curator' | 'trainer';

export const GYM_MEDIA_KINDS: readonly GymMediaKind[] = ['badge', 'curator', 'trainer'];

/** How many pictures of each kind the app ships, and how many more the server alone has. */
export const GYM_MEDIA_COUNTS: Readonly<Record<GymMediaKind, { shipped: number; serverOnly: number }>> = {
  badge: { shipped: 67, serverOnly: 2 },
  curator: { shipped: 60, serverOnly: 12 },
  trainer: { shipped: 129, serverOnly: 11 },
};

/** The shipped badge whose name has the UUID form. */
export const UUID_BADGE_NUMBER = 23;

export interface GymMediaPicture {
  kind: GymMediaKind;
  /** 1-based within its kind and shipping; drawn on the picture so it can be told apart. */
  number: number;
  shipped: boolean;
  name: string;
  path: string;
}

function digest(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

function uuidOf(text: string): string {
  const hex = digest(text);
  return [hex.slice(0, 8), hex.slice(8, 12), `4${hex.slice(13, 16)}`, `a${hex.slice(17, 20)}`, hex.slice(20, 32)].join('-');
}

export function gymMediaPath(kind: GymMediaKind, name: string): string {
  return `/uploads/gym/${kind}/${name}.png`;
}

function picture(kind: GymMediaKind, number: number, shipped: boolean): GymMediaPicture {
  const seed = `sample-gym-media/${kind}/${shipped ? 'app' : 'server'}/${number}`;
  const name = shipped && kind === 'badge' && number === UUID_BADGE_NUMBER ? uuidOf(seed) : digest(seed);
  return { kind, number, shipped, name, path: gymMediaPath(kind, name) };
}

function listOf(kind: GymMediaKind, shipped: boolean): GymMediaPicture[] {
  const { shipped: count, serverOnly } = GYM_MEDIA_COUNTS[kind];
  return Array.from({ length: shipped ? count : serverOnly }, (_, index) => picture(kind, index + 1, shipped));
}

/** Every picture the app ships, by kind then number. */
export const SHIPPED_GYM_MEDIA: readonly GymMediaPicture[] = GYM_MEDIA_KINDS.flatMap((kind) => listOf(kind, true));
/** The pictures that only the server has. */
export const SERVER_ONLY_GYM_MEDIA: readonly GymMediaPicture[] = GYM_MEDIA_KINDS.flatMap((kind) => listOf(kind, false));

const byKind = (list: readonly GymMediaPicture[], kind: GymMediaKind) => list.filter((entry) => entry.kind === kind);

/**
 * The pictures the documents hand out for one kind: the shipped ones first, then the server's.
 * `pick(i)` cycles through them, so a long list of trainers shares the pictures like trainer
 * classes share a look.
 */
export function gymMediaPool(kind: GymMediaKind): readonly GymMediaPicture[] {
  return [...byKind(SHIPPED_GYM_MEDIA, kind), ...byKind(SERVER_ONLY_GYM_MEDIA, kind)];
}

const ALL = new Map([...SHIPPED_GYM_MEDIA, ...SERVER_ONLY_GYM_MEDIA].map((entry) => [`${entry.kind}/${entry.name}`, entry]));

/** The sample picture of a kind and name, if the sample media have it. */
export function findGymMedia(kind: GymMediaKind, name: string): GymMediaPicture | undefined {
  return ALL.get(`${kind}/${name}`);
}
