import { secureStore } from '@/platform/secureStore';

import {
  createGuideVersionStore,
  useGuideVersionStore,
  type GuideVersionBinding,
  type GuideVersionStore,
  type VersionStoreStorage,
} from './guideVersionStore';
import { DEFAULT_LEAGUE_VERSION_IDENTIFIER } from './leagueVersionIdentifier';

export const LEAGUE_VERSION_STORAGE_KEY = 'league_version_identifier';

const createLeagueStore = (storage: VersionStoreStorage): GuideVersionStore =>
  createGuideVersionStore({ storageKey: LEAGUE_VERSION_STORAGE_KEY, defaultIdentifier: DEFAULT_LEAGUE_VERSION_IDENTIFIER, storage });

let store = createLeagueStore(secureStore);

/** The league guide's version group, remembered across launches. */
export function useLeagueVersionStore(): GuideVersionBinding {
  return useGuideVersionStore(store);
}

export const getLeagueVersionStore = (): GuideVersionStore => store;

/** A fresh store over the given storage (the process's secure store by default), for tests. */
export function resetLeagueVersionStoreForTests(storage: VersionStoreStorage = secureStore): void {
  store = createLeagueStore(storage);
}
