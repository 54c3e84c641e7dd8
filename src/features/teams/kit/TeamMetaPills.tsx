import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTranslation } from '@/foundation/i18n';
import { radius, spacing, typography, useColors } from '@/foundation/theme';
import { VersionBadge, withAlpha } from '@/ui';

/** The height of the small pills beside a team's format on its detail pages. */
export const TEAM_META_PILL_HEIGHT = 26;

/** A team's version group: its badge and name. */
export function TeamVersionPill({ identifier, name, testID }: { identifier: string; name: string; testID?: string }) {
  const colors = useColors();
  return (
    <View style={[styles.pill, { backgroundColor: withAlpha(colors.text, '1F') }]} testID={testID}>
      <VersionBadge identifier={identifier} mode="group" size={16} decorative />
      <Text style={[typography.footnote, { color: colors.text }]}>{name}</Text>
    </View>
  );
}

/** Marks a team anyone can see in the lobby. */
export function TeamPublicPill({ testID }: { testID?: string }) {
  const { t } = useAppTranslation();
  const colors = useColors();
  return (
    <View style={[styles.pill, { backgroundColor: withAlpha(colors.tint, '1F') }]} testID={testID}>
      <Ionicons name="globe-outline" size={14} color={colors.tint} />
      <Text style={[typography.footnote, { color: colors.tint }]}>{t('teamsUi.publicBadge')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    height: TEAM_META_PILL_HEIGHT,
    paddingHorizontal: spacing.sm,
    borderRadius: radius.pill,
  },
});
