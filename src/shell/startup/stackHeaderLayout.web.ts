import type { StackHeaderLayout } from './stackHeaderLayout';

/**
 * The web header sizes a centred title from a fixed guess of the back button's width, narrower
 * than the button it draws, and lets both side containers shrink below their buttons, so a long
 * title ran under the back arrow. Here the sides keep at least their buttons' width and the title
 * gives way instead, ending in an ellipsis; a title that fits stays centred because both sides
 * still share the free space evenly.
 */
export const stackHeaderLayout: StackHeaderLayout = {
  headerLeftContainerStyle: { minWidth: 'auto' },
  headerTitleContainerStyle: { flexShrink: 1 },
  headerRightContainerStyle: { minWidth: 'auto' },
};
