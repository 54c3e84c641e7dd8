import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { isIncompleteContentError } from '@/data/content/contentErrors';
import { useAppTranslation, type AppTranslation, type TranslationKey } from '@/foundation/i18n';
import { spacing, useColors, type ThemeColorName } from '@/foundation/theme';

import type { IconName } from '../icons';
import { AppButton } from '../themed/AppButton';
import { ThemedText } from '../themed/ThemedText';
import { Loading } from './Loading';

export type AsyncStatus = 'loading' | 'error' | 'empty';

export interface AsyncStateProps {
  status: AsyncStatus;
  title?: string;
  message?: string;
  icon?: IconName;
  iconColor?: ThemeColorName;
  onRetry?: () => void;
  variant?: 'default' | 'list';
  retrySpacing?: 'compact' | 'wide';
  /**
   * The failure behind the error state. Content that is there but incomplete is named in the
   * message line (when the caller gives no message of its own); other failures add nothing.
   */
  error?: unknown;
}

const DEFAULTS: Record<Exclude<AsyncStatus, 'loading'>, { icon: IconName; titleKey: TranslationKey }> = {
  error: { icon: 'cloud-offline-outline', titleKey: 'common.loadFailed' },
  empty: { icon: 'search-outline', titleKey: 'common.noContent' },
};

const RETRY_PADDING = {
  compact: { paddingHorizontal: 22, paddingVertical: 9 },
  wide: { paddingHorizontal: 24, paddingVertical: 10 },
} as const;

/** The line naming the missing part when a failure is incomplete content; nothing for other failures. */
export function incompleteContentMessage(error: unknown, t: AppTranslation['t']): string | undefined {
  return isIncompleteContentError(error) ? t('common.contentIncomplete', { part: error.part }) : undefined;
}

/** The placeholder of a screen area that is loading, failed to load or has nothing to show. */
export function AsyncState({
  status,
  title,
  message,
  icon,
  iconColor = 'icon',
  onRetry,
  variant = 'default',
  retrySpacing = 'compact',
  error,
}: AsyncStateProps) {
  const { t } = useAppTranslation();
  const colors = useColors();
  const isList = variant === 'list';

  if (status === 'loading') {
    return (
      <View style={[styles.container, isList ? styles.list : styles.loading]} testID="async-state-loading">
        <Loading />
        {title ? (
          <ThemedText type="footnote" colorName="textMuted">
            {title}
          </ThemedText>
        ) : null}
      </View>
    );
  }

  const defaults = DEFAULTS[status];
  const shownMessage = message ?? (status === 'error' ? incompleteContentMessage(error, t) : undefined);
  const retryStyle: ViewStyle | undefined = isList
    ? { borderWidth: 0, minHeight: 0, ...RETRY_PADDING[retrySpacing] }
    : undefined;
  return (
    <View style={[styles.container, isList ? styles.list : styles.settled]} testID={`async-state-${status}`}>
      <Ionicons name={icon ?? defaults.icon} size={48} color={colors[iconColor]} testID="async-state-icon" />
      <ThemedText
        type={isList ? 'default' : 'bodyStrong'}
        colorName="textMuted"
        style={[styles.centred, isList && styles.listTitle]}>
        {title ?? t(defaults.titleKey)}
      </ThemedText>
      {shownMessage ? (
        <ThemedText type="footnote" colorName="textMuted" style={styles.centred} testID="async-state-message">
          {shownMessage}
        </ThemedText>
      ) : null}
      {status === 'error' && onRetry ? (
        <AppButton size="sm" label={t('common.retry')} onPress={onRetry} style={retryStyle} />
      ) : null}
    </View>
  );
}

export interface ListEmptyStateProps {
  loading?: boolean;
  error?: unknown;
  onRetry?: () => void;
  title?: string;
  message?: string;
  icon?: IconName;
  iconColor?: ThemeColorName;
}

/** The empty view of a scrollable list, driven by the list's loading flag and error. */
export function ListEmptyState({ loading = false, error, onRetry, title, message, icon, iconColor = 'textMuted' }: ListEmptyStateProps) {
  if (loading) return <AsyncState status="loading" variant="list" iconColor={iconColor} />;
  // A failure always shows the standard failure texts: the caller's texts describe an empty list.
  if (error) return <AsyncState status="error" variant="list" iconColor={iconColor} onRetry={onRetry} error={error} />;
  return <AsyncState status="empty" variant="list" iconColor={iconColor} title={title} message={message} icon={icon} />;
}

const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center', justifyContent: 'center', minHeight: 180 },
  loading: { paddingVertical: spacing['4xl'], gap: spacing.lg, flexGrow: 1 },
  settled: { paddingVertical: spacing['4xl'], gap: spacing.md },
  list: { paddingVertical: 80, gap: 14, flexGrow: 1 },
  centred: { textAlign: 'center' },
  listTitle: { fontSize: 14 },
});
