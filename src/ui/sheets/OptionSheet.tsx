import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTranslation } from '@/foundation/i18n';
import { radius, spacing, useColors } from '@/foundation/theme';
import { GlassCloseButton, ThemedText } from '@/ui';

import { SECTION_OPTION_HEIGHT, sectionSheetHeight } from './filterRules';

export interface SectionOption {
  key: string;
  testID: string;
  label: string;
  icon?: ReactNode;
  selected: boolean;
  disabled: boolean;
  onPress: () => void;
}

export interface FilterSectionSheetProps {
  title: string;
  options: readonly SectionOption[];
  onClose: () => void;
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

function OptionRow({ option }: { option: SectionOption }) {
  const colors = useColors();
  const { selected, disabled } = option;
  return (
    <Pressable
      testID={option.testID}
      accessibilityRole="button"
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
 * The options of one filter section over the page: a scrim that closes it and a sheet sized to
 * its options up to a share of the window, whose long lists scroll.
 */
export function FilterSectionSheet({ title, options, onClose }: FilterSectionSheetProps) {
  const { t } = useAppTranslation();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const height = sectionSheetHeight(options.length, windowHeight);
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
          testID="brev-filter-scrim"
          accessibilityRole="button"
          accessibilityLabel={t('brevary.filter.closeSection', { title })}
          onPress={onClose}
          style={[StyleSheet.absoluteFill, { backgroundColor: SCRIM_COLOR }]}
        />
      </Animated.View>
      <Animated.View
        testID="brev-filter-section"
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
            label={t('brevary.filter.closeSection', { title })}
            onPress={onClose}
            style={styles.close}
          />
        </View>
        <ScrollView contentContainerStyle={[styles.content, { paddingBottom: spacing.lg + insets.bottom }]}>
          <View style={[styles.card, { backgroundColor: colors.surface }]}>
            {options.map((option, index) => (
              <Fragment key={option.key}>
                {index > 0 ? <View style={[styles.hairline, { backgroundColor: colors.divider }]} /> : null}
                <OptionRow option={option} />
              </Fragment>
            ))}
          </View>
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
    minHeight: SECTION_OPTION_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
  },
  optionLabel: { flex: 1 },
  hairline: { height: StyleSheet.hairlineWidth, marginLeft: spacing.lg },
});
