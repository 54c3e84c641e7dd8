/*
 * Shows a button with the current category and lets the user change it in an action sheet. The
 * category list becomes sheet options with string values; a chosen value is turned back into an id
 * and handed to the parent. No selection is kept here, so the button's text changes only when the
 * parent passes new props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTranslation } from '@/foundation/i18n';
import { radius, useColors } from '@/foundation/theme';

import { ActionSheet } from './ActionSheet';
import { buildCategoryOptions, categoryIdOf, resolveCategorySelection } from './categoryOptions';
import type { ActionSheetHandle, MenuCategory } from './types';

/** Height of the category button; screens reserve this much room above their lists. */
export const CATEGORY_MENU_HEIGHT = 44;

export interface CategoryMenuProps {
  categories: readonly MenuCategory[];
  selectedId: number | null;
  onSelect: (id: number | null) => void;
  style?: StyleProp<ViewStyle>;
  allLabel?: string;
  sheetTitle?: string;
  /**
   * Goes to both the option builder and the selection lookup, so that the two work from the same
   * setting.
   */
  showAll?: boolean;
  /**
   * Set on the button only; the sheet's rows carry their own test ids.
   */
  testID?: string;
}

/** The filter button over a list: shows the chosen category and opens the tree in an action sheet. */
export function CategoryMenu({ categories, selectedId, onSelect, style, allLabel, sheetTitle, showAll = true, testID }: CategoryMenuProps) {
  const { t } = useAppTranslation();
  const colors = useColors();
  const sheet = useRef<ActionSheetHandle>(null);
  const allText = allLabel ?? t('shared.allCategories');
  // Rebuilt when the categories array is a different object, so a caller that creates the array on
  // each render gains nothing from the memo.
  const options = useMemo(() => buildCategoryOptions(categories, allText, showAll), [categories, allText, showAll]);
  const { selectedValue, buttonLabel } = resolveCategorySelection(categories, selectedId, allText, showAll);

  // The caller's style comes last and can override the button's own, for instance to float it over
  // a list. The sheet is a sibling of the button, not its child.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        testID={testID}
        hitSlop={8}
        onPress={() => sheet.current?.present()}
        style={({ pressed }) => [styles.button, { backgroundColor: colors.surfaceMuted, opacity: pressed ? 0.7 : 1 }, style]}>
        <Ionicons name="filter-outline" size={18} color={colors.icon} />
        <Text numberOfLines={1} style={[styles.label, { color: colors.text }]}>
          {buttonLabel}
        </Text>
        <Ionicons name="chevron-expand-outline" size={18} color={colors.icon} />
      </Pressable>
      <ActionSheet
        ref={sheet}
        title={sheetTitle ?? t('shared.chooseCategory')}
        options={options}
        selectedValue={selectedValue}
        themeColor={colors.tint}
        onSelect={(value) => onSelect(categoryIdOf(value))}
      />
    </>
  );
}

/**
 * The height is the exported constant because list layouts add it to their top clearance; a
 * different value here would break that sum.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: CATEGORY_MENU_HEIGHT,
    borderRadius: radius.pill,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 8,
  },
  label: { flex: 1, textAlign: 'center', fontSize: 14, fontWeight: '600' },
});
