/*
 * Draws one dimension's usage rows as a card with rank, optional icon, name and share. The rows
 * are shown in the order given, without sorting, so the caller has to pass them ranked. Names are
 * looked up at render time from the row's id, with the dimension choosing the lookup.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VgcUsageDimensionKey, VgcUsageRow } from '@/data/archive';
import { spacing, useColors } from '@/foundation/theme';
import { RemoteImage, Surface, ThemedText } from '@/ui';

import { formatVgcPercent } from '../format';
import { useVgcLocalization, type VgcLocalization } from '../names';

export interface VgcUsageListProps {
  items: readonly VgcUsageRow[];
  dimension: VgcUsageDimensionKey;
  /**
   * The icon is loaded with the row's id as a zandleId, so this fits the "zandle" dimension only.
   */
  showIcon: boolean;
}

const ICON_SIZE = 32;

/** The archive's rows carry no names: each dimension names its ids with its own function. */
function usageRowName(names: VgcLocalization, dimension: VgcUsageDimensionKey, row: VgcUsageRow): string {
  // A dimension without a case of its own ends up in typeName, so a new one needs its case here.
  // That lookup takes the row's name as its third argument, not its second.
  switch (dimension) {
    case 'zandle':
      return names.zandleName(row.id, row.name);
    case 'item':
      return names.itemName(row.id, row.name);
    case 'ability':
      return names.abilityName(row.id, row.name);
    case 'nature':
      return names.natureNameById(row.id, row.name);
    case 'move':
      return names.moveName(row.id, row.name);
    default:
      return names.typeName(row.id, null, row.name);
  }
}

/** One dimension's ranked rows, most used first, in one card. */
export const VgcUsageList = memo(function VgcUsageList({ items, dimension, showIcon }: VgcUsageListProps) {
  const names = useVgcLocalization();
  const colors = useColors();
  // The rank is the position plus 1, so rows with equal shares still get different ranks. The key
  // joins id and position and stays unique if an id comes twice. The divider belongs to the lower
  // row, so the first has none.
  return (
    <Surface padding={0} testID="vgc-usage-list">
      {items.map((row, position) => (
        <View
          key={`${row.id}-${position}`}
          testID="vgc-usage-row"
          style={[styles.row, position > 0 && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider }]}>
          <ThemedText type="body" colorName="textMuted" style={[styles.rank, styles.digits]} testID="vgc-usage-rank">
            {position + 1}
          </ThemedText>
          {showIcon ? <RemoteImage zandleId={row.id} icon="paw-outline" style={styles.icon} /> : null}
          <ThemedText type="body" numberOfLines={1} style={styles.name} testID="vgc-usage-name">
            {usageRowName(names, dimension, row)}
          </ThemedText>
          <ThemedText type="bodyStrong" style={styles.digits} testID="vgc-usage-percent">
            {formatVgcPercent(row.percentage)}
          </ThemedText>
        </View>
      ))}
    </Surface>
  );
});

/**
 * Digits of equal width keep ranks and shares aligned from row to row, and the name takes the free
 * width, which pushes the share to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: 48,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  rank: { width: 18 },
  digits: { fontVariant: ['tabular-nums'] },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  name: { flex: 1 },
});
