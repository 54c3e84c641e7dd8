import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { Stack } from 'expo-router';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ThemeProvider, useColors } from '@/foundation/theme';
import { reportAppContentHeight } from '@/ui';

// Until the start-up gates exist the root is a bare stack without headers. The theme sits outside
// the sheet host because sheets render in the host, away from the screen that opened them.
export function RootLayout() {
  return (
    <ThemeProvider>
      <RootFrame />
    </ThemeProvider>
  );
}

function RootFrame() {
  const colors = useColors();
  return (
    <GestureHandlerRootView
      style={[styles.root, { backgroundColor: colors.background }]}
      onLayout={(event) => reportAppContentHeight(event.nativeEvent.layout.height)}>
      <BottomSheetModalProvider>
        <Stack screenOptions={{ headerShown: false }} />
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
