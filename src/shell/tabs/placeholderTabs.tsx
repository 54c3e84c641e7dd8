import { StyleSheet } from 'react-native';

import { spacing } from '@/foundation/theme';
import { InDevelopmentScreen } from '@/shell/placeholders';
import { ThemedView } from '@/ui';

import { useTabSafeAreaInsets } from './tabSafeArea';

// The teams tab comes with a later feature; until then it says so, below the tab header.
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

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
