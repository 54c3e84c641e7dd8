import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TypeDictionaryEntry } from '@/data/reference';
import { spacing, useColors } from '@/foundation/theme';
import { gymRoutes } from '@/shell/routes';
import { ZandleTypeIcon, typeColors, withAlpha } from '@/ui';

import { GymPortrait, guideChip } from '../kit';
import { resolveGymMediaUrl } from '../media';
import type { GymLocationRow } from '../model/gymDocuments';

/** The card colour of a gym without a known type. */
export const GYM_NEUTRAL_COLOR = '#A5A5BD';
const CARD_RADIUS = 28;
const PORTRAIT_TOP_GAP = 10;
const TYPE_ICON_SIZE = 15;
const BADGE_IMAGE_SIZE = 25;
const RIBBON_SIZE = 20;
const COMPACT_PORTRAIT_WIDTH = 100;

export interface GymLeaderCardProps {
  row: GymLocationRow;
  versionDualId: number;
  versionIdentifier: string;
  type?: TypeDictionaryEntry | null;
  cardHeight: number;
  portraitWidth: number;
  mutedColor: string;
}

/** The title of a gym's card and of the screen it opens: its leaders, else the gym's name. */
export function gymCardTitle(row: Pick<GymLocationRow, 'leader_names' | 'location_name'>): string {
  // A row without its list of names still has a title.
  const names = row.leader_names ?? [];
  return names.length > 0 ? names.join(' / ') : row.location_name;
}

export function gymCardColor(type: TypeDictionaryEntry | null | undefined): string {
  return (type ? typeColors[type.identifier] : undefined) ?? GYM_NEUTRAL_COLOR;
}

/** One gym of the list: leaders, gym name, type and badge over the gym colour, the portrait on the right. */
export const GymLeaderCard = memo(function GymLeaderCard({
  row,
  versionDualId,
  versionIdentifier,
  type,
  cardHeight,
  portraitWidth,
  mutedColor,
}: GymLeaderCardProps) {
  const colors = useColors();
  const router = useRouter();
  const cardColor = gymCardColor(type);
  const title = gymCardTitle(row);
  const badgeUri = resolveGymMediaUrl(row.badge_img_url);
  const hasBadge = Boolean(row.badge_name) || Boolean(row.badge_img_url);
  const compact = portraitWidth <= COMPACT_PORTRAIT_WIDTH;

  const open = () =>
    router.push(
      gymRoutes.location(row.location_id, title, versionDualId, row.city, row.location_name, {
        portrait: row.portrait,
        typeId: row.type_id,
        versionIdentifier,
      }),
    );

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={open}
      style={({ pressed }) => [styles.card, { height: cardHeight, backgroundColor: colors.surface, opacity: pressed ? 0.85 : 1 }]}
      testID={`gym-card-${row.location_id}`}>
      <LinearGradient
        colors={[withAlpha(cardColor, '33'), colors.surface]}
        start={{ x: 1, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View style={styles.column}>
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.75}
          style={[compact ? styles.titleCompact : styles.title, { color: colors.text }]}>
          {title}
        </Text>
        <Text numberOfLines={1} style={[styles.place, { color: mutedColor }]}>
          {row.location_name}
        </Text>
        {type || hasBadge ? (
          <View style={styles.bottomRow}>
            {type ? <ZandleTypeIcon type={type.identifier} size={TYPE_ICON_SIZE} interactive={false} /> : null}
            {hasBadge ? (
              <View style={[styles.badgePill, { backgroundColor: withAlpha(cardColor, '24') }]} testID={`gym-card-badge-${row.location_id}`}>
                {row.badge_img_url ? (
                  // A badge that does not load leaves its box empty: the ribbon stands only for a missing path.
                  <View style={styles.badgeBox}>
                    {badgeUri ? <Image source={{ uri: badgeUri }} style={styles.badgeBox} contentFit="contain" cachePolicy="memory-disk" /> : null}
                  </View>
                ) : (
                  <Ionicons name="ribbon-outline" size={RIBBON_SIZE} color={colors.text} />
                )}
                {row.badge_name ? (
                  <Text numberOfLines={1} style={[styles.badgeName, { color: colors.text }]}>
                    {row.badge_name}
                  </Text>
                ) : null}
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
      <GymPortrait
        uri={row.portrait}
        width={portraitWidth}
        height={cardHeight - PORTRAIT_TOP_GAP}
        style={styles.portrait}
        testID={`gym-card-portrait-${row.location_id}`}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: CARD_RADIUS, overflow: 'hidden' },
  column: { flex: 1, minWidth: 0, paddingLeft: spacing.lg, paddingVertical: spacing.lg },
  title: { fontSize: 25, lineHeight: 34, fontWeight: '900' },
  titleCompact: { fontSize: 22, lineHeight: 30, fontWeight: '900' },
  place: { fontSize: 14, lineHeight: 20 },
  bottomRow: { marginTop: 'auto', flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  badgePill: { ...guideChip, flexShrink: 1 },
  badgeBox: { width: BADGE_IMAGE_SIZE, height: BADGE_IMAGE_SIZE },
  badgeName: { fontSize: 13, lineHeight: 18, fontWeight: '600', flexShrink: 1 },
  portrait: { alignSelf: 'flex-end' },
});
