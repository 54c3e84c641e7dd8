/*
 * Takes the version from the Expo config and the addresses from the page's location.
 */
import Constants from 'expo-constants';

import type { AppInfo } from './appInfo';

/**
 * Undefined where no `window` exists, leaving both URL fields undefined.
 */
const location = typeof window === 'undefined' ? undefined : window.location;

export const appInfo: AppInfo = {
  appVersion: Constants.expoConfig?.version ?? '',
  isDevelopment: __DEV__,
  devServerHostUri: Constants.expoConfig?.hostUri,
  launchUrl: location?.href,
  bundleOrigin: location?.origin,
};
