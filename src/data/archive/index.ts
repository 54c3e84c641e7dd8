// The archive facade: the app's archive service and its readers, with their records.
export * from './vgcArchive';
export { createVgcArchiveService } from './archiveService';
export type { VgcArchiveService, VgcArchiveServiceDependencies } from './archiveService';
export * from './archiveManifest';
export type * from './archiveTypes';
export { VGC_MEMBER_FIELD_BITS, BitReader, decodeTeamRecord } from './teamRecord';
export type { VgcDecodedMember, VgcDecodedTeam } from './teamRecord';
