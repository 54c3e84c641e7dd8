/** Shared pieces of the content bindings' request keys and service inputs. */

/** A trimmed keyword, or nothing when only blanks were typed. */
export function keywordOf(keyword: string | null | undefined): string | undefined {
  const trimmed = keyword?.trim() ?? '';
  return trimmed === '' ? undefined : trimmed;
}

/** Joins key parts with ":"; a missing text is written empty and a missing number as 0. */
export function joinKey(...parts: readonly (string | number | null | undefined)[]): string {
  return parts.map((part) => (part === null || part === undefined ? '' : String(part))).join(':');
}

/** A missing number, as it enters a request key. */
export function numberPart(value: number | null | undefined): number {
  return value ?? 0;
}

/** An id a binding may read with: present and a number. */
export function hasId(id: number | null | undefined): id is number {
  return typeof id === 'number' && !Number.isNaN(id);
}
