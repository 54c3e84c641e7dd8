import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/foundation/theme';

import { Surface, ThemedText } from '../themed';

export interface SettingsCardProps {
  title: string;
  titleTestID?: string;
  children: ReactNode;
  /** Drawn under the card, inside its section (a footnote, say). */
  below?: ReactNode;
}

/** One titled card of a settings page: a muted title above a card of rows. */
export function SettingsCard({ title, titleTestID, children, below }: SettingsCardProps) {
  return (
    <View style={styles.section}>
      <ThemedText type="bodyStrong" colorName="textMuted" testID={titleTestID} style={styles.title}>
        {title}
      </ThemedText>
      <Surface padding={0}>{children}</Surface>
      {below}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.sm },
  title: { paddingHorizontal: spacing.xs },
});
