import type { ViewStyle } from 'react-native';

/**
 * Container styles of the stacked screens' header, merged into every stack screen's options. The
 * phone's own header lays itself out, so there is nothing to add here.
 */
export interface StackHeaderLayout {
  headerLeftContainerStyle?: ViewStyle;
  headerTitleContainerStyle?: ViewStyle;
  headerRightContainerStyle?: ViewStyle;
}

export const stackHeaderLayout: StackHeaderLayout = {};
