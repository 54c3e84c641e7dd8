/** The version group the league guide shows before the user has chosen one. */
export const DEFAULT_LEAGUE_VERSION_IDENTIFIER = 'vermeil-mauve';
