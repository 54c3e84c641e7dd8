import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { useAppTranslation } from '@/foundation/i18n';
import { useColors } from '@/foundation/theme';
import { RemoteImage, VersionBadge } from '@/ui';

import type { MoveVersionGroup } from './moveVersionGroups';

const TITLE_ICON_SIZE = 36;
const HELP_ICON_SIZE = 24;
const BADGE_SIZE = 30;
const HIT_SLOP = 8;

// A full touch target around the small glyph also keeps it off the window edge on web, where the
// header gives its right-hand button no inset of its own.
const pressedStyle = ({ pressed }: { pressed: boolean }) => [styles.button, { opacity: pressed ? 0.7 : 1 }];

/** The header title: the displayed species' menu icon instead of a text. */
export function ZandleHeaderIcon({ zandleId }: { zandleId: number }) {
  // Keyed by the id: a species whose icon failed must not keep the fallback for the next one.
  return <RemoteImage key={zandleId} zandleId={zandleId} style={styles.titleIcon} testID="zandle-header-icon" />;
}

/** Opens the tier guide of the sets tab. */
export function TierHelpButton({ onPress }: { onPress: () => void }) {
  const { t } = useAppTranslation();
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('zandle.tierInfo')}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={pressedStyle}
      testID="zandle-header-tier-help">
      <Ionicons name="help-circle-outline" size={HELP_ICON_SIZE} color={colors.text} />
    </Pressable>
  );
}

/** The moves tab's version group, which opens the version sheet. */
export function VersionBadgeButton({ group, onPress }: { group: MoveVersionGroup; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={group.name || group.identifier}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={pressedStyle}
      testID="zandle-header-version">
      <VersionBadge identifier={group.identifier} name={group.name} mode="group" size={BADGE_SIZE} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  titleIcon: { width: TITLE_ICON_SIZE, height: TITLE_ICON_SIZE },
});
