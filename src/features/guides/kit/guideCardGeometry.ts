/** Below this window width the cards take their compact sizes. */
const COMPACT_BELOW = 370;
const WIDE_FROM = 600;

export const GYM_CARD_GAP = 12;
export const GYM_CONTENT_MAX_WIDTH = 720;
export const GYM_SIDE_MARGIN = 20;

export interface GymCardGeometry {
  portraitWidth: number;
  cardHeight: number;
}

/** The card sizes of the gym list for a window width. */
export function gymCardGeometry(windowWidth: number): GymCardGeometry {
  if (windowWidth < COMPACT_BELOW) return { portraitWidth: 100, cardHeight: 140 };
  if (windowWidth < WIDE_FROM) return { portraitWidth: 118, cardHeight: 152 };
  return { portraitWidth: 150, cardHeight: 152 };
}

/** Side padding that centres a column at most 720 wide with margins of 20. */
export function centredColumnPadding(windowWidth: number): number {
  const column = Math.min(GYM_CONTENT_MAX_WIDTH, Math.max(0, windowWidth - 2 * GYM_SIDE_MARGIN));
  return Math.max(GYM_SIDE_MARGIN, (windowWidth - column) / 2);
}
