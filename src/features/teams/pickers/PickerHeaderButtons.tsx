import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAppTranslation } from '@/foundation/i18n';
import { useColors } from '@/foundation/theme';
import { useLeaveOnce } from '@/shell/routes';

import { useLeaveToTeam } from '../kit';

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

/**
 * How a member picker ends: `finish(handBack)` hands its result back (nothing for the close) and
 * leaves for the screen that opened it, or for the team when that is not beneath. Only the first
 * call counts: a second tap in the same frame would hand back another pick and close the editor too.
 */
export function usePickerFinish(teamId: number): (handBack?: () => void) => void {
  const leave = useLeaveToTeam(teamId);
  const leaveOnce = useLeaveOnce();
  return useCallback(
    (handBack?: () => void) =>
      leaveOnce(() => {
        handBack?.();
        leave();
        return true;
      }),
    [leave, leaveOnce],
  );
}

/**
 * The header of a picker that hands a value back: the trash runs `clear` (which hands back "none"
 * and leaves), the close `close` (which just leaves). Given stable callbacks it stays one object, so a re-render,
 * such as each keystroke in a picker's search, does not set the navigator's options again.
 */
export function usePickerHeaderOptions(clear: () => void, close: () => void, testIDs: { clear: string; close: string }) {
  const { clear: clearID, close: closeID } = testIDs;
  return useMemo(
    () => ({
      headerLeft: () => <PickerClearButton onPress={clear} testID={clearID} />,
      headerRight: () => <PickerCloseButton onPress={close} testID={closeID} />,
    }),
    [clear, close, clearID, closeID],
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 2 },
});
