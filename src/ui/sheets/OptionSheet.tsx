import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { radius, spacing, useColors } from '@/foundation/theme';

import { GlassCloseButton } from '../glass';
import { ThemedText } from '../themed';
import { OPTION_ROW_HEIGHT, optionSheetHeight } from './optionSheetLayout';

export interface SheetOption {
  key: string;
  testID: string;
  label: string;
  icon?: ReactNode;
  selected: boolean;
  disabled: boolean;
  onPress: () => void;
}

export interface OptionSheetProps {
  title: string;
  options: readonly SheetOption[];
  onClose: () => void;
  /** The accessible label of the scrim and of the close button. */
  closeLabel: string;
  testID: string;
  /** Absent: the sheet's test id with "-scrim". */
  scrimTestID?: string;
  /** Rows the height is sized for, when that is not the number of options shown. */
  rowCount?: number;
  /** Drawn in place of the options (a loading line, say). */
  placeholder?: ReactNode;
}

const SCRIM_COLOR = 'rgba(0,0,0,0.32)';
const SCRIM_FADE_MS = 160;
const SHEET_SLIDE_MS = 240;
const GRABBER_WIDTH = 36;
const GRABBER_HEIGHT = 5;
const CLOSE_BUTTON_SIZE = 38;
const DISABLED_OPACITY = 0.4;
const CHECKMARK_SIZE = 20;
const useNativeDriver = Platform.OS !== 'web';

function OptionRow({ option }: { option: SheetOption }) {
  const colors = useColors();
  const { selected, disabled } = option;
  return (
    <Pressable
      testID={option.testID}
      // One choice of a list: an option, which may carry the selected state (a button may not).
      role="option"
      aria-selected={selected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={option.onPress}
      style={({ pressed }) => [
        styles.option,
        { opacity: disabled ? DISABLED_OPACITY : pressed ? 0.7 : 1 },
      ]}>
      {option.icon}
      <ThemedText type="bodyLarge" numberOfLines={1} style={styles.optionLabel}>
        {option.label}
      </ThemedText>
      {selected ? <Ionicons name="checkmark" size={CHECKMARK_SIZE} color={colors.tint} /> : null}
    </Pressable>
  );
}

/**
 * A single choice over the page that hosts it: a scrim that closes it and a sheet sized to its
 * rows up to a share of the window, whose long lists scroll. It lives inside the screen (no modal
 * host), so a modal screen can open it over its own content.
 */
export function OptionSheet({ title, options, onClose, closeLabel, testID, scrimTestID, rowCount, placeholder }: OptionSheetProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const height = optionSheetHeight(rowCount ?? options.length, windowHeight);
  const [fade] = useState(() => new Animated.Value(0));
  const [slide] = useState(() => new Animated.Value(height));

  // Only opening is animated: a closed section simply goes away.
  useEffect(() => {
    const opening = Animated.parallel([
      Animated.timing(fade, { toValue: 1, duration: SCRIM_FADE_MS, useNativeDriver }),
      Animated.timing(slide, { toValue: 0, duration: SHEET_SLIDE_MS, useNativeDriver }),
    ]);
    opening.start();
    return () => opening.stop();
  }, [fade, slide]);

  return (
    <View style={StyleSheet.absoluteFill}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: fade }]}>
        <Pressable
          testID={scrimTestID ?? `${testID}-scrim`}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          onPress={onClose}
          style={[StyleSheet.absoluteFill, { backgroundColor: SCRIM_COLOR }]}
        />
      </Animated.View>
      <Animated.View
        testID={testID}
        style={[
          styles.sheet,
          { height, backgroundColor: colors.backgroundGrouped, transform: [{ translateY: slide }] },
        ]}>
        <View style={[styles.grabber, { backgroundColor: colors.border }]} />
        <View style={styles.header}>
          <ThemedText type="bodyLargeStrong" numberOfLines={1} style={styles.title}>
            {title}
          </ThemedText>
          <GlassCloseButton
            size={CLOSE_BUTTON_SIZE}
            label={closeLabel}
            onPress={onClose}
            style={styles.close}
          />
        </View>
        <ScrollView contentContainerStyle={[styles.content, { paddingBottom: spacing.lg + insets.bottom }]}>
          {placeholder ?? (
            <View style={[styles.card, { backgroundColor: colors.surface }]}>
              {options.map((option, index) => (
                <Fragment key={option.key}>
                  {index > 0 ? <View style={[styles.hairline, { backgroundColor: colors.divider }]} /> : null}
                  <OptionRow option={option} />
                </Fragment>
              ))}
            </View>
          )}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    overflow: 'hidden',
  },
  grabber: {
    alignSelf: 'center',
    width: GRABBER_WIDTH,
    height: GRABBER_HEIGHT,
    borderRadius: GRABBER_HEIGHT / 2,
    marginTop: spacing.sm,
  },
  header: { minHeight: CLOSE_BUTTON_SIZE + spacing.md, justifyContent: 'center', paddingHorizontal: spacing.lg },
  title: { textAlign: 'center', paddingHorizontal: CLOSE_BUTTON_SIZE + spacing.sm },
  close: { position: 'absolute', right: spacing.lg },
  content: { paddingHorizontal: spacing.lg },
  card: { borderRadius: radius.lg, overflow: 'hidden' },
  option: {
    minHeight: OPTION_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
  },
  optionLabel: { flex: 1 },
  hairline: { height: StyleSheet.hairlineWidth, marginLeft: spacing.lg },
});
