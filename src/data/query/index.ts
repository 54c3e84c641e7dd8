export * from './useResource';
// Screens that page a list of their own import the paged list from its module; the bindings' states are typed here.
export type { ListPage, PageFetcher, PagedListOptions, PagedListState } from './usePagedList';
export * from './useConfigKey';
export * from './archiveQueries';
export * from './catalogQuery';
export * from './contentPagedQueries';
export * from './contentListQueries';
export * from './detailQueries';
export * from './myTeamsQuery';
export * from './memberPickerOptions';
export type { BrevCatalogFilters, BrevCategory } from './brevCatalog';
