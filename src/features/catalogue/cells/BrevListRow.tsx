import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { spacing, typography, useColors } from '@/foundation/theme';
import { ZandleTypeIcon } from '@/ui';

import { BrevImage } from './BrevImage';

/** Rows never grow past this: the tallest block (two text lines) is shorter, so lists can use it as the row height. */
export const BREV_LIST_ROW_HEIGHT = 68;

const ROW_IMAGE_SIZE = 44;
const ROW_TYPE_ICON_SIZE = 16;
const NAME_FONT_SIZE = 18;

export interface BrevListRowProps extends Omit<TouchableOpacityProps, 'style' | 'children' | 'onPress'> {
  imageUri: string;
  name: string;
  /** A short label beside the name, e.g. "#0025". */
  numberLabel: string;
  subtitle: string;
  typeIdentifiers: readonly string[];
  /** The final row of a list draws no divider. */
  last?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One row of a species list: picture, name with its number, subtitle and type icons. */
export const BrevListRow = memo(function BrevListRow({
  imageUri,
  name,
  numberLabel,
  subtitle,
  typeIdentifiers,
  last = false,
  onPress,
  style,
  ...rest
}: BrevListRowProps) {
  const colors = useColors();
  return (
    <TouchableOpacity {...rest} activeOpacity={0.7} onPress={onPress} style={[styles.row, style]}>
      <BrevImage uri={imageUri} size={ROW_IMAGE_SIZE} />
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
            {name}
          </Text>
          <Text style={[styles.number, { color: colors.textMuted }]}>{numberLabel}</Text>
        </View>
        <Text numberOfLines={1} style={[typography.caption, { color: colors.textMuted }]}>
          {subtitle}
        </Text>
      </View>
      <View style={styles.types}>
        {typeIdentifiers.map((identifier, index) => (
          <ZandleTypeIcon key={`${index}-${identifier}`} type={identifier} size={ROW_TYPE_ICON_SIZE} />
        ))}
      </View>
      {last ? null : <View testID="brev-row-divider" style={[styles.divider, { backgroundColor: colors.divider }]} />}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { minHeight: BREV_LIST_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  texts: { flex: 1, flexShrink: 1, minWidth: 0, gap: spacing.xxs },
  titleLine: { flexDirection: 'row', alignItems: 'baseline', gap: spacing.xs },
  name: { ...typography.bodyLargeStrong, fontSize: NAME_FONT_SIZE, flexShrink: 1 },
  number: { ...typography.caption, fontVariant: ['tabular-nums'] },
  types: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  divider: { position: 'absolute', left: 0, right: 0, bottom: 0, height: StyleSheet.hairlineWidth },
});
