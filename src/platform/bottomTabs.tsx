/**
 * Bottom tabs inside a stack screen: the tab routes of the layout that renders them, each with a
 * title and an icon. Bundlers pick `bottomTabs.native.tsx` (the system tab bar, which also insets
 * each tab's scrolling content) or `bottomTabs.web.tsx` (a bar of our own below the tab content);
 * Jest and the Node tools get the web flavour through `bottomTabs.node.ts`.
 */
import type { ComponentProps, ReactElement } from 'react';
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { MaterialIcon, SFSymbolIcon } from 'expo-router/unstable-native-tabs';

/** A name of the iOS symbol set. */
export type SystemSymbolName = Extract<NonNullable<SFSymbolIcon['sf']>, string>;
/** A name of the Material symbol set. */
export type MaterialSymbolName = Extract<MaterialIcon['md'], string>;
/** A glyph name of the `Ionicons` font. */
export type IoniconName = ComponentProps<typeof Ionicons>['name'];

/** An icon drawn in its outline form and, when the tab is active, in its selected form. */
export interface BottomTabGlyph<Name extends string> {
  default: Name;
  selected: Name;
}

export interface BottomTabIcons {
  /** The iOS system symbol. */
  sf: BottomTabGlyph<SystemSymbolName>;
  /** The Material symbol of the Android tab bar. */
  material: MaterialSymbolName;
  /** The `Ionicons` glyphs of the web bar. */
  ionicon: BottomTabGlyph<IoniconName>;
}

export interface BottomTab {
  /** The tab's route name inside the layout. */
  name: string;
  title: string;
  icons: BottomTabIcons;
  testID?: string;
}

export interface BottomTabsColors {
  /** The active tab's icon and label; "#RRGGBB". */
  tint: string;
  inactive: string;
  background: string;
  border: string;
}

export interface BottomTabsProps {
  /** The tabs in the bar, in order. */
  tabs: readonly BottomTab[];
  /** Route files of the layout that get no tab (a feature switched off in this build). */
  hiddenRoutes?: readonly string[];
  colors: BottomTabsColors;
  /**
   * False when each tab leaves room for the bar below its own content, so the system bar must not
   * inset it again. The web bar never covers the tab content, so only the system bar reads it.
   */
  automaticContentInsets?: boolean;
}

export declare function BottomTabs(props: BottomTabsProps): ReactElement;
