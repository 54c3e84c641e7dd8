/*
 * Draws a construction icon above a translated line, both centred in the space the screen fills;
 * placeholderScreen returns this component itself when it gets no title key, and otherwise renders
 * it beside a Stack.Screen that sets the title.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';

import { useAppTranslation } from '@/foundation/i18n';
import { spacing, useColors } from '@/foundation/theme';
import { ThemedText, ThemedView } from '@/ui';

/** Stands in for a screen that a later release brings, so that every path opens. */
export function InDevelopmentScreen() {
  const { t } = useAppTranslation();
  const colors = useColors();
  return (
    <ThemedView bg="background" style={styles.container} testID="in-development">
      <Ionicons name="construct-outline" size={48} color={colors.textMuted} />
      <ThemedText colorName="textMuted">{t('common.developingTitle')}</ThemedText>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    padding: spacing.lg,
  },
});
