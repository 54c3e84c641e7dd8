/**
 * The app's one content database service. Its functions are exported by name, so readers import
 * just what they use; tests build their own service with `createContentDatabaseService`.
 */
import { getAppLanguageId } from '@/foundation/config';
import { sqlite } from '@/platform/sqlite';

import { createContentDatabaseService } from './contentDatabaseService';
import { CONTENT_MANIFEST } from './contentManifest';

const contentDatabase = createContentDatabaseService({
  sqlite,
  contentVersion: CONTENT_MANIFEST.version,
  getLanguageId: () => getAppLanguageId(),
});

export const {
  initializeContentDatabase,
  getContentDatabase,
  getContentDocument,
  getZandleContent,
  getMoveContent,
  getAbilityContent,
  getCachedContentDocument,
  getLocalContentResponse,
  queryContentList,
  readContentListChunk,
} = contentDatabase;
