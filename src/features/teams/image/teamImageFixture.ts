/** Small team records for the picture's tests. */
import type { TeamDetail, TeamMember } from '@/foundation/api';

/**
 * Ids derive from the slot: slot 2 gives member_id 102 and zandle_id 2. Overrides are spread last,
 * so they win, even with null.
 */
export function imageMember(slot: number, fields: Partial<TeamMember> = {}): TeamMember {
  return {
    member_id: 100 + slot,
    slot,
    zandle_id: slot,
    zandle_name: `Species ${slot}`,
    menu_icon: `/uploads/zandle/home-menu-icons/${slot}.png`,
    is_shiny: false,
    ...fields,
  };
}

/**
 * Members keep the order given, so tests can pass them unsorted.
 */
export function imageTeam(members: TeamMember[], team: Partial<TeamDetail['team']> = {}): TeamDetail {
  return {
    team: { name: 'Rain Chorus', battle_format: 'doubles', is_favorite: false, is_public: false, ...team },
    members,
  };
}
