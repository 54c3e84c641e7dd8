import { useEffect } from 'react';

import { referenceDataStore } from '@/data/reference';
import { useAppConfig } from '@/foundation/config';
import { NavigatorErrorBoundary } from '@/shell/fallbacks';

import { ContentDatabaseGate } from './ContentDatabaseGate';
import { RootNavigator } from './RootNavigator';

/**
 * Renders the navigator once `ready`, and warms the reference dictionaries behind it for the
 * configured language. The preload is not awaited: screens share its loads while they run.
 */
export function AppConfigGate({ ready }: { ready: boolean }) {
  const { config, hydrated } = useAppConfig();

  useEffect(() => {
    if (ready && hydrated) void referenceDataStore.preload();
  }, [config.language, hydrated, ready]);

  // Screens catch their own render errors; what the navigator raises itself stops here, so the
  // start-up error view above only ever speaks of the gates.
  return ready ? (
    <NavigatorErrorBoundary>
      <RootNavigator />
    </NavigatorErrorBoundary>
  ) : (
    <ContentDatabaseGate />
  );
}
