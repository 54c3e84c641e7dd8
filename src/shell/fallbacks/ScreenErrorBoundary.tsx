import { useRouter, type ErrorBoundaryProps } from 'expo-router';
import { Component, type ReactNode } from 'react';

import { useAppTranslation } from '@/foundation/i18n';
import { appInfo } from '@/platform/appInfo';
import { toError } from '@/platform/toError';
import { AppButton } from '@/ui';

import { FallbackView } from './FallbackView';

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

type CatcherState = { error: Error | null };

/**
 * The last catch below the start-up gates, for a failure of the navigator itself rather than of a
 * screen: the app started, so the start-up error would be wrong, and Retry mounts the navigator again.
 */
export class NavigatorErrorBoundary extends Component<{ children: ReactNode }, CatcherState> {
  override state: CatcherState = { error: null };

  static getDerivedStateFromError(error: unknown): CatcherState {
    return { error: toError(error) };
  }

  private readonly retry = () => this.setState({ error: null });

  override render() {
    return this.state.error ? <ScreenErrorView error={this.state.error} onRetry={this.retry} /> : this.props.children;
  }
}
