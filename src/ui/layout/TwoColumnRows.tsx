import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/foundation/theme';

export interface TwoColumnRowsProps<T> {
  items: readonly T[];
  keyOf: (item: T) => string | number;
  /** One cell; it should take `flex: 1` so both cells of a row share the width. */
  renderItem: (item: T) => ReactNode;
  testID?: string;
}

/** Items two per row; a last row with one item gets an empty filler, so every cell keeps half the width. */
export function TwoColumnRows<T>({ items, keyOf, renderItem, testID }: TwoColumnRowsProps<T>) {
  const rows: T[][] = [];
  for (let index = 0; index < items.length; index += 2) rows.push(items.slice(index, index + 2));
  return (
    <View style={styles.grid} testID={testID}>
      {rows.map((row) => (
        <View key={keyOf(row[0]!)} style={styles.row}>
          {row.map(renderItem)}
          {row.length === 1 ? <View style={styles.filler} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: spacing.sm },
  row: { flexDirection: 'row', gap: spacing.sm },
  filler: { flex: 1 },
});
