/** The effort-value budget: 252 in one stat, 510 across all six; individual values run 0 to 31. */
export const EV_STAT_MAX = 252;
export const EV_TOTAL_MAX = 510;
export const IV_MAX = 31;

/** EVs still free across all six stats; never below 0, even for a spread over the budget. */
export function evLeft(total: number): number {
  return Math.max(0, EV_TOTAL_MAX - total);
}

/** How high one stat holding `own` may go with `total` spent across all six: what it has plus what is left, at most 252. */
export function evCeiling(own: number, total: number): number {
  return Math.min(EV_STAT_MAX, own + evLeft(total));
}
