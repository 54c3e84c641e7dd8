import { StyleSheet, Text, View } from 'react-native';

import { useColors } from '@/foundation/theme';
import { DamageClassIcon, ZandleTypeIcon, withAlpha } from '@/ui';

export interface MoveFactsProps {
  power: number | null | undefined;
  accuracy: number | null | undefined;
  type: string | null | undefined;
  damageClass: string | null | undefined;
  /** Names the power and accuracy pill. */
  testID?: string;
}

/** A move row's right end: power and accuracy in one pill, then its type and damage class badges. */
export function MoveFacts({ power, accuracy, type, damageClass, testID }: MoveFactsProps) {
  const colors = useColors();
  return (
    <>
      <View style={[styles.pill, { backgroundColor: withAlpha(colors.text, '0F') }]} testID={testID}>
        <Text style={[styles.pillHalf, { color: colors.text }]}>{power ?? '-'}</Text>
        <View style={[styles.pillDivider, { backgroundColor: colors.divider }]} />
        <Text style={[styles.pillHalf, { color: colors.text }]}>{accuracy ?? '-'}</Text>
      </View>
      {/* A move the content does not know still gets a badge of each kind. */}
      <ZandleTypeIcon type={type ?? 'normal'} size={18} />
      <DamageClassIcon name={damageClass ?? 'status'} size={20} />
    </>
  );
}

const styles = StyleSheet.create({
  pill: { width: 104, height: 32, borderRadius: 16, flexDirection: 'row', alignItems: 'center' },
  pillHalf: { flex: 1, textAlign: 'center', fontSize: 14, fontWeight: '600', fontVariant: ['tabular-nums'] },
  pillDivider: { width: StyleSheet.hairlineWidth, height: 16 },
});
