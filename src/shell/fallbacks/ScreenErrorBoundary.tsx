import { useRouter, type ErrorBoundaryProps } from 'expo-router';
import type { ReactNode } from 'react';

import { useAppTranslation } from '@/foundation/i18n';
import { appInfo } from '@/platform/appInfo';
import { AppButton } from '@/ui';

import { FallbackView } from './FallbackView';
import { RenderErrorCatcher } from './RenderErrorCatcher';

export interface ScreenErrorViewProps {
  error: Error;
  onRetry: () => void;
  /** Absent where there is no screen to go back to (the navigator itself failed). */
  onBack?: () => void;
}

/** What a screen shows in its own place when it fails to render: the rest of the app stays as it was. */
export function ScreenErrorView({ error, onRetry, onBack }: ScreenErrorViewProps) {
  const { t } = useAppTranslation();
  return (
    <FallbackView
      icon="warning-outline"
      title={t('shell.screenErrorTitle')}
      message={t('shell.screenErrorHint')}
      // Users get the translated text; only a developer can act on the raw message.
      detail={appInfo.isDevelopment ? error.message : undefined}
      testID="screen-error">
      <AppButton label={t('common.retry')} icon="refresh" onPress={onRetry} testID="screen-error-retry" />
      {onBack ? <AppButton label={t('shell.back')} icon="arrow-back" variant="secondary" onPress={onBack} testID="screen-error-back" /> : null}
    </FallbackView>
  );
}

/**
 * The error boundary of every route file (the router wraps the route in it): a render error stays
 * inside its route. Back leaves the screen; with nothing behind it, it opens the home tab.
 */
export function ScreenErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  const router = useRouter();
  const back = () => (router.canGoBack() ? router.back() : router.replace('/'));
  return <ScreenErrorView error={error} onRetry={() => void retry()} onBack={back} />;
}

const navigatorFallback = (error: Error, retry: () => void) => <ScreenErrorView error={error} onRetry={retry} />;

/**
 * The last catch below the start-up gates, for a failure of the navigator itself rather than of a
 * screen: the app started, so the start-up error would be wrong, and Retry mounts the navigator again.
 */
export function NavigatorErrorBoundary({ children }: { children: ReactNode }) {
  return <RenderErrorCatcher fallback={navigatorFallback}>{children}</RenderErrorCatcher>;
}
