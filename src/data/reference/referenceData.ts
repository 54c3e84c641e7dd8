/** The app's one reference data store, over one cache whose files live as long as the app. */
import { CONTENT_MANIFEST } from '@/data/content';
import { getBrevaryByRegion } from '@/data/services';
import { API_BASE_URL } from '@/foundation/api';
import { getAppConfigState, getAppLanguageId } from '@/foundation/config';

import { getAppDictionaries } from './appDictionaries';
import { createReferenceDataCache } from './referenceDataCache';
import { createReferenceDataStorage, referenceStorageNamespace } from './referenceDataStorage';
import { createReferenceDataStore, type ReferenceContext } from './referenceDataStore';

/**
 * Both values come from one getAppConfigState call, so the language and the revision describe the
 * same moment.
 */
export function getReferenceContext(): ReferenceContext {
  const { config, revision } = getAppConfigState();
  return { languageId: getAppLanguageId(config.language), revision };
}

/**
 * The namespace is worked out once, when the module loads, so the files stay under one backend and
 * one content version. The context and the readers are handed over as functions, not values, so a
 * later language change can still reach the store.
 */
export const referenceDataStore = createReferenceDataStore({
  cache: createReferenceDataCache(
    createReferenceDataStorage(referenceStorageNamespace(API_BASE_URL, CONTENT_MANIFEST.version)),
  ),
  getContext: getReferenceContext,
  readAppDictionaries: getAppDictionaries,
  readBrevaryByRegion: getBrevaryByRegion,
});

export const referenceDataResources = referenceDataStore.resources;
