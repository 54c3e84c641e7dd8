import type { TypeDictionaryEntry } from '@/data/reference';
import { typeColors } from '@/ui';

/** Below this window width the cards take their compact sizes. */
const COMPACT_BELOW = 370;
const WIDE_FROM = 600;

export const GUIDE_CARD_GAP = 12;
export const GUIDE_CONTENT_MAX_WIDTH = 720;
export const GUIDE_SIDE_MARGIN = 20;

export interface GuideCardGeometry {
  portraitWidth: number;
  cardHeight: number;
}

/** The card sizes of the gym and league lists for a window width. */
export function guideCardGeometry(windowWidth: number): GuideCardGeometry {
  if (windowWidth < COMPACT_BELOW) return { portraitWidth: 100, cardHeight: 140 };
  if (windowWidth < WIDE_FROM) return { portraitWidth: 118, cardHeight: 152 };
  return { portraitWidth: 150, cardHeight: 152 };
}

/** Side padding that centres a column at most 720 wide with margins of 20. */
export function centredColumnPadding(windowWidth: number): number {
  const column = Math.min(GUIDE_CONTENT_MAX_WIDTH, Math.max(0, windowWidth - 2 * GUIDE_SIDE_MARGIN));
  return Math.max(GUIDE_SIDE_MARGIN, (windowWidth - column) / 2);
}

/** The card colour of a trainer or gym without a known type. */
export const GUIDE_NEUTRAL_COLOR = '#A5A5BD';

export function guideCardColor(type: TypeDictionaryEntry | null | undefined): string {
  return (type ? typeColors[type.identifier] : undefined) ?? GUIDE_NEUTRAL_COLOR;
}

/** The version group a list shows: the chosen one, else the first when the stored identifier names none. */
export function shownVersionGroup<Group extends { identifier: string }>(groups: readonly Group[], identifier: string): Group | null {
  return groups.find((group) => group.identifier === identifier) ?? groups[0] ?? null;
}
