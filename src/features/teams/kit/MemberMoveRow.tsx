import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTranslation } from '@/foundation/i18n';
import { spacing, typography, useColors } from '@/foundation/theme';
import { DamageClassIcon, ZandleTypeIcon, withAlpha } from '@/ui';

/** What a move row shows of a member's move; `moveId` null for a move known only by its name. */
export interface MemberMoveRowMove {
  name: string;
  moveId: number | null;
  power?: number | null;
  accuracy?: number | null;
  type?: string | null;
  damageClass?: string | null;
}

export interface MemberMoveRowProps {
  slot: number;
  /** None shows the muted "Move n" label alone. */
  move: MemberMoveRowMove | undefined;
  onOpenMove?: (moveId: number, name: string) => void;
  /** The row's test id; the name adds "-name" and the pill "-pill". */
  testID: string;
}

const PRESSED_OPACITY = 0.6;

/** One move slot of a member card: the name, opening the move when it has an id, then its power, accuracy and badges. */
export function MemberMoveRow({ slot, move, onOpenMove, testID }: MemberMoveRowProps) {
  const { t } = useAppTranslation();
  const colors = useColors();
  const moveId = move?.moveId ?? null;
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        disabled={moveId === null || !onOpenMove}
        onPress={() => moveId !== null && move && onOpenMove?.(moveId, move.name)}
        style={({ pressed }) => [styles.name, pressed && styles.pressed]}
        testID={`${testID}-name`}>
        <Text numberOfLines={1} style={[typography.bodyStrong, { color: move ? colors.text : colors.textMuted }]}>
          {move ? move.name : t('teamsUi.moveSlot', { slot })}
        </Text>
      </Pressable>
      {move ? (
        <>
          <View style={[styles.pill, { backgroundColor: withAlpha(colors.text, '0F') }]} testID={`${testID}-pill`}>
            <Text style={[styles.pillHalf, { color: colors.text }]}>{move.power ?? '-'}</Text>
            <View style={[styles.pillDivider, { backgroundColor: colors.divider }]} />
            <Text style={[styles.pillHalf, { color: colors.text }]}>{move.accuracy ?? '-'}</Text>
          </View>
          {/* A move the content does not know still gets a badge of each kind. */}
          <ZandleTypeIcon type={move.type ?? 'normal'} size={18} />
          <DamageClassIcon name={move.damageClass ?? 'status'} size={20} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, minHeight: 40 },
  name: { flex: 1, minWidth: 0 },
  pressed: { opacity: PRESSED_OPACITY },
  pill: { width: 104, height: 32, borderRadius: 16, flexDirection: 'row', alignItems: 'center' },
  pillHalf: { flex: 1, textAlign: 'center', fontSize: 14, fontWeight: '600', fontVariant: ['tabular-nums'] },
  pillDivider: { width: StyleSheet.hairlineWidth, height: 16 },
});
