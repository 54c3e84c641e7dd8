import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing, useColors } from '@/foundation/theme';
import { ThemedText, ThemedView, type IconName } from '@/ui';

export interface FallbackViewProps {
  icon: IconName;
  title: string;
  message: string;
  /** A smaller muted line under the message (the raw error, in development builds). */
  detail?: string;
  /** The way out: the view's buttons. */
  children: ReactNode;
  testID: string;
}

/** A whole screen that stands in for one that cannot be shown: a glyph, what happened, and the way on. */
export function FallbackView({ icon, title, message, detail, children, testID }: FallbackViewProps) {
  const colors = useColors();
  return (
    <ThemedView bg="background" style={styles.container} testID={testID}>
      <Ionicons name={icon} size={ICON_SIZE} color={colors.textMuted} />
      <ThemedText type="title" style={styles.centred}>
        {title}
      </ThemedText>
      <ThemedText colorName="textMuted" style={[styles.centred, styles.text]}>
        {message}
      </ThemedText>
      {detail ? (
        <ThemedText type="footnote" colorName="textMuted" style={[styles.centred, styles.text]} testID={`${testID}-detail`}>
          {detail}
        </ThemedText>
      ) : null}
      <View style={styles.actions}>{children}</View>
    </ThemedView>
  );
}

const ICON_SIZE = 56;
/** Lines of text stay readable on a wide browser window. */
const TEXT_WIDTH = 360;

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md, padding: spacing.xl },
  centred: { textAlign: 'center' },
  text: { maxWidth: TEXT_WIDTH },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing.md, marginTop: spacing.sm },
});
