/*
 * Supplies two pieces for the editor's header: a picture of the member and a save control. Both
 * take just the editor fields they need and hold no state, so what they show follows the editor's
 * dirty and saving flags.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { useAppTranslation } from '@/foundation/i18n';
import { useColors } from '@/foundation/theme';
import { RemoteImage } from '@/ui';

import type { MemberEditorState } from '../memberEditorState';
import { memberEditorTestIds } from './testIds';

/**
 * Used for both width and height, so the icon's box is square.
 */
const HEADER_ICON_SIZE = 34;
const CHECKMARK_SIZE = 26;

/** The member's menu icon where the header would put a title. */
export function MemberEditorHeaderIcon({ menuIcon, speciesId }: Pick<MemberEditorState, 'menuIcon' | 'speciesId'>) {
  return (
    <RemoteImage
      uri={menuIcon}
      zandleId={speciesId}
      icon="paw"
      iconSize={20}
      style={styles.icon}
      testID="member-editor-header-icon"
    />
  );
}

/** The header's save button: live only while there is something to save, a spinner while it saves. */
export function MemberEditorSaveButton({ dirty, saving, save }: Pick<MemberEditorState, 'dirty' | 'saving' | 'save'>) {
  const { t } = useAppTranslation();
  const colors = useColors();
  // Checked before the dirty flag, so a running save shows the spinner, which cannot be pressed to
  // start another. The test id is the same in both forms.
  if (saving) return <ActivityIndicator size="small" color={colors.tint} testID={memberEditorTestIds.save} />;
  // The promise from saving is deliberately discarded, so its result is not used here. The hit
  // slop widens the touch area around the small icon.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('teamEditor.save')}
      accessibilityState={{ disabled: !dirty }}
      disabled={!dirty}
      hitSlop={8}
      onPress={() => void save()}
      testID={memberEditorTestIds.save}>
      <Ionicons name="checkmark" size={CHECKMARK_SIZE} color={dirty ? colors.tint : colors.textMuted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { width: HEADER_ICON_SIZE, height: HEADER_ICON_SIZE },
});
