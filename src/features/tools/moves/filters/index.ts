export * from './moveFilters';
export * from './moveFilterStore';
