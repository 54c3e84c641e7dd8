/** A route parameter as a text: the first of several, the empty text when absent. */
export function paramOf(value: string | readonly string[] | undefined): string {
  if (typeof value === 'string') return value;
  return value?.[0] ?? '';
}

/** A parameter read as a number that names something: a positive integer, else null. */
export function positiveIntegerParam(value: string): number | null {
  const number = Number(value);
  return value.trim() !== '' && Number.isInteger(number) && number > 0 ? number : null;
}
