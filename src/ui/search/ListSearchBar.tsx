import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTranslation } from '@/foundation/i18n';
import { useTheme } from '@/foundation/theme';

export interface ListSearchBarProps {
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onClear: () => void;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
}

const HIT_SLOP = 8;
const BAR_HEIGHT = 48;

// The bar floats over rows of the same white, so its shadow is its only edge. One box shadow draws
// it alike on every platform; the web ignores the separate shadow properties.
const LIGHT_SHADOW = '0px 4px 12px rgba(0, 0, 0, 0.08)';
const DARK_SHADOW = '0px 4px 12px rgba(0, 0, 0, 0.3)';

/** The rounded search field floating above a list. The caller owns the query and decides what submit and clear do. */
export function ListSearchBar({ value, onChangeText, onSubmit, onClear, placeholder, style }: ListSearchBarProps) {
  const { t } = useAppTranslation();
  const { currentColors: colors, colorScheme } = useTheme();
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.shadow, { boxShadow: colorScheme === 'dark' ? DARK_SHADOW : LIGHT_SHADOW }, style]}>
      <View style={[styles.bar, { backgroundColor: colors.surface }]}>
        <View style={[styles.row, { backgroundColor: focused ? colors.surfaceMuted : 'transparent' }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.search')}
            testID="list-search-submit"
            hitSlop={HIT_SLOP}
            onPress={onSubmit}
            style={styles.searchButton}>
            <Ionicons name="search" size={17} color={colors.icon} />
          </Pressable>
          <TextInput
            testID="list-search-input"
            value={value}
            onChangeText={onChangeText}
            onSubmitEditing={() => onSubmit()}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            placeholder={placeholder ?? t('common.search')}
            placeholderTextColor={colors.icon}
            selectionColor={colors.tint}
            autoCorrect={false}
            returnKeyType="search"
            style={[styles.input, { color: colors.text }]}
          />
          {value.length > 0 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('shell.clearSearch')}
              testID="list-search-clear"
              hitSlop={HIT_SLOP}
              onPress={onClear}
              style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}>
              <Ionicons name="close-circle" size={17} color={colors.icon} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Rounded like the bar, so the shadow follows its rounded ends.
  shadow: { borderRadius: BAR_HEIGHT / 2 },
  bar: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12 },
  searchButton: { width: 28, height: 40, alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, fontSize: 16, padding: 0 },
});
