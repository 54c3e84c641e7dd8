/** Height of the floating tab bar. */
export const FLOATING_TAB_BAR_HEIGHT = 60;
/** Gap between the bottom safe-area inset and the bar. */
export const FLOATING_TAB_BAR_BOTTOM_GAP = 10;
/** Space above the bottom safe-area inset taken by the bar; a tab screen's floating controls sit above it. */
export const FLOATING_TAB_BAR_OFFSET = FLOATING_TAB_BAR_HEIGHT + FLOATING_TAB_BAR_BOTTOM_GAP;
