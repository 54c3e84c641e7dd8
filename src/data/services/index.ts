export * from './catalogueContent';
export * from './encounterDictionary';
export * from './moveDictionary';
export * from './zandleContent';
