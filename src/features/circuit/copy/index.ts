export { showCopyLoginPrompt } from './copyLoginPrompt';
export { useVgcTeamCopy, type VgcTeamCopy, type VgcTeamCopyRequest } from './useVgcTeamCopy';
