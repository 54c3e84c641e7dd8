/** The team a route names: only a positive integer is ever a server's team id, anything else names none. */
export function teamIdFromParam(value: string | readonly string[] | undefined): number | null {
  const text = typeof value === 'string' ? value : value?.[0];
  if (text === undefined || text.trim() === '') return null;
  const id = Number(text);
  return Number.isInteger(id) && id > 0 ? id : null;
}
