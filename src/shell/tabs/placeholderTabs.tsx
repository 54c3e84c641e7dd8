import { StyleSheet } from 'react-native';

import { spacing } from '@/foundation/theme';
import { InDevelopmentScreen } from '@/shell/placeholders';
import { ThemedView } from '@/ui';

import { useTabSafeAreaInsets } from './tabSafeArea';

// The teams and profile tabs come with later features; until then they say so, below the tab header.
function PlaceholderTab() {
  const { top } = useTabSafeAreaInsets();
  return (
    <ThemedView bg="background" style={[styles.frame, { paddingTop: top + spacing.lg }]}>
      <InDevelopmentScreen />
    </ThemedView>
  );
}

export function TeamScreen() {
  return <PlaceholderTab />;
}

export function ProfileScreen() {
  return <PlaceholderTab />;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
