/** Test ids of the lobby, shared by its component and browser tests. */
export const teamLobbyTestIds = {
  screen: 'team-lobby-screen',
  list: 'team-lobby-list',
  filterButton: 'team-lobby-filter',
  sheet: 'team-lobby-version-sheet',
  sheetAll: 'team-lobby-version-all',
  sheetRowPrefix: 'team-lobby-version-',
  card: (teamId: number) => `public-team-card-${teamId}`,
  cardMine: (teamId: number) => `public-team-card-${teamId}-mine`,
  cardAuthor: (teamId: number) => `public-team-card-${teamId}-author`,
  cardVersion: (teamId: number) => `public-team-card-${teamId}-version`,
} as const;
