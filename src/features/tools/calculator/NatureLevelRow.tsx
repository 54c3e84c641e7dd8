/*
 * Draws a nature menu and a level field with up and down chevrons in one row. It keeps no state:
 * the nature and the level text come in as props, and every change goes back through the two
 * callbacks. Typing, leaving the field and stepping all pass an updater built on the rules in
 * calculatorRules, so the text rules stay out of the layout.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { useAppTranslation } from '@/foundation/i18n';
import { radius, spacing, typography, useColors } from '@/foundation/theme';
import { MenuView, Surface, ThemedText } from '@/ui';

import { LEVEL_TEXT_LENGTH, natureMenuActions, natureNameKey, natureOfAction, levelTextOf, levelTextOnBlur, stepLevelText } from './calculatorRules';
import { RepeatPress } from './RepeatPress';
import { statCalculatorTestIds as ids } from './testIds';

/**
 * Shared by both cards, so they stay level with each other whatever they contain.
 */
const CARD_HEIGHT = 62;

export interface NatureLevelRowProps {
  /**
   * Null means no nature is chosen. The checks compare with null, so a nature numbered 0 would
   * still count as chosen.
   */
  nature: number | null;
  onNature: (nature: number | null) => void;
  /**
   * Kept as text, not as a number, so the field can hold what is half typed; levelTextOnBlur is
   * applied once the field loses focus.
   */
  levelText: string;
  /** Takes an updater, so held chevrons step from the newest text. */
  onLevelText: (update: (text: string) => string) => void;
}

/** The nature dropdown and the level field, side by side. */
export function NatureLevelRow({ nature, onNature, levelText, onLevelText }: NatureLevelRowProps) {
  const { t } = useAppTranslation();
  const colors = useColors();

  return (
    <View style={styles.row}>
      <MenuView
        title={t('toolPages.chooseNature')}
        actions={natureMenuActions(t, nature)}
        onPressAction={({ nativeEvent }) => {
          // Dismissing the keyboard takes the focus from the level field, so its blur handler also
          // runs when the user goes from typing straight to the menu.
          Keyboard.dismiss();
          onNature(natureOfAction(nativeEvent.event));
        }}
        matchAnchorWidth
        style={styles.nature}
        testID={ids.natureCard}>
        <Surface padding="md" style={styles.card} accessibilityRole="button">
          <View style={styles.natureText}>
            <ThemedText type="footnote" colorName="textMuted">{t('toolPages.nature')}</ThemedText>
            <ThemedText
              type="bodyStrong"
              numberOfLines={1}
              style={{ color: nature === null ? colors.text : colors.tint }}
              testID={ids.natureName}>
              {nature === null ? t('toolPages.noNatureCorrection') : t(natureNameKey(nature))}
            </ThemedText>
          </View>
          <Ionicons name="chevron-down" size={16} color={colors.textMuted} />
        </Surface>
      </MenuView>
      <Surface padding="md" style={[styles.card, styles.level]}>
        <View style={styles.levelText}>
          <ThemedText type="footnote" colorName="textMuted">{t('toolPages.level')}</ThemedText>
          <TextInput
            value={levelText}
            onChangeText={(typed) => onLevelText(() => levelTextOf(typed))}
            onBlur={() => onLevelText(levelTextOnBlur)}
            maxLength={LEVEL_TEXT_LENGTH}
            keyboardType="number-pad"
            selectTextOnFocus
            accessibilityLabel={t('toolPages.level')}
            style={[styles.input, { color: colors.text }]}
            testID={ids.levelInput}
          />
        </View>
        <View style={styles.chevrons}>
          <RepeatPress onStep={() => onLevelText((text) => stepLevelText(text, 1))} style={styles.chevron} testID={ids.levelUp}>
            <Ionicons name="chevron-up" size={16} color={colors.tint} />
          </RepeatPress>
          <RepeatPress onStep={() => onLevelText((text) => stepLevelText(text, -1))} style={styles.chevron} testID={ids.levelDown}>
            <Ionicons name="chevron-down" size={16} color={colors.tint} />
          </RepeatPress>
        </View>
      </Surface>
    </View>
  );
}

/**
 * The flex values split the width left after the gap 3 to 2: of 300 points, the nature card gets
 * 180 and the level card 120. Inside the level card the text column takes what the chevrons leave
 * free.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.md },
  nature: { flex: 3 },
  card: { height: CARD_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: spacing.sm, borderRadius: radius.xl },
  natureText: { flex: 1, gap: spacing.xxs },
  level: { flex: 2 },
  levelText: { flex: 1 },
  input: { ...typography.bodyStrong, padding: 0, minWidth: 40 },
  chevrons: { gap: spacing.xxs },
  chevron: { paddingHorizontal: spacing.xs },
});
