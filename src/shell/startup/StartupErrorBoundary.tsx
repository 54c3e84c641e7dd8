import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTranslation } from '@/foundation/i18n';
import { spacing, useColors } from '@/foundation/theme';
import { RenderErrorCatcher } from '@/shell/fallbacks';
import { ThemedText } from '@/ui';

import { startupScreenStyle } from './startupScreenStyle';

/** A failed start-up gate leaves nothing to retry: the shipped data itself is unusable. */
export function StartupErrorView({ error }: { error: Error }) {
  const { t } = useAppTranslation();
  const colors = useColors();
  return (
    <View style={[startupScreenStyle, { backgroundColor: colors.background }]} testID="startup-error" accessibilityRole="alert">
      <ThemedText type="title" style={styles.centred}>
        {t('common.startupFailed')}
      </ThemedText>
      <ThemedText type="body" colorName="textMuted" style={[styles.centred, styles.message]} testID="startup-error-message">
        {error.message}
      </ThemedText>
    </View>
  );
}

const startupFallback = (error: Error) => <StartupErrorView error={error} />;

/**
 * Catches what the start-up gates raise and shows it in place of the app. Nothing below the gates
 * reaches it: each route and the navigator have boundaries of their own.
 */
export function StartupErrorBoundary({ children }: { children: ReactNode }) {
  return <RenderErrorCatcher fallback={startupFallback}>{children}</RenderErrorCatcher>;
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  message: { marginTop: spacing.md },
});
