/*
 * Renders a pressable card with two faces: a chosen species with its name, type icons and picture,
 * or a prompt with a search icon when the species is null. It holds no state of its own; the
 * parent passes the species together with the loading and failed flags of the stats read, and the
 * card turns them into one optional status line. Presses go straight to onPress in either face.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ZandleItemVo } from '@/data/species-index';
import { useAppTranslation } from '@/foundation/i18n';
import { radius, spacing, useColors } from '@/foundation/theme';
import { RemoteImage, Surface, ThemedText, ZandleTypeIcon, withAlpha } from '@/ui';

import { statCalculatorTestIds as ids } from './testIds';

/**
 * Applies to the species picture and to the search placeholder alike, so the card's icon area
 * keeps its size when a species is chosen.
 */
const ICON_SIZE = 58;
const TYPE_ICON_SIZE = 11;

export interface SpeciesCardProps {
  /**
   * Null means nothing has been chosen yet. The two flags below then have no visible effect,
   * because the status line needs a species.
   */
  species: ZandleItemVo | null;
  loading: boolean;
  failed: boolean;
  onPress: () => void;
}

/** The chosen species, or the way to choose one; the whole card opens the picker. */
export function SpeciesCard({ species, loading, failed, onPress }: SpeciesCardProps) {
  const { t } = useAppTranslation();
  const colors = useColors();
  let status = null;
  // Failure is tested before loading, so if both flags were true the error text would win. With
  // neither flag set, status stays null and the line takes no room.
  if (species && failed) {
    status = <ThemedText type="footnote" style={{ color: colors.danger }} testID={ids.speciesStatus}>{t('toolPages.statsLoadFailed')}</ThemedText>;
  } else if (species && loading) {
    status = <ThemedText type="footnote" colorName="textMuted" testID={ids.speciesStatus}>{t('toolPages.statsLoading')}</ThemedText>;
  }
  // At most two type icons are drawn, and the row is left out altogether for an empty type list,
  // so it adds no gap to the text column.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={ids.speciesCard} style={({ pressed }) => pressed && styles.pressed}>
      <Surface padding="md" style={styles.card}>
        <View style={styles.text}>
          <View style={styles.label}>
            <ThemedText type="footnote" colorName="textMuted">{t('toolPages.zandle')}</ThemedText>
            {species ? <Ionicons name="swap-horizontal" size={13} color={colors.textMuted} /> : null}
          </View>
          <ThemedText type="bodyLargeStrong" numberOfLines={1} testID={ids.speciesName}>
            {species ? species.name : t('toolPages.selectZandle')}
          </ThemedText>
          {species && species.types.length > 0 ? (
            <View style={styles.types}>
              {species.types.slice(0, 2).map(({ code }) => (
                <ZandleTypeIcon key={code} type={code} size={TYPE_ICON_SIZE} interactive={false} />
              ))}
            </View>
          ) : null}
          {status}
        </View>
        {species ? (
          <RemoteImage uri={species.menu_icon} zandleId={species.id} icon="paw-outline" iconSize={28} style={styles.icon} />
        ) : (
          <View style={[styles.icon, styles.empty, { backgroundColor: withAlpha(colors.tint, '1F') }]}>
            <Ionicons name="search" size={24} color={colors.tint} />
          </View>
        )}
      </Surface>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  card: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  text: { flex: 1, gap: spacing.xxs },
  label: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  types: { flexDirection: 'row', gap: spacing.xs },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  empty: { borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
});
