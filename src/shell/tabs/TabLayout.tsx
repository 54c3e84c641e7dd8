import { Tabs } from 'expo-router';
import { CommonActions } from 'expo-router/react-navigation';
import type { BottomTabBarProps, BottomTabNavigationOptions } from 'expo-router/build/react-navigation/bottom-tabs';

import { useAppTranslation } from '@/foundation/i18n';
import { useColors } from '@/foundation/theme';
import { tabTitleKeys, type TabName } from '@/shell/routes';

import { FloatingTabBar, type TabBarEmitter } from './FloatingTabBar';
import { TabSafeAreaProvider } from './tabSafeArea';

const TAB_ORDER: readonly TabName[] = ['index', 'team', 'tools', 'profile'];

// Switching tabs only shows a screen that already exists: all four are created up front, kept
// attached and shown without animation, so each keeps its state and scroll position.
const KEEP_MOUNTED: BottomTabNavigationOptions = {
  headerShown: false,
  animation: 'none',
  lazy: false,
  freezeOnBlur: false,
};

function renderTabBar({ state, navigation, insets }: BottomTabBarProps) {
  const emitter: TabBarEmitter = {
    emit: (event) => {
      const result = navigation.emit(event);
      return { defaultPrevented: 'defaultPrevented' in result && result.defaultPrevented === true };
    },
  };
  const navigateToTab = (routeKey: string) => {
    const route = state.routes.find((candidate) => candidate.key === routeKey);
    if (route) navigation.dispatch({ ...CommonActions.navigate(route), target: state.key });
  };
  return <FloatingTabBar state={state} emitter={emitter} navigateToTab={navigateToTab} insets={insets} />;
}

/** The layout of the tab group: four tab screens under the app's floating tab bar. */
export function TabLayout() {
  const { t } = useAppTranslation();
  const colors = useColors();
  return (
    <TabSafeAreaProvider>
      <Tabs
        detachInactiveScreens={false}
        tabBar={renderTabBar}
        screenOptions={{ ...KEEP_MOUNTED, sceneStyle: { backgroundColor: colors.backgroundGrouped } }}>
        {TAB_ORDER.map((name) => (
          <Tabs.Screen key={name} name={name} options={{ title: t(tabTitleKeys[name]) }} />
        ))}
      </Tabs>
    </TabSafeAreaProvider>
  );
}
