export * from './appLanguages';
export * from './appConfigStore';
export * from './useAppConfig';
export * from './persistedChoice';
