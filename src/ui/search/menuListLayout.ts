import { StyleSheet } from 'react-native';

import { spacing } from '@/foundation/theme';

import { CATEGORY_MENU_HEIGHT } from '../sheets/CategoryMenu';

/** A paged list under a floating category button and over a floating search bar. */
export const MENU_LIST_LAYOUT = {
  /** The category button floats this far below the list's top. */
  menuTop: spacing.sm,
  /** The first row clears the floating category button. */
  listTop: spacing.sm + CATEGORY_MENU_HEIGHT + spacing.sm,
  /** The last row clears the floating search bar. */
  listBottomClearance: 50,
} as const;

/** The search bar lies over the category button, which lies over the rows. */
export const menuListStyles = StyleSheet.create({
  menu: { position: 'absolute', zIndex: 10 },
  searchBar: { position: 'absolute', zIndex: 11 },
});
