/*
 * Renders one pressable row for a species that holds an item, with its picture, name, overall
 * chance and one chip per version group. `groupCarrierVersions` turns the carrier's version
 * entries into chips, and `chanceText` formats the chances for both the pill and the chips. The
 * row doesn't know its neighbours, so the caller must say whether it is first or last for the rows
 * to join into one card.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ItemCarrier } from '@/data/services';
import { useAppTranslation } from '@/foundation/i18n';
import { radius, useColors } from '@/foundation/theme';
import { RemoteImage, SURFACE_RADIUS, VersionBadge, withAlpha } from '@/ui';

import { chanceText, groupCarrierVersions } from './itemDetailModel';
import { itemToolTestIds as ids } from './testIds';

export interface ItemCarrierRowProps {
  /**
   * Two ids are in use: `species_id` names the row in tests, while `id` selects the picture.
   */
  carrier: ItemCarrier;
  /**
   * Rounds the top corners and leaves out the divider, which is drawn at the top of every later
   * row. A sole row needs both `first` and `last`.
   */
  first: boolean;
  last: boolean;
  /**
   * Receives the carrier, so one stable function can serve all rows. A new function on each render
   * would defeat `memo`, which compares props shallowly.
   */
  onPress: (carrier: ItemCarrier) => void;
}

/** A wild species holding the item: its chance overall and per version group. The rows form one card. */
export const ItemCarrierRow = memo(function ItemCarrierRow({ carrier, first, last, onPress }: ItemCarrierRowProps) {
  const { t } = useAppTranslation();
  const colors = useColors();
  // Entries of one group share a chip: two of `vermeil-mauve` with rarities 5 and 10 become a
  // single chip reading "5 / 10%". With no chips the whole strip is left out, so it adds no gap.
  const chips = groupCarrierVersions(carrier.versions);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(carrier)}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: colors.surface },
        first && styles.first,
        last && styles.last,
        pressed && styles.pressed,
      ]}
      testID={ids.carrier(carrier.species_id)}>
      {first ? null : <View style={[styles.divider, { backgroundColor: colors.divider }]} />}
      <RemoteImage uri={carrier.menu_icon} zandleId={carrier.id} style={styles.icon} icon="egg-outline" iconSize={22} />
      <View style={styles.body}>
        <View style={styles.heading}>
          <Text style={[styles.name, { color: colors.text }]} numberOfLines={1}>
            {carrier.name}
          </Text>
          <View style={[styles.pill, { backgroundColor: withAlpha(colors.text, '0F') }]}>
            <Text style={[styles.pillText, { color: colors.textMuted }]} numberOfLines={1} testID={ids.carrierChance}>
              {t('toolPages.heldChance')} {chanceText(carrier.rarities)}
            </Text>
          </View>
        </View>
        {chips.length > 0 ? (
          <View style={styles.chips}>
            {chips.map((chip) => (
              <View key={chip.identifier} style={styles.chip} testID={ids.versionChip}>
                <VersionBadge identifier={chip.identifier} mode="group" size={18} />
                <Text style={[styles.chipText, { color: colors.textMuted }]} numberOfLines={1}>
                  {chanceText(chip.rarities)}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The divider is positioned absolutely, so it adds no height, and its 16-point insets match the
 * row's padding. `name` may shrink while the pill does not, so a long name is cut before the
 * chance is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  first: { borderTopLeftRadius: SURFACE_RADIUS, borderTopRightRadius: SURFACE_RADIUS },
  last: { borderBottomLeftRadius: SURFACE_RADIUS, borderBottomRightRadius: SURFACE_RADIUS },
  pressed: { opacity: 0.72 },
  divider: { position: 'absolute', top: 0, left: 16, right: 16, height: StyleSheet.hairlineWidth },
  icon: { width: 52, height: 52 },
  body: { flex: 1, gap: 6 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1, fontSize: 16, fontWeight: '700' },
  pill: { borderRadius: radius.pill, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { fontSize: 12, fontWeight: '600' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chipText: { fontSize: 12 },
});
