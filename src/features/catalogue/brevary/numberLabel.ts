/** "#0025": the national number as catalogue rows show it. */
export function nationalNumberLabel(nationalNo: number): string {
  return `#${String(nationalNo).padStart(4, '0')}`;
}
