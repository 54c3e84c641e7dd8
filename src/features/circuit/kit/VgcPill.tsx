import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { radius, spacing, typography, useColors } from '@/foundation/theme';
import { withAlpha } from '@/ui';

export interface VgcPillProps {
  label: string;
  /** Placings stand out more than the tags beside a title. */
  strong?: boolean;
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
  /** Set on the label, where tests read the text. */
  testID?: string;
}

/** A short tint-coloured label in a rounded pill: a format or series tag, a placing, a country. */
export function VgcPill({ label, strong = false, numberOfLines, style, testID }: VgcPillProps) {
  const colors = useColors();
  return (
    <View style={[styles.pill, { backgroundColor: withAlpha(colors.tint, '1F') }, style]}>
      <Text style={[typography.footnote, strong ? styles.strong : styles.text, { color: colors.tint }]} numberOfLines={numberOfLines}
        testID={testID}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: radius.pill, paddingHorizontal: spacing.sm, paddingVertical: 2 },
  text: { fontWeight: '600' },
  strong: { fontWeight: '700' },
});
