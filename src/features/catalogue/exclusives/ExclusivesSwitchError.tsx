/*
 * Draws a bordered, centred banner with an alert icon, a translated message and a close button. It
 * holds no state: a press on the button only calls back to the caller, so the banner stays on
 * screen until the caller stops rendering it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTranslation } from '@/foundation/i18n';
import { radius, spacing, typography, useColors } from '@/foundation/theme';

export interface ExclusivesSwitchErrorProps {
  /**
   * Outer width in points, padding and border included; the message stretches over what the icon
   * and the button leave of it.
   */
  width: number;
  /**
   * Has to make the caller drop the banner, since nothing here hides it.
   */
  onDismiss: () => void;
}

/** Says that the picked group could not be loaded while the previous comparison stays on show. */
export function ExclusivesSwitchError({ width, onDismiss }: ExclusivesSwitchErrorProps) {
  const colors = useColors();
  const { t } = useAppTranslation();
  return (
    <View
      accessibilityRole="alert"
      style={[styles.banner, { width, backgroundColor: colors.surfaceMuted, borderColor: colors.danger }]}
      testID="exclusives-switch-error">
      <Ionicons name="alert-circle" size={18} color={colors.danger} />
      <Text style={[typography.footnote, styles.message, { color: colors.danger }]}>{t('brevary.exclusivesLoadFailed')}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.close')}
        hitSlop={8}
        onPress={onDismiss}
        testID="exclusives-switch-error-dismiss">
        <Ionicons name="close" size={18} color={colors.danger} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: spacing.sm,
    marginTop: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.sm,
    borderWidth: 1,
  },
  message: { flex: 1 },
});
