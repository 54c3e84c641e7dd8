/*
 * Checks the two pure helpers of the feedback forms by table: which contacts are accepted, and how
 * a time is written in local time. Contacts and empty dates are checked in the test process
 * itself. Time zone cases go through `formatIn`, which starts a separate Node process for each
 * zone.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { isContactValid } from './contactRule';
import { formatDateTime } from './formatDateTime';

// "------" has the shape of a phone number but no digits, and "+1 2 3 4 5" has only five.
// Full-width digits fail because `\d` matches ASCII digits alone.
describe('isContactValid', () => {
  it.each([
    ['', true],
    ['    ', true],
    ['a@b.c', true],
    ['  trainer@mail.example.org  ', true],
    ['a@b', false],
    ['a @b.c', false],
    ['a@@b.c', false],
    ['+86 138-0013 8000 12', true],
    ['123456', true],
    ['12345', false],
    ['------', false],
    ['+1 2 3 4 5', false],
    ['(010) 12345678', false],
    ['138 0013 8000 x', false],
    ['１２３４５６', false],
  ])('%j → %s', (contact, valid) => {
    expect(isContactValid(contact)).toBe(valid);
  });
});

/** Formats in a Node process of its own: the test realm cannot change its time zone. */
function formatIn(timeZone: string, values: readonly (string | number)[]): string[] {
  // The values are embedded as JSON, which is also valid script source. The fallback to `default`
  // covers a loader that exposes the module's exports there.
  const script = `import('${path.join(__dirname, 'formatDateTime.ts')}').then((m) => console.log(JSON.stringify(${JSON.stringify(values)}.map((m.formatDateTime ?? m.default.formatDateTime)))))`;
  // `TZ` has to be in the environment when the process starts. `tsx` lets it import TypeScript,
  // and a non-zero exit throws here.
  const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], { env: { ...process.env, TZ: timeZone }, encoding: 'utf8' });
  return JSON.parse(out) as string[];
}

describe('formatDateTime', () => {
  it.each([
    ['Asia/Shanghai', ['2026-01-05T03:04:00Z', Date.UTC(2025, 11, 31, 16, 0), '2026-01-05T03:04:59.999Z'], ['2026-01-05 11:04', '2026-01-01 00:00', '2026-01-05 11:04']],
    ['America/New_York', ['2026-01-05T03:04:00Z', '2026-07-01T12:30:00Z'], ['2026-01-04 22:04', '2026-07-01 08:30']],
  ])('reads the local time of %s', (timeZone, values, expected) => {
    // New York is five hours behind UTC in January and four in July, so both offsets are covered.
    // Seconds are cut off, not rounded: 03:04:59.999 still reads as minute 04.
    expect(formatIn(timeZone, values)).toEqual(expected);
  });

  it.each(['', null, undefined, 0, 'not a date'])('%j gives the empty text', (value) => {
    // Zero is treated as no date, not as the start of the epoch.
    expect(formatDateTime(value)).toBe('');
  });
});
