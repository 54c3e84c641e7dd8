import { Stack, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useAppTranslation } from '@/foundation/i18n';
import { spacing, useColors } from '@/foundation/theme';
import { vgcRoutes } from '@/shell/routes';
import { AppButton, AsyncState, type IconName } from '@/ui';

export interface VgcInvalidIdStateProps {
  /** The page's header title, the same as with a valid id. */
  headerTitle: string;
  title: string;
  icon: IconName;
  testID: string;
  backTestID: string;
  /** On the grouped background with no header shadow, like the page a valid id opens. */
  grouped?: boolean;
}

/**
 * What a circuit page shows for an id that names no archive record: it reads nothing and offers
 * the way back, replacing itself with the circuit home.
 */
export function VgcInvalidIdState({ headerTitle, title, icon, testID, backTestID, grouped = false }: VgcInvalidIdStateProps) {
  const { t } = useAppTranslation();
  const colors = useColors();
  const router = useRouter();
  return (
    <View style={[styles.centred, { backgroundColor: grouped ? colors.backgroundGrouped : colors.background }]} testID={testID}>
      <Stack.Screen options={grouped ? { title: headerTitle, headerShadowVisible: false } : { title: headerTitle }} />
      <AsyncState status="empty" icon={icon} title={title} />
      <AppButton label={t('community.backToVgc')} onPress={() => router.replace(vgcRoutes.list)} testID={backTestID} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md, padding: spacing.lg },
});
