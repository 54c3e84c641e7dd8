/*
 * Draws the root stack from the registered screens, inside the gesture, auth, navigation theme and
 * bottom sheet providers. The app theme feeds the navigation theme, which feeds the default screen
 * options; the route's segments decide the current tab, which feeds the title of the tab entry.
 * The outermost view also reports its height on layout, which is what screens read as the content
 * height.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { Stack, ThemeProvider as NavigationThemeProvider, useSegments } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AuthProvider } from '@/foundation/auth';
import { useAppTranslation } from '@/foundation/i18n';
import { useTheme } from '@/foundation/theme';
import { appScreens, titledScreenOptions, toStackOptions, type TabName } from '@/shell/routes';
import { reportAppContentHeight } from '@/ui';

import { buildNavigationTheme, defaultStackScreenOptions } from './navigationTheme';
import { nextTabName } from './tabName';

/** The root stack with the providers every screen needs. */
export function RootNavigator() {
  const { theme } = useTheme();
  const { t } = useAppTranslation();
  const segments = useSegments();
  // Remembers the last tab, because segments outside the tab group no longer tell which one was
  // active.
  const [tabName, setTabName] = useState<TabName>('index');
  // Follows the route during render rather than after it, so the tab entry never shows a stale title.
  const nextTab = nextTabName(segments, tabName);
  // React repeats the render at once with the new state, before any child renders. The comparison
  // is what ends the repetition: an unconditional set would loop.
  if (nextTab !== tabName) setTabName(nextTab);

  // Both memos form a chain: as long as the theme object stays the same, the navigator receives
  // the same theme and options objects and sees no change.
  const navigationTheme = useMemo(() => buildNavigationTheme(theme), [theme]);
  const screenOptions = useMemo(() => defaultStackScreenOptions(navigationTheme), [navigationTheme]);
  // Titles from keys are translated again after a language change, and the tab entry's per tab.
  const screens = useMemo(
    () => appScreens.map((registration) => ({ name: registration.name, options: toStackOptions(titledScreenOptions(registration, t, nextTab)) })),
    [t, nextTab],
  );

  // The gesture root has to enclose the sheet provider, whose sheets are dragged. Sheets are drawn
  // at their provider, so they can only use contexts that stand above it, here auth and the
  // navigation theme.
  return (
    <GestureHandlerRootView
      style={[styles.root, { backgroundColor: theme.colors.background }]}
      onLayout={(event) => reportAppContentHeight(event.nativeEvent.layout.height)}>
      <AuthProvider>
        <NavigationThemeProvider value={navigationTheme}>
          <BottomSheetModalProvider>
            <StatusBar style={theme.scheme === 'dark' ? 'light' : 'dark'} />
            <Stack screenOptions={screenOptions}>
              {screens.map(({ name, options }) => (
                <Stack.Screen key={name} name={name} options={options} />
              ))}
            </Stack>
          </BottomSheetModalProvider>
        </NavigationThemeProvider>
      </AuthProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
