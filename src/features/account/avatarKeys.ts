/** The trainer portraits a user can pick, in the order the account screen shows them. */
export const AVATAR_PRESET_KEYS = ['tavin', 'corran', 'lirra', 'jorel', 'wenna', 'aldric', 'ysolde', 'marisol', 'r', 'oriane'] as const;

export type AvatarPresetKey = (typeof AVATAR_PRESET_KEYS)[number];

/** Where the portraits live below the assets folder; the stand-in art tool draws them there. */
export const AVATAR_FOLDER = 'avatars';
