import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { useAppTranslation } from '@/foundation/i18n';
import { useColors } from '@/foundation/theme';

const HIT_SLOP = 12;
const ICON_SIZE = 22;

interface PickerHeaderButtonProps {
  onPress: () => void;
  testID: string;
}

/** The left button of a member picker: hands back "none", which clears the field in the editor. */
export function PickerClearButton({ onPress, testID }: PickerHeaderButtonProps) {
  const { t } = useAppTranslation();
  const colors = useColors();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={t('shared.clear')} hitSlop={HIT_SLOP} onPress={onPress} style={styles.button} testID={testID}>
      <Ionicons name="trash-outline" size={ICON_SIZE} color={colors.danger} />
    </Pressable>
  );
}

/** The right button of a member picker: leaves without handing anything back. */
export function PickerCloseButton({ onPress, testID }: PickerHeaderButtonProps) {
  const { t } = useAppTranslation();
  const colors = useColors();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={t('common.close')} hitSlop={HIT_SLOP} onPress={onPress} style={styles.button} testID={testID}>
      <Ionicons name="close" size={ICON_SIZE + 2} color={colors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 2 },
});
