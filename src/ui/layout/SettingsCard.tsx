import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/foundation/theme';
import { Surface, ThemedText } from '@/ui';

export interface FilterCardProps {
  title: string;
  titleTestID?: string;
  children: ReactNode;
}

/** One titled card of the filter page. */
export function FilterCard({ title, titleTestID, children }: FilterCardProps) {
  return (
    <View style={styles.section}>
      <ThemedText type="bodyStrong" colorName="textMuted" testID={titleTestID} style={styles.title}>
        {title}
      </ThemedText>
      <Surface padding={0}>{children}</Surface>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.sm },
  title: { paddingHorizontal: spacing.xs },
});
