export { AppConfigGate } from './AppConfigGate';
export { chooseContentDatabase, type ContentDatabaseChoice } from './contentDatabaseChoice';
export { ContentDatabaseGate } from './ContentDatabaseGate';
export { buildNavigationTheme, defaultStackScreenOptions } from './navigationTheme';
export { RootLayout } from './RootLayout';
export { RootNavigator } from './RootNavigator';
export { StartupErrorBoundary, StartupErrorView } from './StartupErrorBoundary';
export { nextTabName } from './tabName';
export { VgcArchiveGate } from './VgcArchiveGate';
