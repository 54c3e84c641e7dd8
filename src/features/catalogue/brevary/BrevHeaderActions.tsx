/*
 * Wires two header controls to the shared settings store and the router. A toggle press writes the
 * new view to the store, and the subscription here redraws both controls, so no props come from
 * the screen.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/foundation/theme';
import { brevaryRoutes } from '@/shell/routes';

import { CatalogueModeButton, FilterHeaderButton } from '../cells';
import { countActiveBrevFilters, updateBrevSettings, useBrevSettings } from '../settings';

/** The catalogue header's right side: the grid/list toggle and the filter button with its count. */
export function BrevHeaderActions() {
  const router = useRouter();
  const settings = useBrevSettings();
  // Only view is passed to the update, leaving filters and sort order alone.
  const next = settings.view === 'grid' ? 'list' : 'grid';
  return (
    <View style={styles.row}>
      <CatalogueModeButton testID="brev-view-toggle" mode={settings.view} onToggle={() => updateBrevSettings({ view: next })} outline />
      <FilterHeaderButton count={countActiveBrevFilters(settings)} onPress={() => router.push(brevaryRoutes.filter)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
});
