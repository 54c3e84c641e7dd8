/*
 * Hosts the shared item list full screen and turns a chosen row into navigation. The list body
 * reports the item, and the screen pushes a route built from its id and its label, keeping no
 * state of its own.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ItemListItem } from '@/data/services';
import { ItemListBody, itemLabel } from '@/features/teams/pickers/items';
import { useAppTranslation } from '@/foundation/i18n';
import { useColors } from '@/foundation/theme';
import { toolsRoutes } from '@/shell/routes';

import { itemToolTestIds as ids } from './testIds';

/** Every item of the offline content; a tap opens the item's page under its shown name. */
export function ItemsScreen() {
  const { t } = useAppTranslation();
  const colors = useColors();
  const router = useRouter();
  // Memoised on the router, so the list body gets the same callback across renders unless the
  // router object changes.
  const open = useCallback((item: ItemListItem) => router.push(toolsRoutes.item(item.id, itemLabel(item))), [router]);
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID={ids.listScreen}>
      <ItemListBody onSelect={open} topOffset={0} searchPlaceholder={t('toolPages.searchItems')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
