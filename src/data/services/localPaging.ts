/** Rows of a list held in memory from a page and limit; a page below 1 answers the first rows. */
export function sliceRows<T>(rows: readonly T[], page: number, limit: number): T[] {
  const offset = Math.max(0, (page - 1) * limit);
  return rows.slice(offset, offset + limit);
}
