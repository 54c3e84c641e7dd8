import { StyleSheet, View } from 'react-native';

import { useAppTranslation } from '@/foundation/i18n';
import { spacing, useColors } from '@/foundation/theme';
import { Loading, ThemedText } from '@/ui';

import { startupScreenStyle } from './startupScreenStyle';

/** The one hint width that keeps the explanation to a few short lines on wide screens. */
const HINT_MAX_WIDTH = 320;
/** The hint sits closer to its title than any spacing step. */
const HINT_GAP = 6;

/** The full-screen view every start-up gate shows while it waits. */
export function ContentDatabaseGate() {
  const { t } = useAppTranslation();
  const colors = useColors();
  return (
    <View style={[startupScreenStyle, { backgroundColor: colors.background }]} testID="startup-preparing">
      <Loading />
      <ThemedText type="bodyLargeStrong" style={styles.title}>
        {t('common.preparingOfflineContent')}
      </ThemedText>
      <ThemedText type="footnote" colorName="textMuted" style={styles.hint}>
        {t('common.preparingOfflineContentHint')}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: spacing.md, textAlign: 'center' },
  hint: { marginTop: HINT_GAP, maxWidth: HINT_MAX_WIDTH, textAlign: 'center' },
});
