/*
 * Draws one form of a species as a tappable tile, a round backdrop with the menu icon and the
 * form's name below. Selection comes from the parent and shows in the backdrop, the name colour
 * and the accessibility state.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { typography, useColors } from '@/foundation/theme';
import { pictureAccessibility, resolveZandleMenuIconUrl, withAlpha } from '@/ui';

import type { OverviewForm } from './overviewDocument';

export interface FormTileProps {
  form: OverviewForm;
  active: boolean;
  accent: string;
  /**
   * Takes no argument, so the parent binds the form to the handler it passes.
   */
  onPress: () => void;
  testID?: string;
}

/**
 * The fixed width keeps tiles aligned whatever the length of the name, which wraps to two lines at
 * most.
 */
const TILE_WIDTH = 64;
/**
 * The styles use half of this as the corner radius, 23 for 46, which makes the backdrop a circle.
 */
const BACKDROP = 46;
/**
 * Smaller than the backdrop, leaving a rim of 5 points around the icon.
 */
const ICON = 36;
const ICON_FADE_MS = 120;

export function FormTile({ form, active, accent, onPress, testID }: FormTileProps) {
  const colors = useColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      aria-selected={active}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}>
      <View style={[styles.backdrop, { backgroundColor: active ? withAlpha(accent, '1F') : colors.surfaceMuted }]}>
        <Image
          source={{ uri: resolveZandleMenuIconUrl(form.menu_icon, form.id, form.form_slug) }}
          style={styles.icon}
          contentFit="contain"
          cachePolicy="memory-disk"
          transition={ICON_FADE_MS}
          // The tile names the form below the picture.
          {...pictureAccessibility(null)}
        />
      </View>
      <Text numberOfLines={2} style={[styles.name, { color: active ? accent : colors.text }]}>
        {form.form_name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, alignItems: 'center', gap: 4 },
  pressed: { opacity: 0.7 },
  backdrop: { width: BACKDROP, height: BACKDROP, borderRadius: BACKDROP / 2, alignItems: 'center', justifyContent: 'center' },
  icon: { width: ICON, height: ICON },
  name: { ...typography.caption, textAlign: 'center' },
});
