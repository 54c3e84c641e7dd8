import { Stack, useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ItemListItem } from '@/data/services';
import { useAppTranslation } from '@/foundation/i18n';
import { useColors } from '@/foundation/theme';
import { decimalParamNumber } from '@/shell/routes';

import { setPendingItemPick } from '../../editor/pendingPicks';
import { usePickerFinish, usePickerHeaderOptions } from '../PickerHeaderButtons';
import { ItemListBody, itemLabel } from './ItemListBody';
import { itemListTestIds as ids } from './testIds';

/**
 * The member editor's held-item picker: a tap hands the item back through the pending slot, the
 * trash hands back "no item", the close hands back nothing. The editor takes it on focus.
 */
export function TeamItemPickerScreen() {
  const { t } = useAppTranslation();
  const colors = useColors();
  const params = useLocalSearchParams<{ id?: string; slot?: string }>();
  // Read as the editor reads them, so the pick matches the editor that opened the picker.
  const teamId = decimalParamNumber(params.id);
  const slot = decimalParamNumber(params.slot);

  const finish = usePickerFinish(teamId);
  const pick = useCallback(
    (item: ItemListItem) => finish(() => setPendingItemPick(teamId, slot, { id: item.id, label: itemLabel(item) })),
    [teamId, slot, finish],
  );
  const clear = useCallback(() => finish(() => setPendingItemPick(teamId, slot, null)), [teamId, slot, finish]);
  const close = useCallback(() => finish(), [finish]);
  const headerOptions = usePickerHeaderOptions(clear, close, { clear: ids.pickerClear, close: ids.pickerClose });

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
