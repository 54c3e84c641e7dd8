/*
 * Checks that the four language catalogues stay interchangeable. Each is flattened once, as the
 * module loads, into an ordered list of key paths and texts, and the Simplified Chinese list
 * serves as the reference. The first suite compares structure: keys, their order, group sizes and
 * placeholders. The second looks up single texts whose exact wording, notation or mutual equality
 * matters. A change to the reference therefore has to be matched in the other three catalogues and
 * in the fixed counts here.
 */
import type { Catalogue } from '../catalogueShape';
import { en } from './en';
import { ja } from './ja';
import { zhHans } from './zhHans';
import { zhHant } from './zhHant';

type Entry = [key: string, text: unknown];

/**
 * Walks the tree depth first in property order, which the order checks below depend on. A leaf
 * that is not a string is kept as it is, so the test for non-empty texts can report it. `{ common:
 * { ok: 'OK' } }` gives `[['common.ok', 'OK']]`.
 */
function flatten(node: unknown, prefix = ''): Entry[] {
  if (typeof node !== 'object' || node === null) {
    return [[prefix, node]];
  }
  return Object.entries(node).flatMap(([name, child]) => flatten(child, prefix ? `${prefix}.${name}` : name));
}

const CATALOGUES: Record<string, Catalogue> = { 'zh-Hans': zhHans, 'zh-Hant': zhHant, en, ja };
const entries = Object.fromEntries(Object.entries(CATALOGUES).map(([code, catalogue]) => [code, flatten(catalogue)]));
/**
 * A key that the catalogue lacks reads as the text "undefined" instead of throwing.
 */
const text = (code: string, key: string): string => String(new Map(entries[code]).get(key));
const reference = entries['zh-Hans'] ?? [];
/**
 * Names in order of appearance with repeats kept, so a placeholder used twice can be noticed:
 * "{{wins}}-{{losses}}" gives wins, losses.
 */
const placeholdersOf = (value: unknown): string[] => [...String(value).matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1] ?? '');

/**
 * The sizes add up to the 942 asserted below, so adding or removing a key changes both its group's
 * number and the total. The pairs are compared as an ordered list, so moving a group matters too.
 */
const GROUP_SIZES: [group: string, keys: number][] = [
  ['common', 20], ['auth', 34], ['authError', 10], ['account', 12], ['password', 12], ['deleteAccount', 17],
  ['helpFeedback', 40], ['domain', 36], ['brevary', 35], ['shared', 30], ['zandle', 103], ['toolPages', 90],
  ['moveDetail', 36], ['moveFilter', 30], ['teamsUi', 78], ['teamEditor', 49], ['community', 94],
  ['knowledgeEffect', 19], ['nativeDemo', 12], ['legal', 1], ['languages', 8], ['navigation', 54], ['home', 19],
  ['tools', 47], ['profile', 19], ['settings', 1], ['support', 15], ['about', 14], ['shell', 7],
];

describe('the structure shared by the four catalogues', () => {
  it('holds the 942 keys in 29 groups of the fixed sizes, in catalogue order', () => {
    // A Map keeps a group at the place of its first key, so spreading it also reveals the order of
    // the groups.
    const sizes = new Map<string, number>();
    for (const [key] of reference) {
      const group = key.split('.')[0] ?? '';
      sizes.set(group, (sizes.get(group) ?? 0) + 1);
    }
    expect([...sizes]).toEqual(GROUP_SIZES);
    expect(reference).toHaveLength(942);
  });

  it('uses keys of two to four lower camel case segments', () => {
    // One segment plus one to three more: "legal" alone is refused, while
    // "community.format.series.paragons" has four and passes.
    const malformed = reference.map(([key]) => key).filter((key) => !/^[a-z][A-Za-z0-9]*(\.[a-z][A-Za-z0-9]*){1,3}$/.test(key));
    expect(malformed).toEqual([]);
  });

  it.each(Object.keys(CATALOGUES))('%s has the same keys in the same order, each a non-empty text', (code) => {
    const own = entries[code] ?? [];
    expect(own.map(([key]) => key)).toEqual(reference.map(([key]) => key));
    const empty = own.filter(([, value]) => typeof value !== 'string' || value.trim() === '').map(([key]) => key);
    expect(empty).toEqual([]);
  });

  it.each(Object.keys(CATALOGUES))('%s holds the same placeholders per key, well formed and each once', (code) => {
    const mismatched = (entries[code] ?? []).filter(([key, value]) => {
      const own = placeholdersOf(value);
      const expected = placeholdersOf(text('zh-Hans', key));
      // Well-formed placeholders are cut out first, so a brace that remains belongs to a broken
      // one: "{total}" and "{{ total }}" both leave some. This is stricter than `placeholdersOf`,
      // which also accepts a name with a leading capital.
      const stray = String(value).replace(/\{\{[a-z][A-Za-z0-9]*\}\}/g, '').match(/[{}]/);
      // Names are sorted before comparing because word order differs between languages; the set is
      // smaller than the list when a name repeats.
      return new Set(own).size !== own.length || stray !== null || [...own].sort().join() !== [...expected].sort().join();
    });
    expect(mismatched.map(([key]) => key)).toEqual([]);
  });

  it('carries placeholders in 96 keys: 87 with one, 9 with two', () => {
    // Counted in the reference only; the placeholder comparison above carries the numbers over to
    // the other catalogues.
    const counts = reference.map(([, value]) => placeholdersOf(value).length).filter((count) => count > 0);
    expect(counts.filter((count) => count === 1)).toHaveLength(87);
    expect(counts.filter((count) => count === 2)).toHaveLength(9);
  });
});

describe('forms that callers rely on', () => {
  const everyLanguage = Object.keys(CATALOGUES);

  it.each([
    ['zandle.evolutionRule.separator', { en: ', ', ja: '、', 'zh-Hans': '，', 'zh-Hant': '，' }],
    ['about.appName', { en: 'Brevary Companion', ja: 'ザンドル図鑑', 'zh-Hans': '赞德图鉴', 'zh-Hant': '贊德圖鑑' }],
    ['shared.generationShort', { en: 'Gen {{generation}}', ja: '第{{generation}}世代', 'zh-Hans': '第 {{generation}} 世代', 'zh-Hant': '第{{generation}}世代' }],
  ])('%s has its fixed text per language', (key, expected) => {
    expect(Object.fromEntries(everyLanguage.map((code) => [code, text(code, key)]))).toEqual(expected);
  });

  it.each([
    ['the own names of the languages', ['languages.nativeZhHans', 'languages.nativeZhHant', 'languages.nativeEn', 'languages.nativeJa']],
    ['the series name "Paragons"', ['community.format.series.paragons']],
  ])('keeps %s identical in every catalogue', (_label, keys) => {
    for (const key of keys) {
      expect(new Set(everyLanguage.map((code) => text(code, key))).size).toBe(1);
    }
  });

  it.each(everyLanguage)('%s words repeated rules and fallbacks identically', (code) => {
    expect(text(code, 'authError.passwordTooWeak')).toBe(text(code, 'auth.passwordMinLength'));
    expect(text(code, 'teamsUi.retryLater')).toBe(text(code, 'account.retryLater'));
    expect(text(code, 'teamEditor.retryLater')).toBe(text(code, 'account.retryLater'));
    // The two small tables turn the code into key endings, so for "ja" `languages.ja` must equal
    // `languages.nativeJa`: in its own catalogue a language goes by its native name.
    expect(text(code, `languages.${{ 'zh-Hans': 'zhHans', 'zh-Hant': 'zhHant', en: 'en', ja: 'ja' }[code]}`)).toBe(
      text(code, `languages.native${{ 'zh-Hans': 'ZhHans', 'zh-Hant': 'ZhHant', en: 'En', ja: 'Ja' }[code]}`),
    );
  });

  it.each(everyLanguage)('%s keeps the notation of multipliers, priorities and password lengths', (code) => {
    // The word boundary refuses a longer number such as "x20".
    expect(text(code, 'toolPages.legendSuper')).toMatch(/^x2\b/);
    expect(text(code, 'toolPages.legendNotVery')).toMatch(/^x1\/2/);
    expect(text(code, 'toolPages.legendImmune')).toMatch(/^0x/);
    expect(text(code, 'toolPages.legendNormal')).toMatch(/^1x/);
    expect(text(code, 'moveFilter.priorityFirst')).toContain('≥ +1');
    expect(text(code, 'moveFilter.priorityNormal')).toContain('0');
    expect(text(code, 'moveFilter.priorityAfter')).toContain('≤ -1');
    for (const key of ['auth.passwordMinPlaceholder', 'auth.passwordMinLength', 'password.newPasswordMinLength', 'password.newPasswordPlaceholder']) {
      expect(text(code, key)).toContain('8');
    }
    const record = text(code, 'community.record');
    expect(record.indexOf('{{wins}}')).toBeLessThan(record.indexOf('{{losses}}'));
  });
});
