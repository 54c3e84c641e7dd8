/*
 * Draws the tab bar with the app's own views, while the router's tab navigator keeps the routes
 * and the selection. BottomTabs registers the shown and hidden routes as screens and hands the
 * navigator a render function. Through it TabBar receives the navigator's state, matches it to the
 * configured tabs by route name, and sends a press back as an event, followed by a navigation
 * action when the tab has to change.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Tabs } from 'expo-router';
import type { BottomTabBarProps } from 'expo-router/build/react-navigation/bottom-tabs';
import { CommonActions } from 'expo-router/react-navigation';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BottomTab, BottomTabsColors, BottomTabsProps } from './bottomTabs';

/**
 * The height of a tab item, not of the whole bar: with a bottom inset of 34 the bar takes 56 + 34
 * = 90 points plus its hairline border.
 */
const BAR_HEIGHT = 56;
const ICON_SIZE = 24;
const LABEL_SIZE = 11;

// The scene is laid out above the bar, not under it: that is the web's stand-in for the system
// bar's automatic content insets, so tabs add no bottom inset of their own.
const SCREEN_OPTIONS = { headerShown: false } as const;
const HIDDEN_OPTIONS = { href: null } as const;

interface TabBarProps extends BottomTabBarProps {
  tabs: readonly BottomTab[];
  colors: BottomTabsColors;
}

function TabBar({ state, navigation, tabs, colors }: TabBarProps) {
  const insets = useSafeAreaInsets();
  // When a hidden route is active this name matches none of the tabs, so the bar shows no tab as
  // selected.
  const activeName = state.routes[state.index]?.name;
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { paddingBottom: insets.bottom, backgroundColor: colors.background, borderTopColor: colors.border }]}>
      {tabs.map((tab) => {
        // The order follows `tabs`, not the navigator's routes. A tab without a route is skipped,
        // because a press needs the route's key.
        const route = state.routes.find((candidate) => candidate.name === tab.name);
        if (!route) return null;
        const selected = tab.name === activeName;
        const color = selected ? colors.tint : colors.inactive;
        const press = () => {
          // The event goes out even for the tab already selected, so its screen can react to a
          // repeated press; a listener that prevents the default stops the navigation below.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          // The target addresses this navigator by key, so the action is not left for another
          // navigator in the tree to handle.
          if (!selected && !event.defaultPrevented) navigation.dispatch({ ...CommonActions.navigate(route), target: state.key });
        };
        return (
          <Pressable
            key={tab.name}
            accessibilityRole="tab"
            accessibilityLabel={tab.title}
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={press}
            style={styles.item}
            testID={tab.testID}>
            <Ionicons name={selected ? tab.icons.ionicon.selected : tab.icons.ionicon.default} size={ICON_SIZE} color={color} />
            <Text numberOfLines={1} style={[styles.label, { color }]}>
              {tab.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** Bottom tabs drawn by the app: the router's tab navigator under a bar of icons with labels. */
export function BottomTabs({ tabs, hiddenRoutes = [], colors }: BottomTabsProps) {
  // The function stays the same only while `tabs` and `colors` keep their identity, so callers do
  // best to pass stable objects.
  const renderTabBar = useCallback((props: BottomTabBarProps) => <TabBar {...props} tabs={tabs} colors={colors} />, [tabs, colors]);
  return (
    <Tabs tabBar={renderTabBar} screenOptions={SCREEN_OPTIONS}>
      {tabs.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} options={{ title: tab.title }} />
      ))}
      {hiddenRoutes.map((name) => (
        <Tabs.Screen key={name} name={name} options={HIDDEN_OPTIONS} />
      ))}
    </Tabs>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  item: { flex: 1, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center', gap: 2 },
  label: { fontSize: LABEL_SIZE, lineHeight: 14, fontWeight: '600' },
});
