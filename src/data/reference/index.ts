export * from './appDictionaries';
export * from './dictionaryNames';
export { toFileSegment } from './fileSegment';
export * from './referenceData';
export * from './referenceDataCache';
export * from './referenceDataStorage';
export * from './referenceDataStore';
export * from './useReferenceResource';
