/*
 * Pins the exact texts of the circuit formatters, with their fallbacks for missing and malformed
 * input. Most cases set the interface language and call a formatter directly. The time zone cases
 * run the date formatter in a child process and compare the JSON it prints.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { setI18nLanguage } from '@/foundation/i18n';

import { formatVgcCount, formatVgcDate, formatVgcPercent, formatVgcRecord } from './vgcFormat';

// The language is state shared by the whole module, so a case that sets it would otherwise decide
// the language of the next one.
afterEach(() => setI18nLanguage('zh-Hans'));

/**
 * Dates in a Node process of its own: the test realm cannot change its time zone. With
 * `brokenIntl` the platform's date formatting throws, as it does on a device without locale data.
 */
function datesIn(timeZone: string, locale: string, values: readonly string[], brokenIntl = false): string[] {
  // The formatter looks up Intl.DateTimeFormat at each call, so replacing it on the child's global
  // object is enough to reach the catch branch.
  const breakIntl = brokenIntl ? 'Intl.DateTimeFormat = function () { throw new RangeError("no locale data"); };' : '';
  // JSON.stringify turns the path, values and locale into valid literals inside the script. The
  // fallback to m.default covers a loader that puts the module's exports under its default export.
  const script = `${breakIntl} import(${JSON.stringify(path.join(__dirname, 'vgcDate.ts'))}).then((m) => { const f = m.formatVgcDateForLocale ?? m.default.formatVgcDateForLocale; console.log(JSON.stringify(${JSON.stringify(values)}.map((v) => f(v, ${JSON.stringify(locale)})))); })`;
  // TZ comes after the inherited environment so that it wins over a zone already set there. A
  // child that exits with an error makes this call throw, which fails the test.
  const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], { env: { ...process.env, TZ: timeZone }, encoding: 'utf8' });
  return JSON.parse(out) as string[];
}

/**
 * This instant is 16:00 on 9 March in Los Angeles but 09:00 on 10 March in Tokyo, so a date taken
 * from the UTC text would fail in Los Angeles.
 */
const MIDNIGHT_UTC = '2024-03-10T00:00:00.000Z';

describe('formatVgcDate', () => {
  it.each([
    ['', '—'],
    [undefined, '—'],
    ['2024-13-45x', '2024.13.45'],
    ['soon', 'soon'],
  ] as const)('shows %p, which is no instant, as %p', (value, expected) => {
    setI18nLanguage('en');
    expect(formatVgcDate(value)).toBe(expected);
  });

  it.each([
    ['America/Los_Angeles', 'en-US', [MIDNIGHT_UTC, '2024-12-31T23:30:00.000Z'], ['03/09/2024', '12/31/2024']],
    ['America/Los_Angeles', 'ja-JP', [MIDNIGHT_UTC], ['2024/03/09']],
    ['Asia/Tokyo', 'zh-CN', [MIDNIGHT_UTC, '2024-12-31T23:30:00.000Z'], ['2024/03/10', '2025/01/01']],
  ])('shows the local calendar day in %s for %s', (timeZone, locale, values, expected) => {
    expect(datesIn(timeZone, locale, values)).toEqual(expected);
  });

  it('writes the local date with dots when the platform cannot format it', () => {
    // Both days and months are below 10, so this also covers the zero padding: 20:00 UTC on 5
    // January is noon in Los Angeles and reads 2024.01.05.
    expect(datesIn('America/Los_Angeles', 'en-US', [MIDNIGHT_UTC, '2024-01-05T20:00:00.000Z'], true)).toEqual(['2024.03.09', '2024.01.05']);
  });

  it('follows the interface language at each call', () => {
    setI18nLanguage('en');
    const english = formatVgcDate('2024-03-10T12:00:00.000Z');
    setI18nLanguage('ja');
    expect(formatVgcDate('2024-03-10T12:00:00.000Z')).not.toBe(english);
  });
});

describe('formatVgcCount and formatVgcRecord', () => {
  it.each([
    ['en', 12345, '12,345'],
    ['en', '2048', '2,048'],
    ['en', undefined, '0'],
    ['en', 'many', '0'],
    ['en', Infinity, '0'],
    ['ja', 1234567, '1,234,567'],
  ] as const)('in %s counts %p as %p', (language, value, expected) => {
    setI18nLanguage(language);
    expect(formatVgcCount(value)).toBe(expected);
  });

  it.each([
    ['en', 5, undefined, '5W-0L'],
    ['en', null, 3, '0W-3L'],
    ['ja', 4, 2, '4勝-2敗'],
    ['zh-Hans', 4, 2, '4胜-2负'],
    ['zh-Hant', 4, 2, '4勝-2負'],
  ] as const)('in %s writes %p wins and %p losses as %p', (language, wins, losses, expected) => {
    setI18nLanguage(language);
    expect(formatVgcRecord(wins, losses)).toBe(expected);
  });
});

describe('formatVgcPercent', () => {
  it.each([
    [12.34, '12.3%'],
    [50, '50%'],
    [100, '100%'],
    [0, '0%'],
    // The double nearest 0.05 lies just above it, and 0.25 is an exact tie that goes up.
    [0.05, '0.1%'],
    [0.25, '0.3%'],
    [0.96, '1%'],
    ['33.33', '33.3%'],
    [undefined, '0%'],
    ['n/a', '0%'],
    [NaN, '0%'],
  ] as const)('writes %p as %p in any language', (value, expected) => {
    setI18nLanguage('ja');
    expect(formatVgcPercent(value)).toBe(expected);
  });
});
