export * from './constants';
export { FloatingTabBar, TAB_HIGHLIGHT_SPRING } from './FloatingTabBar';
export type { FloatingTabBarProps, TabBarEmitter, TabBarEvent, TabBarRoute, TabBarState } from './FloatingTabBar';
export { TAB_BAR_ENTRIES, type TabBarEntry } from './tabBarEntries';
export { TabItem, type TabItemProps } from './TabItem';
export { TabLayout } from './TabLayout';
export { TabSafeAreaProvider, useTabSafeAreaInsets } from './tabSafeArea';
export { TabScrollFrame, type TabScrollFrameProps } from './TabScrollFrame';

// Route files take the shared error boundary from beside their screens.
export { ScreenErrorBoundary } from '@/shell/fallbacks';
