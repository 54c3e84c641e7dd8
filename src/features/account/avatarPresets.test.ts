/*
 * Checks how preset keys and stored avatar values turn into pictures and form values. Pictures are
 * compared with whatever the lookup gives for an expected key, so each fallback case expects the
 * tavin portrait itself. The form cases compare stored text instead, because an unknown preset has
 * text to keep but no picture.
 */
import {
  AVATAR_PRESET_KEYS,
  DEFAULT_AVATAR,
  formAvatarValue,
  getAvatarPresetImage,
  resolveAvatarImage,
  toAvatarPresetValue,
} from './avatarPresets';

const image = (key: string) => getAvatarPresetImage(key);

describe('avatar presets', () => {
  it('has one distinct picture per key, and none for anything else', () => {
    const pictures = AVATAR_PRESET_KEYS.map((key) => image(key));
    expect(pictures.every((picture) => picture !== undefined)).toBe(true);
    expect(new Set(pictures).size).toBe(10);
    // The lookup neither trims nor ignores case. 'toString' would be found on a plain object
    // through its prototype, so the key list has to be asked first.
    expect([image('Tavin'), image(' r'), image('preset:r'), image('toString')]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it.each<[string, string | null | undefined, string]>([
    ['nothing', undefined, 'tavin'],
    ['null', null, 'tavin'],
    ['an empty text', '', 'tavin'],
    ['a bare key', 'corran', 'tavin'],
    ['the prefix alone', 'preset:', 'tavin'],
    ['a key in other letter case', 'preset:Corran', 'tavin'],
    ['a space after the prefix', 'preset: corran', 'tavin'],
    ['a key of the object prototype', 'preset:constructor', 'tavin'],
    ['a preset with spaces around it', '  preset:corran \n', 'corran'],
    ['the last preset', toAvatarPresetValue('oriane'), 'oriane'],
  ])('resolves %s to the %s portrait', (_case, value, key) => {
    // Spaces around the whole value are trimmed, those after "preset:" are not.
    expect(resolveAvatarImage(value)).toBe(image(key));
  });

  it.each<[string | undefined, string]>([
    [undefined, DEFAULT_AVATAR],
    ['https://example.test/me.png', DEFAULT_AVATAR],
    [' preset:lirra ', 'preset:lirra'],
    // An unknown preset is kept, so saving a new nickname leaves it as the server has it.
    ['preset:retired', 'preset:retired'],
  ])('starts the form from %j as %s', (value, expected) => {
    expect(formAvatarValue(value)).toBe(expected);
  });
});
