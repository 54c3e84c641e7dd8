/** The backend refuses a team name longer than this many UTF-16 units. */
export const TEAM_NAME_MAX_UNITS = 50;

/**
 * The first 50 UTF-16 units, one fewer when the 50th would be the first half of a surrogate pair:
 * a name made from someone else's (a duplicate, a tournament copy) must never end in half a character.
 */
export function cutTeamName(name: string): string {
  if (name.length <= TEAM_NAME_MAX_UNITS) return name;
  const last = name.charCodeAt(TEAM_NAME_MAX_UNITS - 1);
  const splitsPair = last >= 0xd800 && last <= 0xdbff;
  return name.slice(0, splitsPair ? TEAM_NAME_MAX_UNITS - 1 : TEAM_NAME_MAX_UNITS);
}
