/*
 * Gives the league guide a slot of its own, shared by its hook, getter and test reset; the
 * separate storage key keeps its choice apart from the gym guide's.
 */
import { createGuideVersionStoreSlot, type GuideVersionBinding } from './guideVersionStore';
import { DEFAULT_LEAGUE_VERSION_IDENTIFIER } from './leagueVersionIdentifier';

export const LEAGUE_VERSION_STORAGE_KEY = 'league_version_identifier';

const slot = createGuideVersionStoreSlot(LEAGUE_VERSION_STORAGE_KEY, DEFAULT_LEAGUE_VERSION_IDENTIFIER);

/** The league guide's version group, remembered across launches. */
export function useLeagueVersionStore(): GuideVersionBinding {
  return slot.useStore();
}

export const getLeagueVersionStore = slot.getStore;
export const resetLeagueVersionStoreForTests = slot.resetForTests;
