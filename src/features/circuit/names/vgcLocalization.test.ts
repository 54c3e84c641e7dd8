/*
 * Pins the fallback chains behind the circuit's names, first for the country lookup alone and then
 * for the functions of a localization record. The record is tried in two states: over a few
 * hand-written maps, and over null as it is before a load is in. Items, abilities, moves and types
 * depend on those maps, while species come from the index and natures, statuses and series from
 * the translator, so these are named in both states.
 */
import { setI18nLanguage, translate } from '@/foundation/i18n';
import { useServiceDatabase } from '@/data/services/serviceTestDatabase';

import { VGC_COUNTRY_NAMES, getVgcCountryName } from './vgcCountryNames';
import { createVgcLocalization } from './vgcLocalization';
import type { VgcLocalizationData } from './vgcLocalizationData';

const t = translate;

/**
 * The maps hold one or two rows each, so that ids such as 77, 99 and 999 are sure to miss.
 */
const DATA: VgcLocalizationData = {
  itemNames: new Map([[5, 'Sable Band'], [7, 'Moss Orb']]),
  abilityNames: new Map([[22, 'Stern Gaze']]),
  moveNames: new Map([[1, 'Amber Lance']]),
  typeNamesById: new Map([[10, 'Fire']]),
  typeNamesByIdentifier: new Map([['fire', 'Fire']]),
};

beforeAll(async () => {
  // The species index comes from a real content database: one species, 1, "Sproutle" in English.
  await useServiceDatabase();
});

beforeEach(() => setI18nLanguage('en'));
afterAll(() => setI18nLanguage('zh-Hans'));

describe('getVgcCountryName', () => {
  // A row gives code, language, fallback and expected name. 'ba' is upper-cased and found, so its
  // fallback 'x' is ignored. 'JP' in 'klingon' finds a row but no name in that language, and goes
  // on like an unknown code: to the fallback if it has text, else to the code as written. With no
  // code at all the fallback is the answer, even when empty.
  it.each([
    ['jp', 'en', undefined, 'Japan'],
    ['JP', 'ja', undefined, '日本'],
    ['tw', 'zh-Hant', undefined, '中國台灣'],
    ['ba', 'zh-Hans', 'x', '波黑'],
    ['xx', 'en', undefined, 'xx'],
    ['xx', 'en', 'Elsewhere', 'Elsewhere'],
    ['jp', 'en', '', 'Japan'],
    // An empty fallback does not blank out a code outside the table.
    ['QQ', 'en', '', 'QQ'],
    ['QQ', 'en', null, 'QQ'],
    ['QQ', 'en', 'Qland', 'Qland'],
    [null, 'en', '', ''],
    ['JP', 'klingon', undefined, 'JP'],
    ['JP', 'klingon', 'Far away', 'Far away'],
    ['', 'en', undefined, ''],
    ['', 'en', 'Unknown', 'Unknown'],
    [null, 'en', undefined, ''],
    // Object keys are not country rows.
    ['constructor', 'en', undefined, 'constructor'],
  ] as const)('names %p in %s (fallback %p) as %p', (code, language, fallback, expected) => {
    expect(getVgcCountryName(code, language, fallback)).toBe(expected);
  });

  it('holds the 71 rows in continent order, each named in all four languages', () => {
    const codes = Object.keys(VGC_COUNTRY_NAMES);
    // This counts distinct codes: a repeated one would overwrite its earlier row instead of adding
    // a key.
    expect(codes).toHaveLength(71);
    // Object keys made of letters keep their insertion order, so both ends of the list reflect the
    // order of the table.
    expect(codes.slice(0, 3)).toEqual(['AE', 'CN', 'HK']);
    expect(codes.slice(-3)).toEqual(['AU', 'NZ', 'ZA']);
    for (const row of Object.values(VGC_COUNTRY_NAMES)) {
      expect(Object.values(row).every((name) => name.length > 0)).toBe(true);
      expect(Object.keys(row).sort()).toEqual(['en', 'ja', 'zh-Hans', 'zh-Hant']);
    }
  });
});

describe('the name functions', () => {
  const loaded = () => createVgcLocalization(DATA, 'en', t);
  const waiting = () => createVgcLocalization(null, 'en', t);

  // The calls are wrapped in functions because the table is built before the hooks run; called
  // directly, they would miss the database and the language. For mapped names the chain is map,
  // fallback, '#id': item '77' misses and gives '#77', while move 999 with an empty fallback stays
  // empty. Types end without a number: 99 with 'void' and 'Void' misses both maps and takes the
  // fallback before the identifier.
  it.each([
    ['item before the maps, no fallback', () => waiting().itemName(5), '#5'],
    ['item before the maps, a fallback', () => waiting().itemName(5, 'Band'), 'Band'],
    ['item from the maps over the fallback', () => loaded().itemName(5, 'Band'), 'Sable Band'],
    ['item id as text', () => loaded().itemName('7'), 'Moss Orb'],
    ['missing item id as text', () => loaded().itemName('77'), '#77'],
    ['no item id, no fallback', () => loaded().itemName(null), ''],
    ['ability from the maps', () => loaded().abilityName(22), 'Stern Gaze'],
    ['missing move, empty fallback', () => loaded().moveName(999, ''), ''],
    ['missing move, no fallback', () => loaded().moveName(999), '#999'],
    ['type by id', () => loaded().typeName(10, 'water'), 'Fire'],
    ['type by identifier', () => loaded().typeName(null, 'fire'), 'Fire'],
    ['type before the maps', () => waiting().typeName(10, 'fire'), 'fire'],
    ['missing type, a fallback over the identifier', () => loaded().typeName(99, 'void', 'Void'), 'Void'],
    ['missing type, nothing given', () => loaded().typeName(99), ''],
    ['species in the index', () => waiting().zandleName(1), 'Sproutle'],
    ['species id 0', () => waiting().zandleName(0), ''],
    ['species missing, a fallback', () => waiting().zandleName('404', 'Mystery'), 'Mystery'],
    ['country in lower case', () => waiting().countryName('jp'), 'Japan'],
    ['nature by English identifier', () => waiting().natureName('MODEST'), 'Modest'],
    ['nature by Chinese name', () => waiting().natureName('固执'), 'Adamant'],
    ['unknown nature text', () => waiting().natureName('Sleepy', undefined), 'Sleepy'],
    ['unknown nature text, a fallback', () => waiting().natureName('Sleepy', 'Drowsy'), 'Drowsy'],
    ['nature id 3', () => waiting().natureNameById(3), 'Modest'],
    ['nature id 26, a fallback', () => waiting().natureNameById(26, 'Other'), 'Other'],
    ['nature id 26', () => waiting().natureNameById(26), ''],
    ['match status 0', () => waiting().matchStatusName(0), ''],
    ['match status 2', () => waiting().matchStatusName(2), 'Form inferred'],
    ['match status 9, a fallback', () => waiting().matchStatusName(9, '?'), '?'],
    ['series in the table', () => waiting().seriesName('赤藤'), 'Vermeil & Mauve'],
    ['series outside the table', () => waiting().seriesName('Myths'), 'Myths'],
    ['empty series', () => waiting().seriesName(''), ''],
    ['format with a name', () => waiting().formatName('Regulation H', 'RH'), 'Regulation H'],
    ['format without a name', () => waiting().formatName('', 'RH'), 'RH'],
    ['format without either', () => waiting().formatName(null, undefined), ''],
  ])('%s', (_case, name, expected) => {
    expect(name()).toBe(expected);
  });

  it('names species and countries in the language it was made for', () => {
    // The translator still speaks English here, so the Japanese names can come only from the
    // language argument.
    const japanese = createVgcLocalization(null, 'ja', t);
    expect(japanese.zandleName(1)).toBe('メメ');
    expect(japanese.countryName('us')).toBe('アメリカ合衆国');
  });
});
