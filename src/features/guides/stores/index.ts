export { createGuideVersionStore, type GuideVersionBinding, type GuideVersionStore, type VersionStoreSnapshot } from './guideVersionStore';
export { GYM_VERSION_STORAGE_KEY, getGymVersionStore, resetGymVersionStoreForTests, useGymVersionStore } from './gymVersionStore';
export { DEFAULT_LEAGUE_VERSION_IDENTIFIER } from './leagueVersionIdentifier';
export {
  LEAGUE_VERSION_STORAGE_KEY,
  getLeagueVersionStore,
  resetLeagueVersionStoreForTests,
  useLeagueVersionStore,
} from './leagueVersionStore';
