import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppTranslation } from '@/foundation/i18n';
import { layout, spacing, useColors } from '@/foundation/theme';
import { brevaryRoutes } from '@/shell/routes';

import { FilterHeaderButton } from '../cells';
import { countActiveBrevFilters, updateBrevSettings, useBrevSettings } from '../settings';

const ICON_SIZE = 24;

/** The catalogue header's right side: the grid/list toggle and the filter button with its count. */
export function BrevHeaderActions() {
  const { t } = useAppTranslation();
  const colors = useColors();
  const router = useRouter();
  const settings = useBrevSettings();
  const next = settings.view === 'grid' ? 'list' : 'grid';
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="brev-view-toggle"
        accessibilityRole="button"
        // The icon and label name the mode a tap switches to, not the one on screen.
        accessibilityLabel={t(next === 'list' ? 'brevary.filter.list' : 'brevary.filter.grid')}
        activeOpacity={0.7}
        onPress={() => updateBrevSettings({ view: next })}
        style={styles.toggle}>
        <Ionicons name={next === 'list' ? 'list-outline' : 'grid-outline'} size={ICON_SIZE} color={colors.text} />
      </TouchableOpacity>
      <FilterHeaderButton count={countActiveBrevFilters(settings)} onPress={() => router.push(brevaryRoutes.filter)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  toggle: { width: layout.touchTarget, height: layout.touchTarget, alignItems: 'center', justifyContent: 'center' },
});
