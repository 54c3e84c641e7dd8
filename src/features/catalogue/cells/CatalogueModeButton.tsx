import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useAppTranslation } from '@/foundation/i18n';
import { layout, useColors } from '@/foundation/theme';

import type { BrevView } from '../settings';

const ICON_SIZE = 24;

export interface CatalogueModeButtonProps {
  /** The mode on screen. */
  mode: BrevView;
  onToggle: () => void;
  testID: string;
  /** The outline glyphs, as the catalogue's own header draws them. */
  outline?: boolean;
}

/** The header's grid/list switch of a catalogue-style list. */
export function CatalogueModeButton({ mode, onToggle, testID, outline = false }: CatalogueModeButtonProps) {
  const { t } = useAppTranslation();
  const colors = useColors();
  // The icon and label name the mode a tap switches to, not the one on screen.
  const next = mode === 'grid' ? 'list' : 'grid';
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(next === 'list' ? 'brevary.filter.list' : 'brevary.filter.grid')}
      activeOpacity={0.7}
      onPress={onToggle}
      style={styles.button}>
      <Ionicons name={outline ? `${next}-outline` : next} size={ICON_SIZE} color={colors.text} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: layout.touchTarget, height: layout.touchTarget, alignItems: 'center', justifyContent: 'center' },
});
