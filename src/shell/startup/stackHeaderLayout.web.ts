import type { StackHeaderLayout } from './stackHeaderLayout';

/**
 * How far the web back button's arrow sits from the left edge: its container's margin plus the
 * icon's own. The right-hand buttons keep the same distance from the right edge, where the web
 * header would otherwise draw them flush against it.
 */
const BACK_ARROW_INSET = 14;

/**
 * The web header sizes a centred title from a fixed guess of the back button's width, narrower
 * than the button it draws, and lets both side containers shrink below their buttons, so a long
 * title ran under the back arrow. Here the sides keep at least their buttons' width and the title
 * gives way instead, ending in an ellipsis; a title that fits stays centred because both sides
 * still share the free space evenly.
 */
export const stackHeaderLayout: StackHeaderLayout = {
  // The same inset on the left side's inner edge keeps the two sides' shares equal, so the title
  // stays centred.
  headerLeftContainerStyle: { minWidth: 'auto', paddingEnd: BACK_ARROW_INSET },
  headerTitleContainerStyle: { flexShrink: 1 },
  // Padding rather than margin: the header sets the right margin itself, to the safe-area inset.
  headerRightContainerStyle: { minWidth: 'auto', paddingEnd: BACK_ARROW_INSET },
};
