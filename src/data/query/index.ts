export * from './useResource';
export * from './usePagedList';
export * from './useConfigKey';
export * from './archiveQueries';
