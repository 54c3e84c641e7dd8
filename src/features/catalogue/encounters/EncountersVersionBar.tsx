/*
 * Renders a horizontally scrolling row of version chips pinned over the encounter list. It keeps
 * no state: the parent passes the selected id, gets presses through onSelect, and learns the bar's
 * height through onHeight.
 */
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { radius, spacing, useColors } from '@/foundation/theme';
import { ThemedText } from '@/ui';

import type { EncounterVersionOption } from './encounterGroups';

/**
 * Stays white whatever the tint, so a very light tint lowers the contrast of the selected chip.
 */
const SELECTED_TEXT = '#FFFFFF';

export interface EncountersVersionBarProps {
  options: readonly EncounterVersionOption[];
  /**
   * With null no chip is marked, since no option id equals it.
   */
  selectedVersionId: number | null;
  tint: string;
  onSelect: (versionId: number) => void;
  /**
   * Called on each layout change, not just the first, so the parent's padding follows when the
   * bar's height changes.
   */
  onHeight: (height: number) => void;
}

/** The version chips pinned over the top of the encounter list. */
export function EncountersVersionBar({ options, selectedVersionId, tint, onSelect, onHeight }: EncountersVersionBarProps) {
  const colors = useColors();
  return (
    <View
      onLayout={(event: LayoutChangeEvent) => onHeight(event.nativeEvent.layout.height)}
      style={[styles.bar, { backgroundColor: colors.surface, borderBottomColor: colors.divider }]}
      testID="encounters-version-bar">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {options.map((option) => {
          const selected = option.id === selectedVersionId;
          return (
            <Pressable
              key={option.id}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              onPress={() => onSelect(option.id)}
              style={[styles.chip, { backgroundColor: selected ? tint : colors.surfaceMuted }]}
              testID={`encounters-version-${option.id}`}>
              <ThemedText type="footnote" colorName={selected ? undefined : 'textMuted'} style={selected && styles.selectedText}>
                {option.name}
              </ThemedText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Absolute placement takes the bar out of the layout flow, so without the parent's padding it
 * would cover the first location.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, borderBottomWidth: StyleSheet.hairlineWidth },
  chips: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm, gap: spacing.sm },
  chip: { borderRadius: radius.pill, paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
  selectedText: { color: SELECTED_TEXT },
});
