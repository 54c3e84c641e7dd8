/*
 * Turns a trainer's battle items into a wrapping row of chips, each showing image, name and
 * quantity and opening that item's page when pressed.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { spacing, typography, useColors } from '@/foundation/theme';
import { toolsRoutes } from '@/shell/routes';
import { RemoteImage } from '@/ui';

import { guideChip } from './guideStyles';
import type { UsedItem } from './gymTeamTypes';

const ITEM_IMAGE_SIZE = 16;

/** Chips of the items a trainer uses in battle; nothing at all for none. */
export function GymUsedItems({ items }: { items: readonly UsedItem[] | null | undefined }) {
  // Both hooks run before the empty check, so their order holds when items arrive later.
  const colors = useColors();
  const router = useRouter();
  // Null, undefined and an empty list all render nothing, so no empty row takes up a gap in the
  // parent.
  if (!items || items.length === 0) return null;
  // The index is part of the key because the same item may be listed twice.
  return (
    <View style={styles.row} testID="gym-used-items">
      {items.map((item, index) => (
        <Pressable
          key={`${item.id}-${index}`}
          accessibilityRole="button"
          onPress={() => router.push(toolsRoutes.item(item.id, item.name))}
          style={({ pressed }) => [styles.chip, { backgroundColor: colors.surfaceMuted, borderColor: colors.border, opacity: pressed ? 0.7 : 1 }]}
          testID={`gym-used-item-${item.id}`}>
          <RemoteImage itemId={item.id} style={styles.image} />
          <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
            {item.name}
          </Text>
          <Text style={[styles.quantity, { color: colors.textMuted }]}>{`×${item.quantity}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Only the name may shrink, so a long one truncates while the quantity stays readable.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  chip: { ...guideChip, borderWidth: StyleSheet.hairlineWidth },
  image: { width: ITEM_IMAGE_SIZE, height: ITEM_IMAGE_SIZE },
  name: { ...typography.footnote, flexShrink: 1 },
  quantity: { ...typography.footnote, fontVariant: ['tabular-nums'] },
});
