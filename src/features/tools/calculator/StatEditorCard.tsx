/*
 * Lets the user choose one stat and edit its EV and IV by slider or by step buttons. It is fully
 * controlled: numbers come in through props, changes go out through callbacks, and the new numbers
 * return with the next render. Both rows use the same EditorRow and differ in their limits,
 * handlers and test ids. The callbacks carry no stat key, so the parent applies them to the stat
 * it passed as selected.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { STAT_NAME_KEYS, type StatKey } from '@/data/rules';
import { useAppTranslation } from '@/foundation/i18n';
import { radius, spacing, useColors } from '@/foundation/theme';
import { StatSlider, Surface, ThemedText } from '@/ui';

import { STAT_ORDER } from './calculatorRules';
import { RepeatPress } from './RepeatPress';
import { statCalculatorTestIds as ids } from './testIds';

export interface StatEditorCardProps {
  selected: StatKey;
  onSelect: (key: StatKey) => void;
  ev: number;
  /**
   * Upper end of the EV slider for the selected stat. It can change as EVs are spent on other
   * stats, unlike a fixed per-stat limit.
   */
  evMax: number;
  iv: number;
  ivMax: number;
  /**
   * Used only for the text under the rows. It limits nothing here; evMax does that for the slider.
   */
  remaining: number;
  /**
   * Receives the new absolute value from the slider, while the step callback below receives a
   * change of one up or down. The IV pair works the same way.
   */
  onEv: (value: number) => void;
  onEvStep: (delta: 1 | -1) => void;
  onIv: (value: number) => void;
  onIvStep: (delta: 1 | -1) => void;
}

/** The stat segments and the EV and IV rows of the selected stat. */
export function StatEditorCard(props: StatEditorCardProps) {
  const { t } = useAppTranslation();
  const colors = useColors();
  const { selected, onSelect, remaining } = props;
  // Goes into the slider labels of both rows, so a screen reader announces which stat is being
  // edited, for instance "HP EV".
  const selectedName = t(STAT_NAME_KEYS[selected]);
  return (
    <Surface padding="md" style={styles.card}>
      <View style={[styles.segments, { backgroundColor: colors.surfaceMuted }]} accessibilityRole="tablist">
        {STAT_ORDER.map((key) => {
          // One flag drives the accessibility state, the raised background and the bold label, so
          // what is seen and what is announced cannot drift apart.
          const on = key === selected;
          return (
            <Pressable
              key={key}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              aria-selected={on}
              onPress={() => onSelect(key)}
              style={[styles.segment, on && [styles.raised, { backgroundColor: colors.surface }]]}
              testID={ids.segment(key)}>
              <ThemedText type="footnote" numberOfLines={1} style={on ? styles.bold : undefined}>
                {t(STAT_NAME_KEYS[key])}
              </ThemedText>
            </Pressable>
          );
        })}
      </View>
      <EditorRow
        label="EV"
        statName={selectedName}
        value={props.ev}
        max={props.evMax}
        onValue={props.onEv}
        onStep={props.onEvStep}
        testIDs={{ value: ids.evValue, slider: ids.evSlider, minus: ids.evMinus, plus: ids.evPlus }}
      />
      <EditorRow
        label="IV"
        statName={selectedName}
        value={props.iv}
        max={props.ivMax}
        onValue={props.onIv}
        onStep={props.onIvStep}
        testIDs={{ value: ids.ivValue, slider: ids.ivSlider, minus: ids.ivMinus, plus: ids.ivPlus }}
      />
      <ThemedText type="footnote" colorName="textMuted" style={styles.remaining} testID={ids.remaining}>
        {t('toolPages.remainingEv', { count: remaining })}
      </ThemedText>
    </Surface>
  );
}

interface EditorRowProps {
  label: string;
  /** The selected stat's name, read with the label by screen readers. */
  statName: string;
  /**
   * The row keeps no copy of the value. A change that the parent refuses or limits therefore shows
   * as the parent's number on the next render.
   */
  value: number;
  /**
   * Bounds the slider only. The buttons send their step even when the value is already at 0 or at
   * this maximum, so the parent's handler has to keep the result in range.
   */
  max: number;
  onValue: (value: number) => void;
  onStep: (delta: 1 | -1) => void;
  testIDs: { value: string; slider: string; minus: string; plus: string };
}

/**
 * Each render gives the two RepeatPress buttons new closures. That does not break a hold, because
 * RepeatPress looks up the newest handler at every step.
 */
function EditorRow({ label, statName, value, max, onValue, onStep, testIDs }: EditorRowProps) {
  const colors = useColors();
  return (
    <View style={styles.editorRow}>
      <View style={styles.rowLabel}>
        <ThemedText type="footnote" colorName="textMuted">{label}</ThemedText>
        <ThemedText type="bodyStrong" testID={testIDs.value}>{value}</ThemedText>
      </View>
      <RepeatPress onStep={() => onStep(-1)} style={styles.step} accessibilityLabel={`${label} −`} testID={testIDs.minus}>
        <Ionicons name="remove-circle-outline" size={24} color={colors.tint} />
      </RepeatPress>
      <StatSlider
        value={value}
        minimumValue={0}
        maximumValue={max}
        step={1}
        onValueChange={onValue}
        accessibilityLabel={`${statName} ${label}`}
        trackColor={colors.border}
        fillColor={colors.tint}
        thumbColor={colors.surface}
        style={styles.slider}
        testID={testIDs.slider}
      />
      <RepeatPress onStep={() => onStep(1)} style={styles.step} accessibilityLabel={`${label} +`} testID={testIDs.plus}>
        <Ionicons name="add-circle-outline" size={24} color={colors.tint} />
      </RepeatPress>
    </View>
  );
}

/**
 * The label column has a fixed width and the slider takes what is left, so the controls do not
 * shift when the number gains a digit.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.md },
  segments: { flexDirection: 'row', borderRadius: radius.md, padding: spacing.xxs },
  // Each segment starts from its label's width and shares out the rest, so a long name (English
  // "Defense" on a 320-point phone) borrows room from a short one ("HP") instead of being cut.
  segment: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', alignItems: 'center', paddingVertical: spacing.xs, borderRadius: radius.sm },
  raised: { shadowColor: '#000000', shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.12, shadowRadius: 3, elevation: 2 },
  bold: { fontWeight: '700' },
  editorRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  rowLabel: { width: 40 },
  step: { padding: spacing.xxs },
  slider: { flex: 1 },
  remaining: { textAlign: 'right' },
});
