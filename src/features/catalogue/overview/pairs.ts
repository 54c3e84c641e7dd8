/** Items two per row; a last row with one item gets `null` in its second place. */
export function pairs<T>(items: readonly T[]): [T, T | null][] {
  const rows: [T, T | null][] = [];
  for (let index = 0; index < items.length; index += 2) rows.push([items[index]!, items[index + 1] ?? null]);
  return rows;
}
