import { Pressable, StyleSheet } from 'react-native';

import { useVersionName } from '@/data/reference';

import { VersionBadge } from './VersionBadge';

const BOX = 36;
const BADGE_SIZE = 30;
const HIT_SLOP = 8;

export interface VersionBadgeButtonProps {
  identifier?: string | null;
  /** The group's name, read out as the button's label; without it, the dictionary's name of the group. */
  name?: string | null;
  disabled?: boolean;
  /** Absent where the screen shows one fixed group: the badge still answers a tap, with nothing. */
  onPress?: () => void;
  testID?: string;
}

/** A header's version group badge, which opens the screen's version sheet. */
export function VersionBadgeButton({ identifier, name, disabled = false, onPress, testID }: VersionBadgeButtonProps) {
  const versionName = useVersionName();
  // The raw identifier is read only for a group the dictionary lacks: a button needs some name.
  const label = name || versionName(identifier, 'group') || identifier || undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={({ pressed }) => [styles.box, { opacity: disabled ? 0.5 : pressed ? 0.7 : 1 }]}
      testID={testID}>
      <VersionBadge identifier={identifier} mode="group" size={BADGE_SIZE} decorative />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center' },
});
