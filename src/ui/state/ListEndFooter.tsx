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

const FOOTER_PADDING = 20;

/** The footer of a paged list: dots while the next page loads, a closing line once it is complete. */
export function ListEndFooter({ loadingMore = false, hasMore = false, total, loaded, size = 6 }: ListEndFooterProps) {
  const { t } = useAppTranslation();
  const colors = useColors();
  if (loaded === 0) return null;
  if (loadingMore || hasMore) {
    // One height whether the dots show or not. A list calls its end handler again whenever its
    // content changes length near the end, so dots that came and went with a failed page would ask
    // for that page again at once, over and over; kept as tall, it is asked for again only when
    // the end is reached anew. The dots need three times their size.
    return (
      <View style={[styles.footer, { height: FOOTER_PADDING * 2 + size * 3 }]} testID="list-end-footer-pending">
        {loadingMore ? <Loading size={size} /> : null}
      </View>
    );
  }
  if (total === undefined) return null;
  return (
    <View style={styles.footer}>
      <Text style={[styles.line, { color: colors.textMuted }]}>{t('common.loadedAll', { total: formatNumber(total) })}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', justifyContent: 'center', paddingVertical: FOOTER_PADDING },
  line: { fontSize: 12, textAlign: 'center' },
});
