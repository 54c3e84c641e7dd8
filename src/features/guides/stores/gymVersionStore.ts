/*
 * Holds the gym guide's single slot and offers it as a view hook, a direct getter and a test
 * reset, so they all reach the same store.
 */
import { createGuideVersionStoreSlot, type GuideVersionBinding } from './guideVersionStore';

export const GYM_VERSION_STORAGE_KEY = 'gym_version_identifier';

const slot = createGuideVersionStoreSlot(GYM_VERSION_STORAGE_KEY, 'vermeil-mauve');

/** The gym guide's version group, remembered across launches. */
export function useGymVersionStore(): GuideVersionBinding {
  return slot.useStore();
}

export const getGymVersionStore = slot.getStore;
export const resetGymVersionStoreForTests = slot.resetForTests;
