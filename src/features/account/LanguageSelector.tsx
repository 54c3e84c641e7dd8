/*
 * Offers the interface languages as a grid of buttons that act as radio options. The options come
 * from APP_LANGUAGES, their texts from a table of translation keys, and the selected one from the
 * app config; a press hands its code to setLanguage. No selection is kept here, so the checked
 * mark and the translated labels follow the config.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { APP_LANGUAGES, useAppConfig, type AppLanguageCode } from '@/foundation/config';
import { useAppTranslation, type TranslationKey } from '@/foundation/i18n';
import { spacing, typography, useColors } from '@/foundation/theme';

/**
 * A Record over AppLanguageCode, so a new language code without its two keys here does not
 * compile. `label` names the language in the current interface language, `native` in the language
 * itself.
 */
const LANGUAGE_TEXT_KEYS: Readonly<Record<AppLanguageCode, { label: TranslationKey; native: TranslationKey }>> = {
  'zh-Hans': { label: 'languages.zhHans', native: 'languages.nativeZhHans' },
  'zh-Hant': { label: 'languages.zhHant', native: 'languages.nativeZhHant' },
  en: { label: 'languages.en', native: 'languages.nativeEn' },
  ja: { label: 'languages.ja', native: 'languages.nativeJa' },
};

/** The four interface languages, two to a row; a press switches the whole app at once. */
export function LanguageSelector() {
  const { t } = useAppTranslation();
  const colors = useColors();
  const { config, setLanguage } = useAppConfig();
  return (
    <View style={styles.grid} testID="language-selector">
      {APP_LANGUAGES.map((option) => {
        // The selected option stays pressable; picking it again reaches setLanguage, which is
        // expected to change nothing.
        const selected = option.code === config.language;
        const keys = LANGUAGE_TEXT_KEYS[option.code];
        const label = t(keys.label);
        // Compared with `label` below to avoid the same word twice: in English the first option of
        // that name shows just 'English', while Japanese shows 'Japanese' above '日本語'.
        const native = t(keys.native);
        return (
          <Pressable
            key={option.code}
            testID={`language-option-${option.code}`}
            accessibilityRole="radio"
            aria-checked={selected}
            onPress={() => setLanguage(option.code)}
            style={({ pressed }) => [
              styles.option,
              { borderColor: selected ? colors.tint : colors.border, opacity: pressed ? 0.72 : 1 },
            ]}>
            <View style={styles.texts}>
              <Text numberOfLines={1} style={[styles.label, { color: selected ? colors.tint : colors.text }]}>
                {label}
              </Text>
              {native !== label ? (
                <Text numberOfLines={1} style={[styles.native, { color: colors.textMuted }]}>
                  {native}
                </Text>
              ) : null}
            </View>
            <Ionicons
              name={selected ? 'checkmark-circle' : 'ellipse-outline'}
              size={22}
              color={selected ? colors.tint : colors.textMuted}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Two options of 48% leave 4% of the row, which space-between turns into the gap between them; a
 * third does not fit and wraps. `minWidth: 0` lets a long name shrink and be cut to one line
 * instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: spacing.md },
  option: {
    width: '48%',
    minHeight: 62,
    borderWidth: 1.5,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  label: { ...typography.bodyLargeStrong },
  native: { ...typography.footnote },
});
