/*
 * Draws the two header controls and keeps no state of its own: both the toggle position and the
 * group come in as props, and each press goes back through a callback. The screen can therefore
 * rebuild the header whenever one of those values changes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { spacing, useColors } from '@/foundation/theme';
import { VersionBadge } from '@/ui';

const TOGGLE_ICON_SIZE = 22;
const BADGE_SIZE = 26;
/**
 * Widens the touch area by 8 on each side, so the 22 icon responds over about 38.
 */
const HIT_SLOP = 8;

export interface ExclusivesHeaderButtonsProps {
  showNames: boolean;
  onToggleNames: () => void;
  /** The current group's identifier; without one the badge draws its neutral picture. */
  groupIdentifier: string;
  /**
   * Read out as the badge's label; when empty, the identifier is used, and with neither there is
   * no label.
   */
  groupName: string;
  onOpenGroups: () => void;
}

/** The header's right-hand buttons: the names toggle and the current group's badge. */
export function ExclusivesHeaderButtons({ showNames, onToggleNames, groupIdentifier, groupName, onOpenGroups }: ExclusivesHeaderButtonsProps) {
  // Read here and not passed in, so a theme change redraws the icon without new header options.
  const colors = useColors();
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="switch"
        aria-checked={showNames}
        hitSlop={HIT_SLOP}
        onPress={onToggleNames}
        style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
        testID="exclusives-names-toggle">
        <Ionicons name={showNames ? 'text' : 'text-outline'} size={TOGGLE_ICON_SIZE} color={showNames ? colors.tint : colors.text} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={groupName || groupIdentifier || undefined}
        hitSlop={HIT_SLOP}
        onPress={onOpenGroups}
        style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
        testID="exclusives-group-button">
        <VersionBadge identifier={groupIdentifier} name={groupName} mode="group" size={BADGE_SIZE} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
});
