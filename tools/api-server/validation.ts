/**
 * Body and parameter checks. Each reader takes the parsed JSON and either returns a typed value
 * or throws a 400 naming the field, so a handler never sees a value of the wrong type.
 */
import { badRequest, fieldError, notFound } from './http';

export type Body = Record<string, unknown>;

export function objectBody(value: unknown, { optional = false } = {}): Body {
  if (value === undefined && optional) return {};
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw badRequest('bodyNotObject');
  return value as Body;
}

const has = (body: Body, key: string) => Object.prototype.hasOwnProperty.call(body, key) && body[key] !== undefined;

/** Control characters, which no text field keeps (a NUL would cut the stored text short). */
const CONTROL = /\p{Cc}/u;
/** The same, less the line breaks and tabs that notes may hold. */
const CONTROL_BUT_LAYOUT = /(?![\t\n\r])\p{Cc}/u;
/** Half of a surrogate pair, which the database would keep as a replacement character instead. */
const HALF_PAIR = /\p{Cs}/u;
/**
 * Characters that print nothing yet change how a name reads: bidirectional overrides, isolates
 * and marks, zero-width spaces and joiners, the byte-order mark, the soft hyphen.
 */
const INVISIBLE = /[\u00AD\u061C\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2064\u2066-\u2069\uFEFF]/u;

export interface TextOptions {
  max: number;
  min?: number;
  trim?: boolean;
  /** Line breaks and tabs are kept (notes, descriptions, feedback). */
  multiline?: boolean;
  /** Refuses the invisible characters as well (names people show to others). */
  visible?: boolean;
  /** The caller checks the characters itself, with its own error code. */
  unchecked?: boolean;
}

/** Length in UTF-16 units, as the app counts it. */
export function text(body: Body, key: string, { max, min = 0, trim = false, multiline = false, visible = false, unchecked = false }: TextOptions): string {
  const value = body[key];
  if (typeof value !== 'string') throw fieldError('fieldText', key);
  const result = trim ? value.trim() : value;
  if (!unchecked && ((multiline ? CONTROL_BUT_LAYOUT : CONTROL).test(result) || HALF_PAIR.test(result))) throw fieldError('fieldControl', key);
  if (!unchecked && visible && INVISIBLE.test(result)) throw fieldError('fieldInvisible', key);
  if (result.length < min) throw fieldError('fieldEmpty', key);
  if (result.length > max) throw fieldError('fieldTooLong', key, { max });
  return result;
}

/**
 * What two usernames share when they are the same name: the same characters however they were
 * typed (composed or not) and in any letter case, in every script.
 */
export function usernameKey(username: string): string {
  return username.normalize('NFC').toLowerCase().normalize('NFC');
}

export function optionalText(body: Body, key: string, options: TextOptions): string | undefined {
  return has(body, key) && body[key] !== null ? text(body, key, options) : undefined;
}

export function integer(body: Body, key: string, { min, max }: { min: number; max: number }): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw fieldError('fieldWhole', key);
  if (value < min || value > max) throw fieldError('fieldRange', key, { min, max });
  return value;
}

/** Absent stays undefined, null stays null (the key was sent empty). */
export function optionalInteger(body: Body, key: string, range: { min: number; max: number }): number | null | undefined {
  if (!has(body, key)) return undefined;
  if (body[key] === null) return null;
  return integer(body, key, range);
}

export function optionalBoolean(body: Body, key: string): boolean | undefined {
  if (!has(body, key)) return undefined;
  if (typeof body[key] !== 'boolean') throw fieldError('fieldBoolean', key);
  return body[key] as boolean;
}

export function oneOf<T extends string>(body: Body, key: string, choices: readonly T[]): T | null | undefined {
  if (!has(body, key)) return undefined;
  const value = body[key];
  if (value === null) return null;
  if (typeof value !== 'string' || !(choices as readonly string[]).includes(value)) {
    throw fieldError('fieldOneOf', key, { choices: choices.join(', ') });
  }
  return value as T;
}

export const ID_RANGE = { min: 1, max: 2_147_483_647 };

/** A path id: a plain positive decimal, else the route does not exist. */
export function pathId(text: string | undefined): number {
  if (text === undefined || !/^[1-9]\d{0,9}$/.test(text)) throw notFound();
  const value = Number(text);
  if (value > ID_RANGE.max) throw notFound();
  return value;
}

/** A query number: absent or empty gives the fallback; anything but a whole number in range is a 400. */
export function queryInteger(params: URLSearchParams, key: string, fallback: number, { min, max }: { min: number; max: number }): number {
  const raw = params.get(key);
  if (raw === null || raw.trim() === '') return fallback;
  if (!/^\d{1,10}$/.test(raw.trim())) throw fieldError('fieldWhole', key);
  const value = Number(raw);
  if (value < min || value > max) throw fieldError('fieldRange', key, { min, max });
  return value;
}

/** A list's page: `page` from 1 and `limit` up to `maxLimit` (20 unless asked), as SQL's LIMIT and OFFSET. */
export function pageQuery(params: URLSearchParams, maxLimit: number): { limit: number; offset: number } {
  const page = queryInteger(params, 'page', 1, { min: 1, max: 100_000 });
  const limit = queryInteger(params, 'limit', 20, { min: 1, max: maxLimit });
  return { limit, offset: (page - 1) * limit };
}

export const STAT_KEYS = ['hp', 'atk', 'def', 'spa', 'spd', 'spe'] as const;
export type StatName = (typeof STAT_KEYS)[number];
export type StatSpread = Record<StatName, number>;

export const uniformSpread = (value: number): StatSpread => Object.fromEntries(STAT_KEYS.map((stat) => [stat, value])) as StatSpread;

export function statSpread(body: Body, key: string, { max, fallback, total }: { max: number; fallback: number; total?: number }): StatSpread {
  const spread = uniformSpread(fallback);
  if (!has(body, key) || body[key] === null) return spread;
  const value = objectBodyAt(body, key);
  for (const stat of STAT_KEYS) {
    if (has(value, stat)) spread[stat] = integer(value, stat, { min: 0, max });
  }
  const sum = STAT_KEYS.reduce((all, stat) => all + spread[stat], 0);
  if (total !== undefined && sum > total) throw fieldError('fieldTotal', key, { total });
  return spread;
}

function objectBodyAt(body: Body, key: string): Body {
  const value = body[key];
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw fieldError('fieldObject', key);
  return value as Body;
}

export function idList(body: Body, key: string, maxLength: number): number[] {
  if (!has(body, key) || body[key] === null) return [];
  const value = body[key];
  if (!Array.isArray(value)) throw fieldError('fieldList', key);
  if (value.length > maxLength) throw fieldError('fieldListLength', key, { max: maxLength });
  return value.map((entry, index) => integer({ [`${key}[${index}]`]: entry }, `${key}[${index}]`, ID_RANGE));
}
