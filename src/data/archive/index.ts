// The archive facade: the readers of the app's archive service, unchanged, with their records.
export {
  initializeVgcArchive,
  getVgcTournaments,
  getVgcFormats,
  getVgcTournament,
  getVgcTournamentTeams,
  getVgcTeam,
  getVgcUsageStats,
  getVgcPlayer,
  getVgcPlayerEntries,
} from './vgcArchive';
export { createVgcArchiveService } from './archiveService';
export type { VgcArchiveService, VgcArchiveServiceDependencies } from './archiveService';
export * from './archiveManifest';
export type * from './archiveTypes';
export { VGC_MEMBER_FIELD_BITS, BitReader, decodeTeamRecord } from './teamRecord';
export type { VgcDecodedMember, VgcDecodedTeam } from './teamRecord';
