/** The app's one pair of backend clients, made once at start-up. */
import { clearAuth, getCachedToken, whenSessionRestored } from '@/foundation/auth/sessionStorage';
import { appInfo } from '@/platform/appInfo';

import { createApiClients } from './apiClients';
import { resolveApiBaseUrl } from './apiBaseUrl';

/**
 * Resolved once, when this module is first imported, and empty if a release build has no
 * acceptable setting. Expo inlines `EXPO_PUBLIC_` variables while bundling, so the variable must
 * be written out in full as a plain property access.
 */
export const API_BASE_URL = resolveApiBaseUrl({
  buildTimeUrl: process.env.EXPO_PUBLIC_API_URL,
  isDevelopment: appInfo.isDevelopment,
  devServerHostUri: appInfo.devServerHostUri,
  launchUrl: appInfo.launchUrl,
  bundleOrigin: appInfo.bundleOrigin,
});

export const APP_VERSION = appInfo.appVersion;

export const { apiClient, authApiClient, request, setUnauthorizedHandler } = createApiClients({
  baseURL: API_BASE_URL,
  appVersion: APP_VERSION,
  session: { getCachedToken, clearAuth, whenSessionRestored },
});
