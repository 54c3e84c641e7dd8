/*
 * Draws the full type matrix with its legend, and below it the attack and defence coverage of the
 * types the user has picked. The chart feeds both halves: the matrix looks up one multiplier per
 * cell, while the coverage is derived from the chart and the selection together. The screen owns
 * the selection and whether the picker is open; the slots only open the picker, and the picker
 * hands back a whole new selection. The matrix takes no part in that state, so picking types does
 * not redraw it while the chart object stays the same.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTypeName } from '@/data/reference';
import { getMultiplier, useTypeChart, type TypeChart } from '@/data/rules';
import { useAppTranslation } from '@/foundation/i18n';
import { layout, radius, spacing, useColors } from '@/foundation/theme';
import { ThemedText, ZandleTypeIcon, typeColors, withAlpha } from '@/ui';

import { selectionCoverage } from './coverageGroups';
import { typeChartTestIds } from './testIds';
import { RESISTED_COLOR, SUPER_COLOR, TypeCellSymbol, cellLook } from './TypeCellSymbol';
import { TypeCoverageSection } from './TypeCoverageSection';
import { TypePickerSheet } from './TypePickerSheet';

/**
 * Width of the attacking column, taken off before the data columns share the rest. On a 320 point
 * screen, 320 minus 2 for the borders, 26 for this column and 18 for the gaps leaves 274, or about
 * 15.2 points for each of 18 columns.
 */
const AXIS_WIDTH = 26;
const HEADER_HEIGHT = 20;
const ROW_HEIGHT = 17;
/**
 * Has to fit inside the narrowest data column, about 15 points, and inside a 17 point row.
 */
const AXIS_BADGE_SIZE = 10;
/**
 * Serves as both the outer border and the space between cells, so all grid lines are equally
 * thick.
 */
const GAP = 1;
/**
 * Keeps the two slots from stretching on wide screens; below this width they share the row
 * equally.
 */
const SLOT_MAX_WIDTH = 188;
const SLOT_BADGE_SIZE = 18;
const ATTACK_ICON_COLOR = '#F4B740';
const DEFENSE_ICON_COLOR = '#E68A2E';
/**
 * Shared by every mount as the starting selection. It is read-only, and a confirmed choice
 * replaces it instead of changing it.
 */
const NO_SELECTION: readonly string[] = [];

/** Rows attack, columns defend; it never changes, so it is drawn once per theme. */
const TypeMatrix = memo(function TypeMatrix({ typeChart }: { typeChart: TypeChart }) {
  // The memo compares only the chart, so the theme has to be read in here for a theme change to
  // get through.
  const colors = useColors();
  // Laid as a separate layer over an opaque cell. The grid lines are the matrix's own background
  // showing through the gaps, so a translucent colour set directly on the cell would let the line
  // colour shine through.
  const axisTint = { backgroundColor: withAlpha(colors.icon, '0A') };
  // One list drives both the header and the rows, which keeps each column under its own type.
  // Sorting or filtering one axis alone would put the icons over the wrong cells.
  const identifiers = typeChart.types.map((type) => type.identifier);
  return (
    <View style={[styles.matrix, { borderColor: colors.border, backgroundColor: colors.border }]} testID={typeChartTestIds.matrix}>
      <View style={[styles.matrixRow, { height: HEADER_HEIGHT }]}>
        <View style={[styles.axisCell, { backgroundColor: colors.surface }]}>
          <View style={[StyleSheet.absoluteFill, axisTint]} />
        </View>
        {identifiers.map((defending) => (
          <View key={defending} style={[styles.dataCell, { backgroundColor: colors.surface }]}>
            <ZandleTypeIcon type={defending} size={AXIS_BADGE_SIZE} />
          </View>
        ))}
      </View>
      {identifiers.map((attacking) => (
        <View key={attacking} style={[styles.matrixRow, { height: ROW_HEIGHT }]}>
          <View style={[styles.axisCell, { backgroundColor: colors.surface }]}>
            <View style={[StyleSheet.absoluteFill, axisTint]} />
            <ZandleTypeIcon type={attacking} size={AXIS_BADGE_SIZE} />
          </View>
          {identifiers.map((defending) => {
            // The attacker goes first. Matchups are not symmetric, so swapping the two arguments
            // would mirror the whole chart along its diagonal.
            const multiplier = getMultiplier(typeChart.chart, attacking, defending);
            // A multiplier of 2 gives a red wash and a downward caret. A multiplier of 1 has no
            // look, so the tint is undefined and the cell stays a plain surface with neither layer
            // nor glyph.
            const tint = cellLook(multiplier)?.tint;
            return (
              <View
                key={defending}
                style={[styles.dataCell, { backgroundColor: colors.surface }]}
                testID={typeChartTestIds.cell(attacking, defending)}>
                {tint ? <View style={[StyleSheet.absoluteFill, { backgroundColor: tint }]} /> : null}
                <TypeCellSymbol multiplier={multiplier} />
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
});

/**
 * Takes its red and blue from the same constants as the cells, but repeats the glyph names and the
 * muted colour of the cross. If a symbol changes in the cell look, change it here as well, or the
 * legend will explain marks the matrix no longer draws.
 */
function Legend() {
  const { t } = useAppTranslation();
  const colors = useColors();
  // The dot for a normal matchup exists only in the legend; in the matrix such a cell is left
  // empty.
  const entries = [
    { key: 'super', mark: <Ionicons name="caret-down" size={14} color={SUPER_COLOR} />, text: t('toolPages.legendSuper') },
    { key: 'notVery', mark: <Ionicons name="caret-up" size={14} color={RESISTED_COLOR} />, text: t('toolPages.legendNotVery') },
    { key: 'immune', mark: <Ionicons name="close" size={12} color={colors.textMuted} />, text: t('toolPages.legendImmune') },
    {
      key: 'normal',
      mark: (
        <ThemedText type="bodyStrong" colorName="textMuted">
          ·
        </ThemedText>
      ),
      text: t('toolPages.legendNormal'),
    },
  ];
  return (
    <View style={styles.legend} testID={typeChartTestIds.legend}>
      {entries.map((entry) => (
        <View key={entry.key} style={styles.legendEntry}>
          {entry.mark}
          <ThemedText type="footnote" colorName="textMuted">
            {entry.text}
          </ThemedText>
        </View>
      ))}
    </View>
  );
}

/**
 * Shows one half of the pair and reports a press, but holds no state of its own. The position
 * counts from 1 and goes into both the label and the test id, while the selection it is filled
 * from counts from 0.
 */
function TypeSlotButton({ position, type, onPress }: { position: number; type: string | undefined; onPress: () => void }) {
  const { t } = useAppTranslation();
  const colors = useColors();
  const typeName = useTypeName();
  // Stays undefined for an empty slot, which is what selects the muted look below. A type without
  // an entry in the colour table takes the theme's tint, so a filled slot still gets a coloured
  // background.
  const color = type ? (typeColors[type] ?? colors.tint) : undefined;
  return (
    <View style={styles.slot}>
      <ThemedText type="footnote" colorName="textMuted">
        {t('toolPages.typeSlot', { index: position })}
      </ThemedText>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [
          styles.slotButton,
          color
            ? { backgroundColor: color, borderColor: color }
            : { backgroundColor: colors.surfaceMuted, borderColor: colors.border },
          pressed ? styles.pressed : null,
        ]}
        testID={typeChartTestIds.slot(position)}>
        {type ? (
          <>
            <ZandleTypeIcon type={type} size={SLOT_BADGE_SIZE} interactive={false} />
            <ThemedText type="bodyStrong" numberOfLines={1} style={styles.slotName}>
              {typeName(type, type)}
            </ThemedText>
          </>
        ) : (
          <>
            <Ionicons name="add-circle-outline" size={20} color={colors.textMuted} />
            <ThemedText type="bodyStrong" colorName="textMuted" numberOfLines={1}>
              {t('toolPages.choose')}
            </ThemedText>
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The matchups of the 18 types, and the offensive and defensive coverage of a pair the user picks.
 * All of it comes from the chart built into the app, so there is nothing to load or to fail.
 */
export function TypeChartScreen() {
  const { t } = useAppTranslation();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const typeChart = useTypeChart();
  // Holds the type identifiers in the order of the slots: the first fills slot 1, the second slot
  // 2. With a single type slot 2 stays empty but the coverage already shows; with none the
  // coverage is hidden.
  const [selection, setSelection] = useState<readonly string[]>(NO_SELECTION);
  // Confirming only stores the selection. The sheet is hidden through its close callback alone, so
  // it has to call that after a confirm too.
  const [picking, setPicking] = useState(false);
  // Runs even for an empty selection, because a hook cannot be skipped, though the result is not
  // shown then. Opening or closing the picker changes neither input, so the coverage is reused.
  const coverage = useMemo(() => selectionCoverage(typeChart.chart, selection), [typeChart, selection]);
  // Both slots open the same sheet, which edits the pair as a whole; which slot was pressed is not
  // passed on.
  const openPicker = () => setPicking(true);

  // The sheet sits beside the scroll view, not inside it, so it does not scroll with the content.
  // The bottom inset is added to the padding so the last coverage group can scroll clear of the
  // system area.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID={typeChartTestIds.screen}>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + spacing['2xl'] }]}>
        <TypeMatrix typeChart={typeChart} />
        <Legend />
        <View style={styles.advanced}>
          <ThemedText type="subtitle" style={styles.centred} accessibilityRole="header">
            {t('toolPages.advancedChart')}
          </ThemedText>
          <View style={styles.slots}>
            <TypeSlotButton position={1} type={selection[0]} onPress={openPicker} />
            <TypeSlotButton position={2} type={selection[1]} onPress={openPicker} />
          </View>
        </View>
        <View style={[styles.hairline, { backgroundColor: colors.divider }]} />
        {selection.length > 0 ? (
          <View style={styles.coverage}>
            <TypeCoverageSection
              title={t('toolPages.attackCoverage')}
              icon="flash"
              iconColor={ATTACK_ICON_COLOR}
              groups={coverage.attack}
              testID={typeChartTestIds.attackCoverage}
            />
            <TypeCoverageSection
              title={t('toolPages.defenseCoverage')}
              icon="shield"
              iconColor={DEFENSE_ICON_COLOR}
              groups={coverage.defense}
              testID={typeChartTestIds.defenseCoverage}
            />
          </View>
        ) : null}
      </ScrollView>
      <TypePickerSheet visible={picking} selectedTypes={selection} onClose={() => setPicking(false)} onConfirm={setSelection} />
    </View>
  );
}

/**
 * The scroll content has no side padding, so the matrix can reach both edges and each other
 * section brings its own. A new section needs the screen padding too. The slot name may shrink,
 * which lets a long name be cut to one line beside its icon instead of running out of the pill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { gap: spacing.lg, paddingTop: spacing.sm },
  // Full width on purpose: at 320 points the 18 data columns still get about 15 points each.
  matrix: { borderWidth: GAP, gap: GAP },
  matrixRow: { flexDirection: 'row', gap: GAP },
  axisCell: { width: AXIS_WIDTH, alignItems: 'center', justifyContent: 'center' },
  dataCell: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center' },
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: spacing.lg,
    rowGap: spacing.xs,
    paddingHorizontal: layout.screenPadding,
  },
  legendEntry: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  advanced: { gap: spacing.md, paddingHorizontal: layout.screenPadding },
  centred: { textAlign: 'center' },
  slots: { flexDirection: 'row', justifyContent: 'center', gap: spacing.md },
  slot: { flex: 1, maxWidth: SLOT_MAX_WIDTH, alignItems: 'center', gap: spacing.xs },
  slotButton: {
    alignSelf: 'stretch',
    minHeight: layout.touchTarget,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radius.pill,
    borderWidth: 1,
  },
  slotName: { color: '#FFFFFF', flexShrink: 1 },
  pressed: { opacity: 0.7 },
  hairline: { height: StyleSheet.hairlineWidth, marginHorizontal: layout.screenPadding },
  coverage: { gap: spacing['2xl'], paddingHorizontal: layout.screenPadding },
});
