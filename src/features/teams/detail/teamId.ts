/** The team a route names: only a positive integer is ever a server's team id, anything else names none. */
export function teamIdFromParam(value: string | readonly string[] | undefined): number | null {
  const text = typeof value === 'string' ? value : value?.[0];
  if (text === undefined || text.trim() === '') return null;
  const id = Number(text);
  // Past the safe range the number would round onto a neighbouring id.
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}
