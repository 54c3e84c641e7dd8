import { useEffect, useState, type ReactNode } from 'react';

import { initializeVgcArchive, VGC_ARCHIVE_MANIFEST, vgcArchiveFileName } from '@/data/archive';
import { VGC_ARCHIVE_ASSET } from '@/assets/generated/vgcArchiveAsset';
import { useSQLiteConnection } from '@/platform/SQLiteDatabaseProvider';
import { sqlite, type SQLiteConnection } from '@/platform/sqlite';
import { toError } from '@/platform/toError';

import { ContentDatabaseGate } from './ContentDatabaseGate';

type ArchiveState = { ready: boolean; error: Error | null };

/**
 * Opens and initialises the tournament archive, then renders `children`. It stands inside the
 * content database provider, so it starts only once the content database is ready.
 */
export function VgcArchiveGate({ children }: { children: ReactNode }) {
  // Only meaningful inside the content database provider: outside it this throws.
  useSQLiteConnection();
  const [state, setState] = useState<ArchiveState>({ ready: false, error: null });

  useEffect(() => {
    // A start that outlives its gate (a language change remounts it) must drop its outcome.
    let alive = true;
    let kept: SQLiteConnection | null = null;
    const name = vgcArchiveFileName(VGC_ARCHIVE_MANIFEST.version);

    (async () => {
      await sqlite.installDatabaseAsync(name, VGC_ARCHIVE_ASSET);
      const connection = await sqlite.openDatabaseAsync(name);
      if (!alive) {
        void connection.closeAsync().catch(() => undefined);
        return;
      }
      kept = connection;
      await initializeVgcArchive(connection);
      if (alive) setState({ ready: true, error: null });
    })().catch((error: unknown) => {
      if (alive) setState({ ready: false, error: toError(error) });
    });

    return () => {
      alive = false;
      const connection = kept;
      kept = null;
      if (connection) void connection.closeAsync().catch(() => undefined);
    };
  }, []);

  if (state.error) throw state.error;
  return state.ready ? children : <ContentDatabaseGate />;
}
