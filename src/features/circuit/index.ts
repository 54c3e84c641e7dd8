export { useVgcTeamCopy, type VgcTeamCopy, type VgcTeamCopyRequest } from './copy';
export { getVgcVersionGroupIdentifier } from './vgcVersionGroup';
