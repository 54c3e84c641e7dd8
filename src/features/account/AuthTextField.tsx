import Ionicons from '@expo/vector-icons/Ionicons';
import { forwardRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { useAppTranslation } from '@/foundation/i18n';
import { layout, spacing, typography, useColors } from '@/foundation/theme';
import type { IconName } from '@/ui';

export const FIELD_ICON_SIZE = 20;
const TOGGLE_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export interface AuthTextFieldProps extends Omit<TextInputProps, 'autoCorrect'> {
  icon: IconName;
}

/** One row of a form card; its ref is the text input, so a form can move the focus to it. */
export const AuthTextField = forwardRef<TextInput, AuthTextFieldProps>(function AuthTextField(
  { icon, secureTextEntry, autoCapitalize, style, testID, ...rest },
  ref,
) {
  const colors = useColors();
  const { t } = useAppTranslation();
  const [hidden, setHidden] = useState(true);
  const secret = Boolean(secureTextEntry);
  return (
    <View style={fieldStyles.row}>
      <Ionicons name={icon} size={FIELD_ICON_SIZE} color={colors.icon} />
      <TextInput
        ref={ref}
        placeholderTextColor={colors.textMuted}
        {...rest}
        testID={testID}
        autoCorrect={false}
        // A password that capitalises its first letter on its own is not the one the user typed.
        autoCapitalize={secret ? 'none' : autoCapitalize}
        secureTextEntry={secret && hidden}
        style={[fieldStyles.input, { color: colors.text }, style]}
      />
      {secret ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(hidden ? 'auth.showPassword' : 'auth.hidePassword')}
          testID={testID ? `${testID}-visibility` : undefined}
          hitSlop={TOGGLE_HIT_SLOP}
          onPress={() => setHidden((value) => !value)}>
          <Ionicons name={hidden ? 'eye-outline' : 'eye-off-outline'} size={FIELD_ICON_SIZE} color={colors.icon} />
        </Pressable>
      ) : null}
    </View>
  );
});

/** The row and input look shared by every field of a form card. */
export const fieldStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: layout.touchTarget + spacing.sm,
    paddingHorizontal: layout.cardPadding,
  },
  input: {
    ...typography.bodyLarge,
    flex: 1,
    minWidth: 0,
    paddingVertical: spacing.md,
  },
});
