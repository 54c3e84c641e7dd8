import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { layout } from '@/foundation/theme';

import { floatingSearchBarOffsets } from './floatingSearchBarOffsets';
import { useKeyboardHeight } from './useKeyboardHeight';

/** Lists with floating controls stay this wide at most, centred on a wide window. */
export const LIST_COLUMN_MAX_WIDTH = 720;

export interface FloatingListColumn {
  /**
   * The list's own width and place: centred by alignment, not by side margins, since a web list
   * with pull-to-refresh draws its style twice (on the refresh wrapper and on the scroller inside)
   * and would take the margins twice.
   */
  listStyle: { width: number; alignSelf: 'center' };
  /** Left and right of a floating control: the column's edge plus the screen padding. */
  sideInset: number;
  /** Where the floating search bar sits, clear of the keyboard or the home indicator. */
  searchBarPlacement: ReturnType<typeof floatingSearchBarOffsets>;
  bottomInset: number;
}

/** The centred column of a list under a floating menu and over a floating search bar. */
export function useFloatingListColumn(): FloatingListColumn {
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  const { width: windowWidth } = useWindowDimensions();
  const columnWidth = Math.min(windowWidth, LIST_COLUMN_MAX_WIDTH);
  const sideMargin = Math.max((windowWidth - columnWidth) / 2, 0);
  return {
    listStyle: { width: columnWidth, alignSelf: 'center' },
    sideInset: sideMargin + layout.screenPadding,
    searchBarPlacement: floatingSearchBarOffsets({ windowWidth, viewWidth: columnWidth, keyboardHeight, bottomInset: insets.bottom }),
    bottomInset: insets.bottom,
  };
}
