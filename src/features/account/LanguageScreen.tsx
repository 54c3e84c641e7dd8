/*
 * Frames the language selector as a screen: a themed background that fills the space, and a scroll
 * view that keeps the grid reachable on short displays, with the selector on a raised card.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { spacing } from '@/foundation/theme';
import { Surface, ThemedView } from '@/ui';

import { LanguageSelector } from './LanguageSelector';

export function LanguageScreen() {
  return (
    <ThemedView bg="background" style={styles.frame} testID="language-screen">
      <ScrollView contentContainerStyle={styles.page} showsVerticalScrollIndicator={false}>
        <Surface elevated>
          <LanguageSelector />
        </Surface>
      </ScrollView>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { paddingHorizontal: spacing.xl, paddingTop: spacing.lg, paddingBottom: spacing['4xl'] },
});
