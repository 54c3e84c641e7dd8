/*
 * Renders the learn methods as a row of equal pills floating over the list, and reports its own
 * measured height upwards. It holds no state: the parent says which pill is selected and receives
 * the id of a pressed one.
 */
import { memo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { spacing } from '@/foundation/theme';
import { GlassChoicePill } from '@/ui';

import type { MethodCategory } from './learnsetRows';

export const METHOD_PILL_HEIGHT = 40;
/** The bar's height before its first layout pass. */
export const METHOD_BAR_INITIAL_HEIGHT = spacing.sm + METHOD_PILL_HEIGHT + spacing.md;

export interface MoveMethodBarProps {
  /**
   * An empty array still leaves a bar of padding alone, and its layout is reported too.
   */
  categories: readonly MethodCategory[];
  /**
   * Null matches no category id, so no pill is selected.
   */
  shownMethodId: number | null;
  onSelect: (methodId: number) => void;
  onHeight: (height: number) => void;
}

/** One pill per learn method, laid over the top of the list; choosing one only filters the rows. */
export const MoveMethodBar = memo(function MoveMethodBar({ categories, shownMethodId, onSelect, onHeight }: MoveMethodBarProps) {
  return (
    <View style={styles.bar} onLayout={(event: LayoutChangeEvent) => onHeight(event.nativeEvent.layout.height)}>
      {categories.map((category) => {
        const selected = category.id === shownMethodId;
        return (
          <GlassChoicePill
            key={category.id}
            label={category.name}
            selected={selected}
            aria-selected={selected}
            height={METHOD_PILL_HEIGHT}
            onPress={() => onSelect(category.id)}
            style={styles.pill}
            testID={`moves-method-${category.id}`}
          />
        );
      })}
    </View>
  );
});

/**
 * Absolute placement takes the bar out of the layout flow, so the list must pad its top by the
 * reported height or its first rows would lie underneath.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
    paddingBottom: spacing.md,
  },
  pill: { flex: 1, flexBasis: 0 },
});
