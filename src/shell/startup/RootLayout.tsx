import { Suspense, useEffect } from 'react';

import { initializeContentDatabase } from '@/data/content';
import { useAppConfig } from '@/foundation/config';
import { ThemeProvider } from '@/foundation/theme';
import { keepSidewaysOverscrollOnPage } from '@/platform/pageOverscroll';
import { SQLiteDatabaseProvider } from '@/platform/SQLiteDatabaseProvider';

import { AppConfigGate } from './AppConfigGate';
import { chooseContentDatabase } from './contentDatabaseChoice';
import { ContentDatabaseGate } from './ContentDatabaseGate';
import { StartupErrorBoundary } from './StartupErrorBoundary';
import { VgcArchiveGate } from './VgcArchiveGate';

/**
 * The view around every screen: no screen exists before the configuration is read and both
 * databases are open and initialised. Each gate shows the same preparing view while it waits.
 */
export function RootLayout() {
  const { hydrated, languageOption } = useAppConfig();
  // No screen may be left by a sideways drag that the screen itself does not use up.
  useEffect(keepSidewaysOverscrollOnPage, []);
  return <ThemeProvider>{hydrated ? <ContentGates languageId={languageOption.languageId} hydrated={hydrated} /> : <ContentDatabaseGate />}</ThemeProvider>;
}

function ContentGates({ languageId, hydrated }: { languageId: number; hydrated: boolean }) {
  const database = chooseContentDatabase(languageId);
  // Keyed like the provider: after a language change the other database gets a fresh start.
  return (
    <StartupErrorBoundary key={database.key}>
      <Suspense fallback={<ContentDatabaseGate />}>
        <SQLiteDatabaseProvider
          key={database.key}
          databaseName={database.databaseName}
          asset={database.asset}
          onInit={initializeContentDatabase}
          placeholder={<ContentDatabaseGate />}>
          <VgcArchiveGate>
            <AppConfigGate ready={hydrated} />
          </VgcArchiveGate>
        </SQLiteDatabaseProvider>
      </Suspense>
    </StartupErrorBoundary>
  );
}
