export { useVgcTeamCopy, type VgcTeamCopy, type VgcTeamCopyRequest } from './useVgcTeamCopy';
