import { isRecord } from '@/data/reference/isRecord';

/**
 * A content document that is there but lacks a part its reader needs. Screens tell it apart from
 * a failed read: retrying will not help, and the user is told which part is missing.
 */
export class IncompleteContentError extends Error {
  /** The missing part, as named in the document ("stats", "evolution", "list"). */
  readonly part: string;

  constructor(location: string, part: string) {
    super(`Offline content is incomplete: ${location} has no ${part}`);
    this.name = 'IncompleteContentError';
    this.part = part;
  }
}

export function isIncompleteContentError(error: unknown): error is IncompleteContentError {
  return error instanceof IncompleteContentError;
}

/** What a reader may require of a part: a list, or a record that is not a list. */
export type PartShape = 'list' | 'record';

export function hasShape(value: unknown, shape: PartShape): boolean {
  return shape === 'list' ? Array.isArray(value) : isRecord(value);
}

/** The value when it has the shape, else the incomplete-content error for the part. */
export function requirePart<T>(value: unknown, shape: PartShape, location: string, part: string): T {
  if (!hasShape(value, shape)) throw new IncompleteContentError(location, part);
  return value as T;
}

/** The entries of a list that are records; a screen reads fields of each, so anything else is left out. */
export function recordsOf<T>(list: readonly T[]): T[] {
  return list.filter((entry) => hasShape(entry, 'record'));
}
