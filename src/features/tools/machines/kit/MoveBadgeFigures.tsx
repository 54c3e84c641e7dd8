/**
 * The move's type and damage-class badges over its four figures: drawn by the machine cards and by
 * the move detail's hero card, so both show a move the same way.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { radius, useColors } from '@/foundation/theme';
import { DamageClassIcon, ZandleTypeIcon, readableTextOn, typeColors } from '@/ui';

import { MACHINE_DAMAGE_CLASS_COLORS, machineBadgeTextColor } from '../version';

export type MoveDamageClass = keyof typeof MACHINE_DAMAGE_CLASS_COLORS;

/** A class outside the table is drawn as a status move: its colour and its glyph. */
export function moveDamageClassOf(value: string | null | undefined): MoveDamageClass {
  return value && Object.prototype.hasOwnProperty.call(MACHINE_DAMAGE_CLASS_COLORS, value) ? (value as MoveDamageClass) : 'status';
}

export interface MoveBadgePairProps {
  /**
   * The elemental type identifier; one outside the colour table, a missing one included, takes the
   * tint and the normal glyph. A host whose missing type means "normal" passes "normal" itself.
   */
  type: string | null | undefined;
  typeLabel: string;
  damageClass: string | null | undefined;
  damageClassLabel: string;
  gap: number;
  /** Whether a tap on a glyph names its type or class in a bubble; off where the badge sits in a pressable card. */
  glyphsExplain?: boolean;
  style?: StyleProp<ViewStyle>;
  typeTestID?: string;
  damageClassTestID?: string;
}

export function MoveBadgePair({
  type,
  typeLabel,
  damageClass,
  damageClassLabel,
  gap,
  glyphsExplain = false,
  style,
  typeTestID,
  damageClassTestID,
}: MoveBadgePairProps) {
  const colors = useColors();
  const typeIdentifier = type ?? '';
  const typeColor = typeColors[typeIdentifier] ?? colors.tint;
  const classIdentifier = moveDamageClassOf(damageClass);
  const classColor = MACHINE_DAMAGE_CLASS_COLORS[classIdentifier];
  // One label colour for both badges, taken from the class badge, so the pair reads as one unit;
  // the type label leaves it only where it would read below 3:1 on a light type colour.
  const labelColor = machineBadgeTextColor(classColor);
  const typeLabelColor = readableTextOn(typeColor, labelColor);
  return (
    <View style={[styles.badges, { gap }, style]}>
      <View style={[styles.badge, { backgroundColor: typeColor }]} testID={typeTestID}>
        <ZandleTypeIcon type={typeIdentifier} size={14} flat interactive={glyphsExplain} />
        <Text style={[styles.badgeText, { color: typeLabelColor }]} numberOfLines={1}>
          {typeLabel}
        </Text>
      </View>
      <View style={[styles.badge, { backgroundColor: classColor }]} testID={damageClassTestID}>
        <DamageClassIcon name={classIdentifier} size={14} interactive={glyphsExplain} />
        <Text style={[styles.badgeText, { color: labelColor }]} numberOfLines={1}>
          {damageClassLabel}
        </Text>
      </View>
    </View>
  );
}

export interface MoveFigure {
  key: string;
  value: string;
  label: string;
}

export interface MoveFigureColumnsProps {
  figures: readonly MoveFigure[];
  valueStyle?: StyleProp<TextStyle>;
  /**
   * Fits a value too wide for its column: numbers shrink where the platform can, and a word (a move
   * that cannot miss reads "Sure hit") takes a smaller size over up to two lines, since no platform
   * shrinks text on the web and a word cut to its first letter says nothing.
   */
  shrinkToFit?: boolean;
  testID?: (key: string) => string;
}

/** Equal columns under a hairline, split by hairlines: each a value over its caption. */
export function MoveFigureColumns({ figures, valueStyle, shrinkToFit = false, testID }: MoveFigureColumnsProps) {
  const colors = useColors();
  // The word keeps the figures' line height, so its caption lines up with theirs.
  const figureHeight = StyleSheet.flatten<TextStyle>([styles.statValue, valueStyle]).lineHeight;
  return (
    <View style={[styles.stats, { borderTopColor: colors.divider }]}>
      {figures.map((figure, index) => (
        <Fragment key={figure.key}>
          {index > 0 ? <View style={[styles.separator, { backgroundColor: colors.divider }]} /> : null}
          <View style={styles.stat} testID={testID?.(figure.key)}>
            {shrinkToFit && isWord(figure.value) ? (
              <View style={[styles.wordBox, { minHeight: figureHeight }]}>
                <Text style={[styles.wordValue, { color: colors.text }]} numberOfLines={2}>
                  {figure.value}
                </Text>
              </View>
            ) : (
              <Text style={[styles.statValue, { color: colors.text }, valueStyle]} numberOfLines={1} adjustsFontSizeToFit={shrinkToFit}>
                {figure.value}
              </Text>
            )}
            <Text style={[styles.statLabel, { color: colors.textMuted }]} numberOfLines={1}>
              {figure.label}
            </Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/** A value without a digit is a word, not a figure. */
const isWord = (value: string): boolean => !/\d/.test(value) && value.length > 1;

const styles = StyleSheet.create({
  badges: { flexDirection: 'row', justifyContent: 'center' },
  badge: {
    minWidth: 86,
    minHeight: 30,
    borderRadius: radius.pill,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  badgeText: { fontSize: 13, fontWeight: '700' },
  stats: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, paddingVertical: 14 },
  separator: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
  stat: { flex: 1, alignItems: 'center', gap: 4, paddingHorizontal: 4 },
  statValue: { fontSize: 20, fontWeight: '700' },
  statLabel: { fontSize: 12 },
  wordBox: { alignSelf: 'stretch', justifyContent: 'center' },
  wordValue: { fontSize: 15, lineHeight: 19, fontWeight: '800', textAlign: 'center' },
});
