import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MoveListItem } from '@/data/services';
import { useAppTranslation } from '@/foundation/i18n';
import { radius, spacing, typography, useColors } from '@/foundation/theme';
import { DamageClassIcon, Surface, ZandleTypeIcon } from '@/ui';

import { moveListTestIds as ids } from './testIds';

const ROW_MIN_HEIGHT = 72;
const NAME_SIZE = 18;
const PILL_WIDTH = 80;
const PILL_HEIGHT = 30;
const TYPE_GLYPH = 16;
const TYPE_DISC = 28;
const DAMAGE_CLASS_SIZE = 18;

export interface MoveListRowProps {
  item: MoveListItem;
  onPress: () => void;
}

/** The name a move is shown by; a move without a translated name keeps its identifier. */
export function moveDisplayName(item: Pick<MoveListItem, 'name' | 'identifier'>): string {
  return item.name || item.identifier;
}

/** The one-line description: runs of white space (line breaks in the content) become single spaces. */
export function moveShortEffect(shortEffect: string | null | undefined): string {
  return (shortEffect ?? '').replace(/\s+/g, ' ').trim();
}

/** Zero and negative power stand for "no fixed power", like a missing one. */
export function movePowerText(power: number | null | undefined): string {
  return typeof power === 'number' && power > 0 ? String(power) : '-';
}

/** One move: name and description, then power and PP in a pill, the type and the damage class. */
export const MoveListRow = memo(function MoveListRow({ item, onPress }: MoveListRowProps) {
  const { t } = useAppTranslation();
  const colors = useColors();
  const description = moveShortEffect(item.short_effect);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={ids.row(item.id)}>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.name, { color: colors.text }]} testID={ids.name(item.id)}>
          {moveDisplayName(item)}
        </Text>
        <Text numberOfLines={1} style={[styles.description, { color: colors.textMuted }]} testID={ids.description(item.id)}>
          {description || t('toolPages.noDescription')}
        </Text>
      </View>
      <Surface variant="muted" padding={0} style={styles.pill}>
        <Text style={[styles.figure, { color: colors.text }]} testID={ids.power(item.id)}>
          {movePowerText(item.power)}
        </Text>
        <View style={[styles.pillDivider, { backgroundColor: colors.divider }]} />
        <Text style={[styles.figure, { color: colors.text }]} testID={ids.pp(item.id)}>
          {item.pp ?? ''}
        </Text>
      </Surface>
      <ZandleTypeIcon type={item.type} size={TYPE_GLYPH} style={styles.typeDisc} testID={ids.type(item.id)} />
      <DamageClassIcon
        name={item.category || item.damage_class}
        size={DAMAGE_CLASS_SIZE}
        testID={ids.damageClass(item.id)}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { minHeight: ROW_MIN_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.sm },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, minWidth: 0, gap: spacing.xxs },
  name: { ...typography.bodyLargeStrong, fontSize: NAME_SIZE },
  // Fixed to one body line, so every row has the same height and the list can skip measuring.
  description: { ...typography.body, height: typography.body.lineHeight },
  pill: {
    width: PILL_WIDTH,
    height: PILL_HEIGHT,
    flexShrink: 0,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.pill,
    borderWidth: 0,
    overflow: 'hidden',
  },
  figure: { ...typography.body, flex: 1, textAlign: 'center', fontVariant: ['tabular-nums'] },
  pillDivider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
  typeDisc: { width: TYPE_DISC, height: TYPE_DISC, padding: 0, borderRadius: TYPE_DISC / 2 },
});
