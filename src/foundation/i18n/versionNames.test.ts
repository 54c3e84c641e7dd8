/**
 * One name per game in every language: the interface texts that name a version or a version group
 * read exactly as the content database the build ships (`npm run build:assets` writes it) names it
 * in its version sheets and badges.
 */
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { decodeContentPayload } from '@/data/content/contentPayload';
import { APP_LANGUAGES, type AppLanguageCode } from '@/foundation/config/appLanguages';
import { createNodeSQLite } from '@/platform/sqlite.node';

import { setI18nLanguage, translate } from './i18n';

interface Named {
  identifier: string;
  name: string;
}

const BUILT = path.join(__dirname, '..', '..', 'assets', 'generated', 'content');

async function shippedNames(languageId: number): Promise<Map<string, string>> {
  // A copy, so that opening it leaves the shipped file as the build wrote it.
  const directory = await fs.mkdtemp(path.join(os.tmpdir(), 'version-names-'));
  await fs.copyFile(path.join(BUILT, `content-${languageId}.db`), path.join(directory, 'content.db'));
  const db = await createNodeSQLite({ databaseDirectory: directory }).openDatabaseAsync('content.db');
  try {
    const row = await db.getFirstAsync<{ payload: Uint8Array }>(
      "SELECT payload FROM content_docs WHERE kind = 'dictionary.app' AND key = 'app' AND language = ?",
      [languageId],
    );
    const dictionaries = decodeContentPayload(row!.payload) as { versions: Named[]; version_groups: Named[] };
    return new Map([...dictionaries.versions, ...dictionaries.version_groups].map(({ identifier, name }) => [identifier, name]));
  } finally {
    await db.closeAsync();
    await fs.rm(directory, { recursive: true, force: true });
  }
}

afterAll(() => setI18nLanguage('zh-Hans'));

describe.each(APP_LANGUAGES.map((option) => [option.code, option.languageId] as [AppLanguageCode, number]))('the game names in %s', (code, languageId) => {
  let names: Map<string, string>;
  beforeAll(async () => {
    names = await shippedNames(languageId);
    setI18nLanguage(code);
  });

  it('are the shipped names of the versions and groups in the record cards and the circuit formats', () => {
    expect({
      sabre: translate('toolPages.sabre'),
      rampart: translate('toolPages.rampart'),
      common: translate('toolPages.sabreRampartCommon'),
      sabreSeries: translate('community.format.series.sabreRampart'),
      vermeilSeries: translate('community.format.series.vermeilMauve'),
    }).toEqual({
      sabre: names.get('sabre'),
      rampart: names.get('rampart'),
      common: names.get('sabre-rampart'),
      sabreSeries: names.get('sabre-rampart'),
      vermeilSeries: names.get('vermeil-mauve'),
    });
  });

  it.each([
    ['shared.mapCaption', 'vermeil-mauve'],
    ['tools.machineRecordsDescription', 'sabre-rampart'],
  ] as const)('name the group in %s as shipped', (key, group) => {
    expect(names.get(group)).toBeTruthy();
    expect(translate(key)).toContain(names.get(group));
  });
});
