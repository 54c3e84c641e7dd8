import { layout, spacing } from '@/foundation/theme';

export interface FloatingSearchBarInput {
  windowWidth: number;
  /** Width of the list view the bar floats over. */
  viewWidth: number;
  keyboardHeight: number;
  bottomInset: number;
}

/** Gap between the floating search bar and the keyboard or the screen's bottom edge. */
const SEARCH_BAR_GAP = spacing.md;

/** Where the floating search bar sits: lined up with the list's content, clear of the keyboard or the home indicator. */
export function floatingSearchBarOffsets({ windowWidth, viewWidth, keyboardHeight, bottomInset }: FloatingSearchBarInput) {
  const side = Math.max((windowWidth - viewWidth) / 2, 0) + layout.screenPadding;
  const base = keyboardHeight > 0 ? keyboardHeight : Math.max(bottomInset, spacing.lg);
  return { left: side, right: side, bottom: base + SEARCH_BAR_GAP };
}
