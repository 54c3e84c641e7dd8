import { StyleSheet, Text, View } from 'react-native';

import { formatNumber, useAppTranslation } from '@/foundation/i18n';
import { useColors } from '@/foundation/theme';

import { Loading } from './Loading';

export interface ListEndFooterProps {
  loadingMore?: boolean;
  hasMore?: boolean;
  total?: number;
  loaded: number;
  size?: number;
}

/** The footer of a paged list: dots while the next page loads, a closing line once it is complete. */
export function ListEndFooter({ loadingMore = false, hasMore = false, total, loaded, size = 6 }: ListEndFooterProps) {
  const { t } = useAppTranslation();
  const colors = useColors();
  if (loaded === 0) return null;
  if (loadingMore) {
    return (
      <View style={styles.footer}>
        <Loading size={size} />
      </View>
    );
  }
  if (hasMore || total === undefined) return null;
  return (
    <View style={styles.footer}>
      <Text style={[styles.line, { color: colors.textMuted }]}>{t('common.loadedAll', { total: formatNumber(total) })}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  line: { fontSize: 12, textAlign: 'center' },
});
