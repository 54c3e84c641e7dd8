import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ItemListItem } from '@/data/services';
import { useAppTranslation } from '@/foundation/i18n';
import { useColors } from '@/foundation/theme';
import { paramOf } from '@/shell/routes';

import { setPendingItemPick } from '../../editor/pendingPicks';
import { PickerClearButton, PickerCloseButton } from '../PickerHeaderButtons';
import { ItemListBody, itemLabel } from './ItemListBody';
import { itemListTestIds as ids } from './testIds';

/**
 * The member editor's held-item picker: a tap hands the item back through the pending slot, the
 * trash hands back "no item", the close hands back nothing. The editor takes it on focus.
 */
export function TeamItemPickerScreen() {
  const { t } = useAppTranslation();
  const colors = useColors();
  const router = useRouter();
  const params = useLocalSearchParams<{ id?: string; slot?: string }>();
  // Read as the editor reads them, so the pick matches the editor that opened the picker.
  const teamId = Number(paramOf(params.id));
  const slot = Number(paramOf(params.slot));

  // Without a screen to go back to the picker stays; a pick it stored is kept for the editor.
  const leave = useCallback(() => {
    if (router.canGoBack()) router.back();
  }, [router]);
  const pick = useCallback(
    (item: ItemListItem) => {
      setPendingItemPick(teamId, slot, { id: item.id, label: itemLabel(item) });
      leave();
    },
    [teamId, slot, leave],
  );

  const headerOptions = useMemo(
    () => ({
      headerLeft: () => (
        <PickerClearButton
          onPress={() => {
            setPendingItemPick(teamId, slot, null);
            leave();
          }}
          testID={ids.pickerClear}
        />
      ),
      headerRight: () => <PickerCloseButton onPress={leave} testID={ids.pickerClose} />,
    }),
    [teamId, slot, leave],
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID={ids.pickerScreen}>
      <Stack.Screen options={headerOptions} />
      <ItemListBody onSelect={pick} searchPlaceholder={t('toolPages.searchItems')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
