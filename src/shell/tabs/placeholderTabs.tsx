import { StyleSheet, View } from 'react-native';

import { spacing } from '@/foundation/theme';
import { useAppTranslation } from '@/foundation/i18n';
import { ThemedText } from '@/ui';

import { useTabSafeAreaInsets } from './tabSafeArea';

// The teams and profile tabs are not built yet; until then they say so, below the tab header.
function PlaceholderTab() {
  const { top } = useTabSafeAreaInsets();
  return (
    <View style={[styles.frame, { paddingTop: top + spacing.lg }]}>
      <InDevelopmentScreen />
    </View>
  );
}

export function TeamScreen() {
  return <PlaceholderTab />;
}

export function ProfileScreen() {
  return <PlaceholderTab />;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});

function InDevelopmentScreen() {
  const { t } = useAppTranslation();
  return <ThemedText>{t('common.developingTitle')}</ThemedText>;
}
