/*
 * Draws the captcha row of a form: a text input and a pressable box with the picture. It keeps no
 * state of its own; the parent owns the typed value, the SVG and the loading flag, and fetches a
 * new picture when onRefresh is called. The SVG text goes unparsed to CaptchaImage, which does the
 * drawing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View, type ReturnKeyTypeOptions } from 'react-native';

import { useAppTranslation } from '@/foundation/i18n';
import { radius, spacing, useColors } from '@/foundation/theme';

import { FIELD_ICON_SIZE, fieldStyles } from './AuthTextField';
import { CaptchaImage } from './CaptchaImage';

/**
 * The box and the picture share this size, so the row does not move when the spinner gives way to
 * the picture.
 */
export const CAPTCHA_WIDTH = 100;
export const CAPTCHA_HEIGHT = 40;

export interface CaptchaFieldProps {
  value: string;
  onChangeText(text: string): void;
  svg: string;
  loading: boolean;
  onRefresh(): void;
  placeholder?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?(): void;
}

/** The code input with the picture beside it; a tap on the picture asks for a new one. */
export function CaptchaField({
  value,
  onChangeText,
  svg,
  loading,
  onRefresh,
  placeholder,
  returnKeyType = 'done',
  onSubmitEditing,
}: CaptchaFieldProps) {
  const colors = useColors();
  const { t } = useAppTranslation();
  // An empty svg shows the spinner even when loading is false, but the box is disabled by loading
  // alone. After a failed request the user therefore sees a spinner that can still be tapped to
  // retry.
  const waiting = loading || !svg;
  return (
    <View style={[fieldStyles.row, styles.row]}>
      <Ionicons name="shield-checkmark-outline" size={FIELD_ICON_SIZE} color={colors.icon} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.textMuted}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        testID="captcha-input"
        style={[fieldStyles.input, { color: colors.text }]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('auth.captchaRefresh')}
        accessibilityState={{ busy: loading }}
        // Taps while a picture is on its way would only overtake it.
        disabled={loading}
        onPress={onRefresh}
        testID="captcha-refresh"
        style={[styles.box, { backgroundColor: `${colors.text}0F` }]}>
        {waiting ? (
          <ActivityIndicator size="small" color={colors.icon} testID="captcha-spinner" />
        ) : (
          <CaptchaImage svg={svg} width={CAPTCHA_WIDTH} height={CAPTCHA_HEIGHT} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // The picture sits nearer the edge than a field's text does.
  row: { paddingRight: spacing.sm },
  box: {
    width: CAPTCHA_WIDTH,
    height: CAPTCHA_HEIGHT,
    borderRadius: radius.sm,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
