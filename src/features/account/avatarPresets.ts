import { AVATAR_PRESET_KEYS, type AvatarPresetKey } from './avatarKeys';

export { AVATAR_PRESET_KEYS, type AvatarPresetKey } from './avatarKeys';

/** A bundled picture, as `require` gives it. */
export type AvatarImage = number;

const PRESET_PREFIX = 'preset:';

export const DEFAULT_AVATAR = `${PRESET_PREFIX}tavin`;

const AVATAR_IMAGES: Readonly<Record<AvatarPresetKey, AvatarImage>> = {
  tavin: require('@/assets/avatars/tavin.png'),
  corran: require('@/assets/avatars/corran.png'),
  lirra: require('@/assets/avatars/lirra.png'),
  jorel: require('@/assets/avatars/jorel.png'),
  wenna: require('@/assets/avatars/wenna.png'),
  aldric: require('@/assets/avatars/aldric.png'),
  ysolde: require('@/assets/avatars/ysolde.png'),
  marisol: require('@/assets/avatars/marisol.png'),
  r: require('@/assets/avatars/r.png'),
  oriane: require('@/assets/avatars/oriane.png'),
};

function isPresetKey(key: string): key is AvatarPresetKey {
  return (AVATAR_PRESET_KEYS as readonly string[]).includes(key);
}

/** The stored form of a preset: "preset:" and the key. */
export function toAvatarPresetValue(key: string): string {
  return `${PRESET_PREFIX}${key}`;
}

/** The portrait of a key, or nothing when the text is not exactly one of the keys. */
export function getAvatarPresetImage(key: string): AvatarImage | undefined {
  return isPresetKey(key) ? AVATAR_IMAGES[key] : undefined;
}

/** The picture of a stored avatar value; anything that names no preset shows the default portrait. */
export function resolveAvatarImage(value: string | null | undefined): AvatarImage {
  const trimmed = typeof value === 'string' ? value.trim() : '';
  const key = trimmed.startsWith(PRESET_PREFIX) ? trimmed.slice(PRESET_PREFIX.length) : '';
  return getAvatarPresetImage(key) ?? AVATAR_IMAGES.tavin;
}

/**
 * The avatar value the account form starts from: a stored "preset:" value is kept as it is, even
 * one whose key the app does not know, so saving the nickname alone does not change the avatar.
 */
export function formAvatarValue(value: string | null | undefined): string {
  const trimmed = typeof value === 'string' ? value.trim() : '';
  return trimmed.startsWith(PRESET_PREFIX) ? trimmed : DEFAULT_AVATAR;
}
