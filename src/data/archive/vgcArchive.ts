/**
 * The app's one tournament archive service. The start-up gate hands it the opened archive with
 * `initializeVgcArchive`; the circuit screens read through the readers below.
 */
import { loadMoveDictionary, zandleMenuIconUri } from '@/data/services';
import { getAppLanguageId } from '@/foundation/config';
import { sqlite } from '@/platform/sqlite';

import { VGC_ARCHIVE_MANIFEST } from './archiveManifest';
import { createVgcArchiveService } from './archiveService';

const archive = createVgcArchiveService({
  sqlite,
  manifest: VGC_ARCHIVE_MANIFEST,
  loadMoveDictionary,
  getLanguageId: () => getAppLanguageId(),
  menuIconUri: zandleMenuIconUri,
});

export const {
  initializeVgcArchive,
  getDatabase,
  loadBlock,
  decodeTeam,
  loadTypeIdentifiers,
  getVgcTournaments,
  getVgcFormats,
  getVgcTournament,
  getVgcTournamentTeams,
  getVgcTeam,
  getVgcUsageStats,
  getVgcPlayer,
  getVgcPlayerEntries,
} = archive;
