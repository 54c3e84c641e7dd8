import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** One entry of a dropdown menu. */
export interface MenuAction {
  /** What a press reports; the title serves when absent. */
  id?: string;
  title: string;
  titleColor?: string;
  /** A leading icon; a text (a symbol name) is accepted and shows nothing. */
  image?: ImageSourcePropType | string;
  imageColor?: string;
  /** Absent: a plain item. Present: a selectable item, marked when "on". */
  state?: string;
  attributes?: { destructive?: boolean; disabled?: boolean; hidden?: boolean };
  subactions?: MenuAction[];
  displayInline?: boolean;
}

export interface MenuActionEvent {
  nativeEvent: { event: string };
}

/** A run of actions shown together between spacers. */
export interface MenuGroup {
  key: string;
  actions: MenuAction[];
}

export interface MenuViewHandle {
  show: () => void;
}

export interface MenuViewProps {
  actions: MenuAction[];
  onPressAction?: (event: MenuActionEvent) => void;
  onOpenMenu?: () => void;
  onCloseMenu?: () => void;
  shouldOpenOnLongPress?: boolean;
  /** The popup takes the width of the view it wraps (where the menu is drawn by the app). */
  matchAnchorWidth?: boolean;
  colorScheme?: 'light' | 'dark';
  /** Accepted for the callers' sake; the menu shows no title. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
