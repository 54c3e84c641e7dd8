/** A box's number, or a dash where there is none; a power of 0 is "no power" too. */
export function machineBoxText(value: number | null | undefined, zeroIsNone: boolean): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return '—';
  if (zeroIsNone && value <= 0) return '—';
  return String(value);
}
