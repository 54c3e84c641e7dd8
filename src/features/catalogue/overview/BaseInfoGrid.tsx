/*
 * Lays out the profile facts of a species as label and value cells in two columns. A value is
 * either finished text or a gender ratio in parts, which are coloured one by one and nested in the
 * same text line.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GENDER_COLORS } from '@/data/rules';
import { radius, spacing, typography, useColors } from '@/foundation/theme';
import { useAppTranslation } from '@/foundation/i18n';
import { TwoColumnRows } from '@/ui';

import { cellName, type BaseInfoCell } from './baseInfo';

export interface BaseInfoGridProps {
  cells: readonly BaseInfoCell[];
  accent: string;
}

export function BaseInfoGrid({ cells, accent }: BaseInfoGridProps) {
  const colors = useColors();
  const { t } = useAppTranslation();
  // A ratio such as "♂ 87.5%  ·  ♀ 12.5%" arrives as parts: the separator takes the muted colour,
  // the others the colour of their gender. The index is enough as a key because the parts keep no
  // state of their own.
  const renderValue = (value: BaseInfoCell['value']) => {
    if (typeof value === 'string') return value;
    return value.gender.map((part, index) => (
      <Text key={index} style={{ color: part.kind === 'separator' ? colors.textMuted : GENDER_COLORS[part.kind] }}>
        {part.text}
      </Text>
    ));
  };
  return (
    <TwoColumnRows
      items={cells}
      keyOf={(cell) => cell.labelKey}
      renderItem={(cell) => (
        <View
          key={cell.labelKey}
          testID={`zandle-info-${cellName(cell.labelKey)}`}
          style={[styles.cell, { backgroundColor: colors.surfaceMuted }]}>
          <Text numberOfLines={1} style={[styles.label, { color: accent }]}>
            {t(cell.labelKey)}
          </Text>
          <Text testID="zandle-info-value" style={[styles.value, { color: colors.text }]}>
            {renderValue(cell.value)}
          </Text>
        </View>
      )}
    />
  );
}

/**
 * With flex 1 a cell fills the width its column gives it.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, padding: spacing.md, borderRadius: radius.md, gap: spacing.xxs },
  label: { ...typography.footnote, fontWeight: '600' },
  value: { ...typography.bodyStrong },
});
