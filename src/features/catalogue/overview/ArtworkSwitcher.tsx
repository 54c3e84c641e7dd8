/*
 * Draws the artwork choices as a pill of tabs and reports the tapped mode. The chosen mode belongs
 * to the parent: a tap changes nothing here until the parent passes the new mode back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GENDER_COLORS } from '@/data/rules';
import { radius, spacing, typography, useColors } from '@/foundation/theme';
import { useAppTranslation, type TranslationKey } from '@/foundation/i18n';

import type { ArtworkMode, ArtworkOption } from './artwork';

/**
 * The Record type makes the compiler ask for a label as soon as a mode is added to ArtworkMode.
 */
const LABEL_KEYS: Readonly<Record<ArtworkMode, TranslationKey>> = {
  normal: 'zandle.artworkNormal',
  shiny: 'zandle.artworkShiny',
  female: 'zandle.artworkGender',
};

/**
 * The trailing space separates the mark from the label, since both are drawn in one line of text.
 */
const MARKS = { male: '♂ ', female: '♀ ' } as const;

export interface ArtworkSwitcherProps {
  options: readonly ArtworkOption[];
  mode: ArtworkMode;
  onChange: (mode: ArtworkMode) => void;
}

export function ArtworkSwitcher({ options, mode, onChange }: ArtworkSwitcherProps) {
  const colors = useColors();
  const { t } = useAppTranslation();
  // One option is no choice, so the control disappears. The return stands after the hooks because
  // React needs the same hooks to run on each render.
  if (options.length < 2) return null;
  return (
    <View style={[styles.control, { backgroundColor: colors.surfaceMuted }]}>
      {options.map((option) => {
        // If mode matches none of the options, no tab is marked as selected.
        const active = option.mode === mode;
        return (
          <Pressable
            key={option.mode}
            testID={`zandle-artwork-${option.mode}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            aria-selected={active}
            onPress={() => onChange(option.mode)}
            style={[styles.option, active && [styles.active, { backgroundColor: colors.surface }]]}>
            <Text style={[styles.label, { color: active ? colors.text : colors.textMuted }, active && styles.activeLabel]}>
              {option.mark ? <Text style={{ color: GENDER_COLORS[option.mark] }}>{MARKS[option.mark]}</Text> : null}
              {t(LABEL_KEYS[option.mode])}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The shadow properties lift the active tab on iOS, and elevation does the same on Android.
 */
const styles = StyleSheet.create({
  control: { alignSelf: 'center', flexDirection: 'row', padding: spacing.xxs, borderRadius: radius.pill, marginTop: spacing.md },
  option: { paddingHorizontal: spacing.lg, paddingVertical: spacing.xs, borderRadius: radius.pill },
  active: { shadowColor: '#000000', shadowOpacity: 0.12, shadowRadius: 3, shadowOffset: { width: 0, height: 1 }, elevation: 1 },
  label: { ...typography.body },
  activeLabel: { fontWeight: '700' },
});
