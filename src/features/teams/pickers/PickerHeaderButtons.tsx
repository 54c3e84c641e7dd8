import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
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

/** Back to the screen that opened the picker; without one the picker stays, and a pick it stored is kept for the editor. */
export function usePickerLeave(): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
  }, [router]);
}

/**
 * The header of a picker that hands a value back: the trash runs `clear` (which hands back "none"
 * and leaves), the close just leaves. Given stable callbacks it stays one object, so a re-render,
 * such as each keystroke in a picker's search, does not set the navigator's options again.
 */
export function usePickerHeaderOptions(clear: () => void, leave: () => void, testIDs: { clear: string; close: string }) {
  const { clear: clearID, close: closeID } = testIDs;
  return useMemo(
    () => ({
      headerLeft: () => <PickerClearButton onPress={clear} testID={clearID} />,
      headerRight: () => <PickerCloseButton onPress={leave} testID={closeID} />,
    }),
    [clear, leave, clearID, closeID],
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 2 },
});
