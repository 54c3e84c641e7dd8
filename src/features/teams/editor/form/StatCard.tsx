/*
 * Shows the computed stats of a member and lets the user change level, EVs and IVs. Pressing a
 * column selects a stat, and the two slider rows below then edit that stat alone. Typed text is
 * first turned into an allowed number by the budget helpers, while slider values are bounded by
 * the slider's maximum; both end in the same editor setters. The changed spread comes back through
 * the editor, and the preview, the remaining EVs and the slider limit are worked out from it
 * again.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppTranslation } from '@/foundation/i18n';
import { radius, spacing, typography, useColors } from '@/foundation/theme';
import { StatSlider, withAlpha } from '@/ui';

import { CARD_STATS, natureStatMarks, statMarkColor, type StatMark } from '../../card/memberMarks';
import type { MemberEditorState } from '../memberEditorState';
import { IV_MAX, evMaximum, evRemaining, readTypedEv, readTypedIv } from './evBudget';
import { previewStats } from './statPreview';
import { memberEditorTestIds } from './testIds';

/**
 * The chip's size before it is turned. Length becomes its height on screen, and depth becomes the
 * width it takes beside the columns.
 */
const LEVEL_CHIP_LENGTH = 96;
const LEVEL_CHIP_DEPTH = 44;

/**
 * Gives an empty string for a stat the nature leaves alone, so it can be placed after a label
 * without a check.
 */
const markArrow = (mark: StatMark) => (mark === 'raised' ? '↑' : mark === 'lowered' ? '↓' : '');

/**
 * The part of the editor this card reads and calls. The drag callbacks are included because the
 * sliders must report when a drag starts and ends.
 */
type StatState = Pick<
  MemberEditorState,
  | 'baseStats'
  | 'ivs'
  | 'evs'
  | 'level'
  | 'levelText'
  | 'setLevelText'
  | 'nature'
  | 'selectedStat'
  | 'setSelectedStat'
  | 'setEv'
  | 'setIv'
  | 'onSliderDragStart'
  | 'onSliderDragEnd'
>;

interface SliderRowProps {
  label: string;
  /** What a screen reader reads for the field and the slider: the stat and the label. */
  spokenLabel: string;
  /**
   * The stored value, which can be above the maximum. The text field shows it unchanged.
   */
  value: number;
  /**
   * The slider's upper end. For EVs it depends on what the other stats use, so it can change
   * between renders.
   */
  maximum: number;
  maxLength: number;
  /**
   * Receives the raw text, which may be empty or not a number; the caller decides which number
   * that means.
   */
  onType: (text: string) => void;
  /**
   * Receives a number already within the slider's range, so it needs no reading or clamping.
   */
  onSlide: (value: number) => void;
  editor: Pick<StatState, 'onSliderDragStart' | 'onSliderDragEnd'>;
  inputTestID: string;
  sliderTestID: string;
}

/** A typed value beside a slider over the same value; the typed text is read by the caller's rule. */
function SliderRow({ label, spokenLabel, value, maximum, maxLength, onType, onSlide, editor, inputTestID, sliderTestID }: SliderRowProps) {
  const colors = useColors();
  // The field is controlled by the number, so a corrected value replaces what was typed: 300 typed
  // with 2 EVs left turns into 2. Limiting the slider's value affects the drawing alone. A stored
  // 255 against a maximum of 252 puts the thumb at the end, while the field still reads 255 until
  // the user changes it.
  return (
    <View style={styles.sliderRow}>
      <Text style={[typography.bodyStrong, styles.sliderLabel, { color: colors.text }]}>{label}</Text>
      <TextInput
        value={String(value)}
        onChangeText={onType}
        keyboardType="number-pad"
        maxLength={maxLength}
        selectTextOnFocus
        accessibilityLabel={spokenLabel}
        style={[typography.bodyStrong, styles.numberInput, { color: colors.text, backgroundColor: withAlpha(colors.text, '0F') }]}
        testID={inputTestID}
      />
      <StatSlider
        // A value the server sent above what the budget allows draws at the slider's end.
        value={Math.min(value, maximum)}
        maximumValue={maximum}
        step={1}
        trackColor={withAlpha(colors.text, '1F')}
        fillColor={colors.tint}
        onValueChange={onSlide}
        onSlidingStart={editor.onSliderDragStart}
        onSlidingComplete={editor.onSliderDragEnd}
        accessibilityLabel={spokenLabel}
        style={styles.slider}
        testID={sliderTestID}
      />
    </View>
  );
}

/** Six stat columns with the level beside them, and the EV and IV controls of the selected stat. */
export function StatCard({ editor }: { editor: StatState }) {
  const { t } = useAppTranslation();
  const colors = useColors();
  const { baseStats, ivs, evs, level, selectedStat } = editor;
  // A member without a nature is passed on as null, which the preview and the marks both take as
  // input.
  const natureId = editor.nature?.id ?? null;

  // Slider drags change the EVs many times a second; the preview is redone only when an input moved.
  const stats = useMemo(() => previewStats({ baseStats, ivs, evs, level, natureId }), [baseStats, ivs, evs, level, natureId]);
  // Depends on the nature alone, so EV and level changes reuse the same marks.
  const marks = useMemo(() => natureStatMarks(natureId), [natureId]);
  // Counted over all six stats. With 252, 252 and 4 spent, 2 are left.
  const remaining = evRemaining(evs);
  // The most the selected stat may hold, counting the points it already has. In that same spread
  // it is 252 for HP, which keeps its own points, but 2 for a stat at 0.
  const evMax = evMaximum(evs, selectedStat);
  // The stat's label is found through the column list, so the spoken name matches the column
  // heading.
  const selectedStatKey = CARD_STATS.find(({ key }) => key === selectedStat)?.labelKey;
  const statName = selectedStatKey ? t(selectedStatKey) : '';

  // Typed EVs are read against the current spread and the selected stat, because the allowed
  // number depends on the points the other stats hold. IVs have no shared budget, so their text is
  // read alone and the slider limit is fixed. Both rows write to whichever stat is selected in
  // this render.
  return (
    <View style={[styles.card, { backgroundColor: colors.surface }]}>
      <View style={styles.columnsLine}>
        <View style={styles.columns}>
          {CARD_STATS.map(({ key, labelKey }) => {
            // Set for a stat the nature raises or lowers; otherwise no arrow is drawn.
            const mark = marks[key];
            // Colors the arrow, the stat, the EV and the IV of a marked column. Without a tone
            // each text falls back to its normal color, and the label keeps the color that shows
            // selection.
            const tone = statMarkColor(mark);
            const selected = key === selectedStat;
            return (
              <Pressable
                key={key}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                aria-selected={selected}
                onPress={() => editor.setSelectedStat(key)}
                style={[styles.column, selected && { backgroundColor: withAlpha(colors.text, '0F') }]}
                testID={memberEditorTestIds.statColumn(key)}>
                <Text numberOfLines={1} style={[typography.caption, { color: selected ? colors.text : colors.textMuted }]}>
                  {t(labelKey)}
                  {mark ? <Text style={{ color: tone ?? undefined }}>{markArrow(mark)}</Text> : null}
                </Text>
                <Text style={[typography.bodyLargeStrong, { color: tone ?? colors.text }]} testID={memberEditorTestIds.statValue(key)}>
                  {stats[key]}
                </Text>
                <Text style={[typography.caption, { color: tone ?? colors.textMuted }]}>{evs[key]}</Text>
                <Text style={[typography.caption, { color: tone ?? colors.textMuted }]}>{ivs[key]}</Text>
              </Pressable>
            );
          })}
        </View>
        {/* Turned a quarter turn so the level fits beside six columns on a narrow phone. */}
        <View style={styles.levelSlot}>
          <View style={[styles.levelChip, { backgroundColor: withAlpha(colors.text, '0F') }]}>
            <Text style={[typography.caption, { color: colors.textMuted }]}>{t('teamEditor.level')}</Text>
            <TextInput
              value={editor.levelText}
              onChangeText={editor.setLevelText}
              keyboardType="number-pad"
              maxLength={3}
              selectTextOnFocus
              accessibilityLabel={t('teamEditor.level')}
              style={[typography.bodyStrong, styles.levelInput, { color: colors.text }]}
              testID={memberEditorTestIds.levelInput}
            />
          </View>
        </View>
      </View>
      <View style={[styles.hairline, { backgroundColor: colors.divider }]} />
      <SliderRow
        label="EV"
        spokenLabel={`${statName} EV`}
        value={evs[selectedStat]}
        maximum={evMax}
        maxLength={3}
        onType={(text) => editor.setEv(selectedStat, readTypedEv(text, evs, selectedStat))}
        onSlide={(value) => editor.setEv(selectedStat, value)}
        editor={editor}
        inputTestID={memberEditorTestIds.evInput}
        sliderTestID={memberEditorTestIds.evSlider}
      />
      <SliderRow
        label="IV"
        spokenLabel={`${statName} IV`}
        value={ivs[selectedStat]}
        maximum={IV_MAX}
        maxLength={2}
        onType={(text) => editor.setIv(selectedStat, readTypedIv(text))}
        onSlide={(value) => editor.setIv(selectedStat, value)}
        editor={editor}
        inputTestID={memberEditorTestIds.ivInput}
        sliderTestID={memberEditorTestIds.ivSlider}
      />
      <Text style={[typography.footnote, styles.remaining, { color: colors.textMuted }]} testID={memberEditorTestIds.evRemaining}>
        {t('teamEditor.evRemaining', { count: remaining })}
      </Text>
    </View>
  );
}

/**
 * A transform does not change layout, so the chip still measures 96 wide inside a slot 44 wide and
 * is centered to spill over equally on both sides. Once turned it fits the slot's width. The fixed
 * widths of the slider label and number field keep the EV and IV sliders aligned with each other.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius.lg, padding: spacing.md, gap: spacing.sm },
  columnsLine: { flexDirection: 'row', alignItems: 'stretch' },
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center', gap: spacing.xxs, paddingVertical: spacing.sm, borderRadius: radius.sm },
  levelSlot: { width: LEVEL_CHIP_DEPTH, alignItems: 'center', justifyContent: 'center' },
  levelChip: {
    width: LEVEL_CHIP_LENGTH,
    height: LEVEL_CHIP_DEPTH - spacing.xs,
    borderRadius: radius.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    transform: [{ rotate: '-90deg' }],
  },
  // A fixed width: the web's text field is otherwise twenty characters wide and pushes the label out.
  levelInput: { width: 36, textAlign: 'center', padding: 0 },
  hairline: { height: StyleSheet.hairlineWidth },
  sliderRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  sliderLabel: { width: 24 },
  numberInput: { width: 52, textAlign: 'center', borderRadius: radius.sm, paddingVertical: spacing.xs },
  slider: { flex: 1 },
  remaining: { textAlign: 'right' },
});
