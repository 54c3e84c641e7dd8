export { TeamImageCard, type TeamImageCardProps } from './TeamImageCard';
export { TeamImageMember, type TeamImageMemberProps } from './TeamImageMember';
export { TeamImageSaver, type TeamImageSaverProps } from './TeamImageSaver';
export { TeamImageShareUnavailableError } from './TeamImageShareUnavailableError';
export type { TeamImageRequest, TeamImageVersion } from './types';
export { alertTeamImageResult } from './teamImageResult';
