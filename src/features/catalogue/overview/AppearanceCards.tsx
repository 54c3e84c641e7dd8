/*
 * Shows the catalogues a species is listed in as cards in two columns, each with the species'
 * number there and the catalogue's name. The cards hold no state: a tap turns the entry's region
 * and id into a route and pushes it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { radius, spacing, typography, useColors } from '@/foundation/theme';
import { brevaryRoutes } from '@/shell/routes';
import { TwoColumnRows, withAlpha } from '@/ui';

import { nationalNumberLabel } from '../brevary';
import type { OverviewBrevary } from './overviewDocument';

export interface AppearanceCardsProps {
  brevaries: readonly OverviewBrevary[];
  accent: string;
}

/**
 * Side of the square behind the book icon; the 16 point icon is centred in it.
 */
const ICON_TILE = 32;

/** The regional catalogues that list the species; a tap opens that catalogue. */
export function AppearanceCards({ brevaries, accent }: AppearanceCardsProps) {
  const colors = useColors();
  const router = useRouter();
  // An entry without a region has no regional page to open, so it leads to the full catalogue.
  // With region_id 2 and id 4 the route carries both, the region to open and the catalogue to show
  // within it. Null is compared explicitly, so a region id of 0 would still count as a region.
  const open = (entry: OverviewBrevary) =>
    router.push(entry.region_id === null ? brevaryRoutes.all : brevaryRoutes.region(entry.region_id, entry.id));
  return (
    <TwoColumnRows
      items={brevaries}
      keyOf={(entry) => entry.id}
      renderItem={(entry) => (
        <Pressable
          key={entry.id}
          testID={`zandle-appearance-${entry.id}`}
          accessibilityRole="button"
          onPress={() => open(entry)}
          style={({ pressed }) => [styles.card, { backgroundColor: colors.surfaceMuted }, pressed && styles.pressed]}>
          <View style={styles.top}>
            <View style={[styles.iconTile, { backgroundColor: withAlpha(accent, '1F') }]}>
              <Ionicons name="book" size={16} color={accent} />
            </View>
            <Text style={[styles.number, { color: colors.text }]}>{nationalNumberLabel(entry.number)}</Text>
            <Ionicons name="chevron-forward" size={16} color={colors.textMuted} />
          </View>
          <Text numberOfLines={2} style={[styles.name, { color: colors.textMuted }]}>
            {entry.name}
          </Text>
        </Pressable>
      )}
    />
  );
}

/**
 * The number takes the free width of the top line, which pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  card: { flex: 1, padding: spacing.md, borderRadius: radius.md, gap: spacing.sm },
  pressed: { opacity: 0.7 },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  iconTile: { width: ICON_TILE, height: ICON_TILE, borderRadius: radius.sm, alignItems: 'center', justifyContent: 'center' },
  number: { ...typography.bodyStrong, flex: 1, fontVariant: ['tabular-nums'] },
  name: { ...typography.footnote },
});
