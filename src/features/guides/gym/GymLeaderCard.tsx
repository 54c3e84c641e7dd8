/*
 * Draws one gym as a pressable card and opens its location screen. The row supplies the texts, the
 * badge and the route parameters, while the type entry supplies the card colour and icon. Sizes
 * and the muted colour come from the list, which works them out once for all its cards. The title
 * is computed by a separate exported function, and the same title is sent along as the name of the
 * next screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TypeDictionaryEntry } from '@/data/reference';
import { useColors } from '@/foundation/theme';
import { gymRoutes } from '@/shell/routes';
import { pictureAccessibility, withAlpha, ZandleTypeIcon } from '@/ui';

import { GuideCard, guideCardColor, guideChip } from '../kit';
import { resolveGymMediaUrl } from '../media';
import type { GymLocationRow } from '../model/gymDocuments';

const TYPE_ICON_SIZE = 15;
const BADGE_IMAGE_SIZE = 25;
const RIBBON_SIZE = 20;

/**
 * The card is memoised with a shallow comparison, so the props are plain values or references that
 * should stay the same between renders. A row or type object rebuilt on each render would defeat
 * that.
 */
export interface GymLeaderCardProps {
  row: GymLocationRow;
  versionDualId: number;
  versionIdentifier: string;
  type?: TypeDictionaryEntry | null;
  /**
   * Has to be the height the list uses to place its rows.
   */
  cardHeight: number;
  portraitWidth: number;
  mutedColor: string;
}

/** The title of a gym's card and of the screen it opens: its leaders, else the gym's name. */
export function gymCardTitle(row: Pick<GymLocationRow, 'leader_names' | 'location_name'>): string {
  // A row without its list of names still has a title.
  const names = row.leader_names ?? [];
  // Two leaders give 'Ilsa / Oren'; an empty list gives the gym's name, such as 'Quiet Hall'.
  return names.length > 0 ? names.join(' / ') : row.location_name;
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
  const cardColor = guideCardColor(type);
  const title = gymCardTitle(row);
  const badgeUri = resolveGymMediaUrl(row.badge_img_url);
  // A name or a picture path alone is enough for the pill. The raw path is tested, not the
  // resolved address, so a path that resolves to nothing still counts as a badge.
  const hasBadge = Boolean(row.badge_name) || Boolean(row.badge_img_url);

  // The next screen gets what it can draw before its own data arrives. The portrait goes as the
  // raw path from the row, and the version identifier lets the header show the right version at
  // once.
  const open = () =>
    router.push(
      gymRoutes.location(row.location_id, title, versionDualId, row.city, row.location_name, {
        portrait: row.portrait,
        typeId: row.type_id,
        versionIdentifier,
      }),
    );

  // Stays null when the gym has neither type nor badge, so the card gets no footer rather than an
  // empty row.
  const footer =
    type || hasBadge ? (
      <>
        {type ? <ZandleTypeIcon type={type.identifier} size={TYPE_ICON_SIZE} interactive={false} /> : null}
        {hasBadge ? (
          <View style={[styles.badgePill, { backgroundColor: withAlpha(cardColor, '24') }]} testID={`gym-card-badge-${row.location_id}`}>
            {row.badge_img_url ? (
              // A badge that does not load leaves its box empty: the ribbon stands only for a missing path.
              <View style={styles.badgeBox}>
                {badgeUri ? <Image source={{ uri: badgeUri }} style={styles.badgeBox} contentFit="contain" cachePolicy="memory-disk" {...pictureAccessibility(null)} /> : null}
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
      </>
    ) : null;

  return (
    <GuideCard
      title={title}
      color={cardColor}
      portrait={row.portrait}
      cardHeight={cardHeight}
      portraitWidth={portraitWidth}
      footer={footer}
      titleWeight="900"
      pressedOpacity={0.85}
      onPress={open}
      testID={`gym-card-${row.location_id}`}
      portraitTestID={`gym-card-portrait-${row.location_id}`}>
      <Text numberOfLines={1} style={[styles.place, { color: mutedColor }]}>
        {row.location_name}
      </Text>
    </GuideCard>
  );
});

/**
 * Both the pill and the name in it may shrink, so a long badge name is cut with an ellipsis
 * instead of pushing past the card.
 */
const styles = StyleSheet.create({
  place: { fontSize: 14, lineHeight: 20 },
  badgePill: { ...guideChip, flexShrink: 1 },
  badgeBox: { width: BADGE_IMAGE_SIZE, height: BADGE_IMAGE_SIZE },
  badgeName: { fontSize: 13, lineHeight: 18, fontWeight: '600', flexShrink: 1 },
});
