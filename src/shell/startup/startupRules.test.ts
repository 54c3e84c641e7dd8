/*
 * Checks the two pure decisions of start-up, which content database to open and which tab is
 * current, as tables of inputs and results. No database or navigator is needed, since both
 * functions take all they decide from as arguments.
 */
import { CONTENT_MANIFEST } from '@/data/content';
import { findAppLanguageOption } from '@/foundation/config';
import type { TabName } from '@/shell/routes';

import { chooseContentDatabase } from './contentDatabaseChoice';
import { nextTabName } from './tabName';

describe('chooseContentDatabase', () => {
  const assets = { 4: 'content-4.db', 9: 'content-9.db', 11: 'content-11.db', 12: 'content-12.db' };
  const withoutJapanese = { ...CONTENT_MANIFEST, databases: { 4: {}, 9: {}, 12: {} } } as unknown as typeof CONTENT_MANIFEST;
  const { 11: _japanese, ...assetsWithoutJapanese } = assets;

  // Japanese has id 11. With the manifest entry or the asset gone the choice ends at 12, the
  // fallback language, and the key, file name and asset must all follow that id together.
  it.each([
    ['en', CONTENT_MANIFEST, assets, 9],
    ['zh-Hant', CONTENT_MANIFEST, assets, 4],
    ['ja', CONTENT_MANIFEST, assets, 11],
    ['ja missing from the manifest', withoutJapanese, assets, 12],
    ['ja missing from the shipped assets', CONTENT_MANIFEST, assetsWithoutJapanese, 12],
  ])('opens the database of %s by its language id', (language, manifest, table, expected) => {
    // The first word of the case name is the language code; the rest only describes the case.
    const { languageId } = findAppLanguageOption(language.split(' ')[0]);
    expect(chooseContentDatabase(languageId, manifest, table)).toEqual({
      languageId: expected,
      key: `0-${expected}`,
      databaseName: `content-0-${expected}.db`,
      asset: `content-${expected}.db`,
    });
  });
});

describe('nextTabName', () => {
  // An unknown segment inside the tab group gives index, while a route outside it, or no segments
  // at all, keeps the previous tab.
  it.each<[string[], TabName, TabName]>([
    [['(tabs)'], 'tools', 'index'],
    [['(tabs)', 'tools'], 'index', 'tools'],
    [['(tabs)', 'profile'], 'team', 'profile'],
    [['(tabs)', 'settings'], 'tools', 'index'],
    [['brevary', '[id]'], 'tools', 'tools'],
    [[], 'team', 'team'],
  ])('segments %j after %s give %s', (segments, previous, expected) => {
    expect(nextTabName(segments, previous)).toBe(expected);
  });
});
