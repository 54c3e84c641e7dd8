import type { RouteHref, RouteParamValue } from './types';

/** The record form of a target: a path pattern with its parameters. */
export type RoutePattern = Exclude<RouteHref, string>;

/** An id, number, slot or index as callers hold it; texts are kept as they are. */
export type RouteId = number | string;

/** The decimal text of an id; a text stays unchanged. */
export function idText(value: RouteId): string {
  return typeof value === 'string' ? value : String(value);
}

/** Optional ids that leave their parameter out when missing. */
export function idOrAbsent(value: RouteId | null | undefined): string | undefined {
  return value === undefined || value === null ? undefined : idText(value);
}

/** Optional ids that the receiving screen expects as an empty text when missing. */
export function idOrEmpty(value: RouteId | null | undefined): string {
  return idOrAbsent(value) ?? '';
}

/**
 * Builds a target, leaving out parameters without a value so that no
 * "undefined" ends up in the path's query.
 */
export function routePattern(
  pathname: string,
  params: Readonly<Record<string, string | undefined>>,
): RoutePattern {
  const present: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) {
    if (value !== undefined) {
      present[name] = value;
    }
  }
  return { pathname, params: present };
}

/** The text of a route parameter: the first of several, or nothing. */
export function paramText(value: RouteParamValue): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  return value?.[0];
}

/** The text of a route parameter, the empty text when it is absent. */
export function paramOf(value: RouteParamValue): string {
  return paramText(value) ?? '';
}

/**
 * The number that an id written in decimal digits names, or null. Only the digits 0 to 9 count:
 * "0x10", "1e1", "1.5", "-3" or " 7" are numbers to JavaScript but no id of ours, and an address
 * written so must not open the record they happen to equal. Past the safe range a number would
 * round onto a neighbouring id, so it names none either.
 */
export function decimalIdNumber(text: string | null | undefined): number | null {
  if (text === null || text === undefined || !/^[0-9]+$/.test(text)) {
    return null;
  }
  const number = Number(text);
  return Number.isSafeInteger(number) ? number : null;
}

/**
 * A parameter read as the number its decimal digits name, NaN when it names none (absent, empty or
 * written otherwise). NaN equals nothing, not even itself, so it can be held and compared like an
 * id and still never match a record, a slot or a pick.
 */
export function decimalParamNumber(value: RouteParamValue): number {
  return decimalIdNumber(paramOf(value)) ?? Number.NaN;
}

/** A parameter that names a record by its id: only a positive integer in decimal digits does. */
export function positiveIntegerParam(value: RouteParamValue): number | null {
  const number = decimalIdNumber(paramOf(value));
  return number !== null && number > 0 ? number : null;
}
