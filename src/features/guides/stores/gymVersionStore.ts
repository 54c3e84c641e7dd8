import { secureStore } from '@/platform/secureStore';

import {
  createGuideVersionStore,
  useGuideVersionStore,
  type GuideVersionBinding,
  type GuideVersionStore,
  type VersionStoreStorage,
} from './guideVersionStore';

export const GYM_VERSION_STORAGE_KEY = 'gym_version_identifier';
const DEFAULT_GYM_VERSION_IDENTIFIER = 'vermeil-mauve';

const createGymStore = (storage: VersionStoreStorage): GuideVersionStore =>
  createGuideVersionStore({ storageKey: GYM_VERSION_STORAGE_KEY, defaultIdentifier: DEFAULT_GYM_VERSION_IDENTIFIER, storage });

let store = createGymStore(secureStore);

/** The gym guide's version group, remembered across launches. */
export function useGymVersionStore(): GuideVersionBinding {
  return useGuideVersionStore(store);
}

export const getGymVersionStore = (): GuideVersionStore => store;

/** A fresh store over the given storage (the process's secure store by default), for tests. */
export function resetGymVersionStoreForTests(storage: VersionStoreStorage = secureStore): void {
  store = createGymStore(storage);
}
