export { AuthProvider, useAuth, type AuthContextValue } from './AuthProvider';
export * from './authApi';
export type * from './authTypes';
export {
  AUTH_TOKEN_STORAGE_KEY,
  AUTH_USER_STORAGE_KEY,
  clearAuth,
  getCachedToken,
  loadAuthFromStorage,
  saveAuth,
  whenSessionRestored,
  type StoredAuth,
} from './sessionStorage';
