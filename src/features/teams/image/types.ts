import type { TeamDetail } from '@/foundation/api';

/** The version group drawn on a team's picture. */
export interface TeamImageVersion {
  identifier: string;
  name: string;
}

/** What a host hands the saver: the team as read from the server, and its version group if it has one. */
export interface TeamImageRequest {
  detail: TeamDetail;
  version: TeamImageVersion | null;
}
