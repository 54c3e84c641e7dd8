import { StyleSheet, Text, View } from 'react-native';

import { spacing, typography, useColors } from '@/foundation/theme';
import { ThemedText } from '@/ui';

import { formatVgcCount } from '../format';

export interface VgcSectionTitleProps {
  title: string;
  /** Shown muted beside the title when above 0. */
  count?: number;
  countTestID?: string;
}

/** The title over a circuit list, with the number of its items once that is known. */
export function VgcSectionTitle({ title, count = 0, countTestID }: VgcSectionTitleProps) {
  const colors = useColors();
  return (
    <View style={styles.section}>
      <ThemedText style={styles.title}>{title}</ThemedText>
      {count > 0 ? (
        <Text style={[typography.footnote, { color: colors.textMuted }]} testID={countTestID}>
          {formatVgcCount(count)}
        </Text>
      ) : null}
    </View>
  );
}

/** The space between two cards of a circuit list. */
export function VgcCardGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  section: { flexDirection: 'row', alignItems: 'baseline', gap: spacing.sm, paddingHorizontal: spacing.xs },
  title: { fontSize: 17, lineHeight: 22, fontWeight: '700' },
  gap: { height: 12 },
});
