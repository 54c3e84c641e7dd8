/*
 * Renders one pressable line of the TM and TR lists: move name and machine label on the left, two
 * figure boxes and two icons on the right. The row is memoized and hands its own item back on
 * press, and its test ids are built from prefix and number, so a TM and a TR with the same number
 * stay apart.
 */
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MachineNumberItem } from '@/data/services';
import { radius, spacing, useColors } from '@/foundation/theme';
import { DamageClassIcon, ZandleTypeIcon } from '@/ui';

import { machineFigureText, machineNumberLabel } from '../kit';
import { machineListTestIds as ids } from './testIds';

const ICON_SIZE = 16;
/**
 * Minimums, not fixed sizes: a short figure such as 5 or a dash still gets a box 40 wide, while a
 * longer one may widen it.
 */
const BOX_MIN_WIDTH = 40;
const BOX_MIN_HEIGHT = 32;
// Digits of one width keep the boxes of a column lined up from row to row.
const MONOSPACED = Platform.select({ ios: 'Menlo', default: 'monospace' });

export interface MachineNumberRowProps {
  /**
   * A power of 0 or null and a null PP read as a dash. An empty type identifier falls back to the
   * type name and then to "normal", and an empty damage class to "status".
   */
  item: MachineNumberItem;
  /** "TM" or "TR". */
  prefix: string;
  /** The last row draws no divider under it. */
  last: boolean;
  /**
   * Receives the row's item, so the list can share one stable function among its rows; a new
   * function on each render would defeat the memo.
   */
  onPress: (item: MachineNumberItem) => void;
}

function NumberBox({ text, testID }: { text: string; testID: string }) {
  const colors = useColors();
  return (
    <View style={[styles.box, { backgroundColor: colors.surfaceMuted }]}>
      <Text style={[styles.boxText, { color: colors.text }]} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/** One machine: the move it teaches with its number, then power, PP, type and damage class. */
export const MachineNumberRow = memo(function MachineNumberRow({ item, prefix, last, onPress }: MachineNumberRowProps) {
  const colors = useColors();
  const number = item.machine_number;
  // Number 5 with prefix TM reads TM05, and 100 reads TM100.
  const label = machineNumberLabel(prefix, number);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={({ pressed }) => [
        styles.row,
        !last && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
        pressed && styles.pressed,
      ]}
      testID={ids.row(prefix, number)}>
      <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
        {item.latest_move_name}
        <Text style={[styles.number, { color: colors.textMuted }]}>{`  ${label}`}</Text>
      </Text>
      <View style={styles.side}>
        <NumberBox text={machineFigureText(item.move_power, true)} testID={ids.power(prefix, number)} />
        <NumberBox text={machineFigureText(item.move_pp)} testID={ids.pp(prefix, number)} />
        <ZandleTypeIcon type={item.move_type_identifier || item.move_type_name || 'normal'} size={ICON_SIZE} />
        <DamageClassIcon name={item.move_damage_class || 'status'} size={ICON_SIZE} />
      </View>
    </Pressable>
  );
});

/**
 * The name takes the width the right side leaves over and is cut to one line, so a long move name
 * does not push the figures out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.md },
  pressed: { opacity: 0.7 },
  name: { flex: 1, fontSize: 18, fontWeight: '600' },
  number: { fontSize: 13, fontWeight: '400' },
  side: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  box: {
    minWidth: BOX_MIN_WIDTH,
    minHeight: BOX_MIN_HEIGHT,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxText: { fontSize: 16, fontWeight: '600', fontFamily: MONOSPACED },
});
