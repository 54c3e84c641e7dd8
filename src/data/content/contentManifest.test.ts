/*
 * Covers the strict reading of the encounters flag, the choice of a language's database with its
 * fallback, and the name of an installed copy.
 */
import {
  CONTENT_MANIFEST,
  type ContentManifest,
  contentDatabaseFileName,
  isEncountersEnabled,
  resolveContentLanguageId,
} from './contentManifest';

const entry = { file: 'x.db', sha256: '0'.repeat(64), bytes: 1, documentCount: 1, counts: {} };

/**
 * Fixes the shipped languages to 12, 4 and 9, whatever the generated manifest lists, so language
 * 11 falls back here in every build. The choice looks at the keys of `databases` alone.
 */
const manifest: ContentManifest = {
  ...CONTENT_MANIFEST,
  languages: [12, 4, 9],
  databases: { '12': { ...entry, file: 'content-12.db' }, '4': entry, '9': entry },
};

describe('isEncountersEnabled', () => {
  it.each([
    [{ encounters: true }, true],
    [{ encounters: false }, false],
    [{}, false],
    [{ encounters: 'true' }, false],
    [{ encounters: 1 }, false],
    [null, false],
    [undefined, false],
    [true, false],
  ])('%p gives %p', (flags, expected) => {
    // The text 'true' and the number 1 are truthy but must still give false, which a plain
    // truthiness test would get wrong.
    expect(isEncountersEnabled(flags)).toBe(expected);
  });
});

describe('resolveContentLanguageId', () => {
  it.each([
    [4, 4],
    [9, 9],
    [12, 12],
    // Japanese is a known language, but this build lists no database for it.
    [11, 12],
    [99, 12],
    [0, 12],
    [Number.NaN, 12],
  ])('language %p opens the database of %p', (languageId, expected) => {
    expect(resolveContentLanguageId(languageId, manifest)).toBe(expected);
  });
});

describe('contentDatabaseFileName', () => {
  it('puts the content version before the language', () => {
    expect(contentDatabaseFileName(12, '0')).toBe('content-0-12.db');
    expect(contentDatabaseFileName(4, '3')).toBe('content-3-4.db');
  });
});
