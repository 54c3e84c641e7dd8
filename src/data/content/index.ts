export {
  initializeContentDatabase,
  getZandleContent,
  getMoveContent,
  getAbilityContent,
  getCachedContentDocument,
  getLocalContentResponse,
  queryContentList,
} from './contentDatabase';
export { createContentDatabaseService, createLocalResponse } from './contentDatabaseService';
export type { ContentDatabaseService, ContentDatabaseServiceDependencies } from './contentDatabaseService';
export * from './contentManifest';
export type * from './contentTypes';
