import { StyleSheet, Text, View } from 'react-native';

import { radius, spacing, typography, useColors } from '@/foundation/theme';
import { withAlpha } from '@/ui';

/** A value of the pill: the number when above 0, else a dash (status moves and unknown values alike). */
export function movePillValue(value: number | null): string {
  return value !== null && value > 0 ? String(value) : '—';
}

export interface MovePowerPillProps {
  power: number | null;
  accuracy: number | null;
}

/** A move's power and accuracy in one small muted pill, as the member editor and its move picker show them. */
export function MovePowerPill({ power, accuracy }: MovePowerPillProps) {
  const colors = useColors();
  return (
    <View style={[styles.pill, { backgroundColor: withAlpha(colors.text, '0F') }]}>
      <Text style={[typography.caption, { color: colors.textMuted }]}>
        {movePillValue(power)} / {movePillValue(accuracy)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: radius.pill, paddingHorizontal: spacing.sm, paddingVertical: spacing.xxs },
});
