// The app's service instance; `getContentDocument`, `getContentDatabase` and `readContentListChunk`
// are for the other readers of `src/data`, not for screens.
export * from './contentDatabase';
export { createContentDatabaseService, createLocalResponse } from './contentDatabaseService';
export type { ContentDatabaseService, ContentDatabaseServiceDependencies } from './contentDatabaseService';
export * from './contentManifest';
export type * from './contentTypes';
export * from './contentErrors';
