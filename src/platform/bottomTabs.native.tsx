import { NativeTabs } from 'expo-router/unstable-native-tabs';

import type { BottomTabsProps } from './bottomTabs';

/**
 * The system tab bar. Labels stay visible on every tab, and the bar insets each tab's scrolling
 * content itself (automatic content insets are left on), so tabs add nothing below their lists;
 * a layout whose tabs keep their own room below turns that off.
 */
export function BottomTabs({ tabs, hiddenRoutes = [], colors, automaticContentInsets = true }: BottomTabsProps) {
  return (
    <NativeTabs tintColor={colors.tint} iconColor={{ default: colors.inactive, selected: colors.tint }} labelVisibilityMode="labeled">
      {tabs.map((tab) => (
        <NativeTabs.Trigger
          key={tab.name}
          name={tab.name}
          testID={tab.testID}
          disableAutomaticContentInsets={!automaticContentInsets}>
          <NativeTabs.Trigger.Label>{tab.title}</NativeTabs.Trigger.Label>
          <NativeTabs.Trigger.Icon sf={tab.icons.sf} md={tab.icons.material} />
        </NativeTabs.Trigger>
      ))}
      {hiddenRoutes.map((name) => (
        <NativeTabs.Trigger key={name} name={name} hidden />
      ))}
    </NativeTabs>
  );
}
