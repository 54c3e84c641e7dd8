export * from './requestClient';
export { API_BASE_URL, APP_VERSION, apiClient, authApiClient, request, setUnauthorizedHandler } from './api';
export { normalizeApiUrl, resolveApiBaseUrl, toDevApiUrl, getLaunchApiUrl } from './apiBaseUrl';
export type { ApiRequestOptions } from './apiClients';
export { apiPath } from './apiPath';
export { getAlertErrorMessage, getAuthErrorKey, getErrorMessage } from './errorMessages';
export * from './teamsApi';
export { TEAM_NAME_MAX_UNITS, cutTeamName } from './teamName';
