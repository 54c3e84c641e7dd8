/*
 * Draws a list of options in a modal bottom sheet and reports the one that is pressed. The parent
 * opens and closes it through a ref handle, while the selection comes in as a prop and is not
 * stored here. A press goes from the row to the sheet's choose callback, which calls onSelect and
 * then dismisses the modal; the dismissal in turn triggers onClose. Facts that concern the list as
 * a whole, such as whether a row has media, are worked out once in the sheet and passed down to
 * the rows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing, typography, useColors, type ThemeColors } from '@/foundation/theme';

import { withAlpha } from '../color';
import type { ActionSheetHandle, ActionSheetOption } from './types';

export interface ActionSheetProps {
  title?: string;
  options: readonly ActionSheetOption[];
  /**
   * Matched by strict equality with an option's value; when nothing matches, no row is marked.
   */
  selectedValue?: string;
  /**
   * Runs before the sheet is dismissed, and also when the pressed row is a group or is already
   * selected.
   */
  onSelect: (value: string) => void;
  /**
   * Runs after a dismissal of whatever cause: a choice, a pan down, a press on the backdrop or the
   * handle's close.
   */
  onClose?: () => void;
  /** "#RRGGBB": the selected row's background appends an alpha to it. */
  themeColor?: string;
  /**
   * Drops only the checkmark; the selected row keeps its tinted background, coloured label and
   * bold text.
   */
  hideSelectedMark?: boolean;
  imageSize?: number;
}

/**
 * Six hex digits, because an alpha pair is appended: with "14" it becomes #FFCB0514, about 8%
 * opaque.
 */
const DEFAULT_THEME_COLOR = '#FFCB05';
/**
 * Cap on the content height as a share of the window: 656 points in a window 800 high. Longer
 * lists scroll.
 */
const MAX_HEIGHT_SHARE = 0.82;
const MEDIA_WIDTH = 22;

/**
 * The sheet has a single open position, index 0, and -1 is closed, so the backdrop must appear at
 * 0 and vanish at -1. Defined at module level so that it stays the same component type across
 * renders.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} opacity={0.45} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

interface RowProps {
  option: ActionSheetOption;
  first: boolean;
  selected: boolean;
  /**
   * True for every row as soon as one option has media, so rows without any keep an empty column
   * and the labels line up.
   */
  withMedia: boolean;
  themeColor: string;
  hideSelectedMark: boolean;
  imageSize: number;
  colors: ThemeColors;
  onPress: (value: string) => void;
}

function ActionSheetRow({ option, first, selected, withMedia, themeColor, hideSelectedMark, imageSize, colors, onPress }: RowProps) {
  const level = option.level ?? 0;
  // Each level indents by one more step: with a step of 16, level 0 starts at 16 and level 2 at
  // 48. The divider starts at the same inset.
  const inset = spacing.lg * (level + 1);
  // A group is set off from the row above by a band, any other row by a hairline; the first row
  // has nothing above it and gets neither.
  const band = !first && option.isGroup;
  const line = !first && !option.isGroup;
  // One medium at most, in the order image, dot, icon. It stays null when the option has none of
  // them.
  let media = null;
  if (option.imageSource !== undefined) {
    media = (
      <Image
        source={option.imageSource}
        style={{ width: imageSize, height: imageSize }}
        contentFit="contain"
        cachePolicy="memory-disk"
        transition={0}
        testID="action-sheet-image"
      />
    );
  } else if (option.dotColor) {
    media = <View style={[styles.dot, { backgroundColor: option.dotColor }]} testID="action-sheet-dot" />;
  } else if (option.icon) {
    // The glyph takes the theme colour when selected, whereas a dot keeps its own colour because
    // that colour is the option's content.
    media = <Ionicons name={option.icon} size={18} color={selected ? themeColor : colors.textMuted} testID="action-sheet-glyph" />;
  }
  return (
    <>
      {band ? <View style={[styles.band, { backgroundColor: colors.backgroundGrouped }]} testID="action-sheet-group-band" /> : null}
      <Pressable
        // One choice of a list: an option, which may carry the selected state (a button may not).
        role="option"
        accessibilityState={{ selected }}
        aria-selected={selected}
        testID={`action-sheet-option-${option.value}`}
        android_ripple={{ color: colors.border }}
        onPress={() => onPress(option.value)}
        style={[styles.row, { paddingLeft: inset }, selected && { backgroundColor: withAlpha(themeColor, '14') }]}>
        {line ? (
          <View style={[styles.line, { left: inset, backgroundColor: colors.divider }]} testID="action-sheet-divider" />
        ) : null}
        {withMedia ? (
          <View style={styles.media} testID="action-sheet-media">
            {media}
          </View>
        ) : null}
        <View style={styles.texts}>
          <Text
            numberOfLines={2}
            style={[
              styles.label,
              level > 0 && styles.nestedLabel,
              option.isGroup && styles.groupLabel,
              { color: selected ? themeColor : colors.text },
              selected && styles.selectedLabel,
            ]}>
            {option.label}
          </Text>
          {option.description ? (
            <Text style={[typography.footnote, styles.description, { color: colors.textMuted }]}>{option.description}</Text>
          ) : null}
        </View>
        <View style={styles.trailing}>
          {selected && !hideSelectedMark ? (
            <Ionicons name="checkmark" size={20} color={themeColor} testID="action-sheet-check" />
          ) : null}
        </View>
      </Pressable>
    </>
  );
}

/** The app's single-choice picker in a modal bottom sheet, opened and closed through its handle. */
export const ActionSheet = forwardRef<ActionSheetHandle, ActionSheetProps>(function ActionSheet(
  { title, options, selectedValue, onSelect, onClose, themeColor = DEFAULT_THEME_COLOR, hideSelectedMark = false, imageSize = 22 },
  ref,
) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const modal = useRef<BottomSheetModal>(null);

  // Without a dependency list the handle is rebuilt on each render. The modal is looked up at call
  // time, so a call while it is not mounted does nothing.
  useImperativeHandle(ref, () => ({
    present: () => modal.current?.present(),
    close: () => modal.current?.dismiss(),
  }));

  // The sheet closes itself after a choice; the dismissal then reports onClose like any other.
  const choose = useCallback(
    (value: string) => {
      // The parent hears of the choice first, so its onSelect has already run by the time onClose
      // follows.
      onSelect(value);
      modal.current?.dismiss();
    },
    [onSelect],
  );

  // Tests the same three fields, in the same way, as the row does when it picks its medium; a new
  // kind of medium has to be added in both places.
  const withMedia = options.some((option) => option.imageSource !== undefined || option.icon || option.dotColor);

  // The title, when given, is the scroll view's first child, so sticky index 0 pins it and its
  // opaque background covers the rows passing beneath. Without a title the index must be left out,
  // or an option would be pinned instead. Option values serve as keys and so must be unique within
  // the list.
  return (
    <BottomSheetModal
      ref={modal}
      enableDynamicSizing
      maxDynamicContentSize={windowHeight * MAX_HEIGHT_SHARE}
      topInset={insets.top}
      enablePanDownToClose
      backdropComponent={Backdrop}
      onDismiss={onClose}
      backgroundStyle={{ backgroundColor: colors.surface }}
      handleIndicatorStyle={{ backgroundColor: withAlpha(colors.icon, '66') }}>
      <BottomSheetScrollView
        showsVerticalScrollIndicator={false}
        stickyHeaderIndices={title ? [0] : undefined}
        contentContainerStyle={{ paddingTop: spacing.xxs, paddingBottom: insets.bottom + spacing.lg }}>
        {title ? (
          <View style={[styles.header, { backgroundColor: colors.surface, borderBottomColor: colors.divider }]}>
            <Text numberOfLines={1} style={[typography.bodyLargeStrong, { color: colors.text }]}>
              {title}
            </Text>
          </View>
        ) : null}
        {options.map((option, index) => (
          <ActionSheetRow
            key={option.value}
            option={option}
            first={index === 0}
            selected={selectedValue === option.value}
            withMedia={withMedia}
            themeColor={themeColor}
            hideSelectedMark={hideSelectedMark}
            imageSize={imageSize}
            colors={colors}
            onPress={choose}
          />
        ))}
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
});

/**
 * The divider is positioned absolutely and adds no height to its row. The trailing column is as
 * wide as the checkmark and is present on unselected rows too, so selecting a row does not narrow
 * its text. Label styles are applied in the order nested, group, selected, so a selected group
 * ends up at weight 700.
 */
const styles = StyleSheet.create({
  header: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, gap: spacing.md, paddingRight: spacing.lg, paddingVertical: spacing.sm },
  band: { height: spacing.sm },
  line: { position: 'absolute', top: 0, right: 0, height: StyleSheet.hairlineWidth },
  media: { width: MEDIA_WIDTH, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  texts: { flex: 1 },
  label: { fontSize: 15, lineHeight: 20, fontWeight: '500' },
  nestedLabel: { fontSize: 14 },
  groupLabel: { fontWeight: '600' },
  selectedLabel: { fontWeight: '700' },
  description: { lineHeight: 17 },
  trailing: { width: 20, alignItems: 'center' },
});
