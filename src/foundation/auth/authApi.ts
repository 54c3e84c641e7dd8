/** The account calls of the backend, all under `/app-auth/`. */
import { request } from '@/foundation/api/api';
import type { RequestResponse } from '@/foundation/api/requestClient';

import type {
  AuthUser,
  CaptchaChallenge,
  ChangePasswordBody,
  DeleteAccountBody,
  LoginBody,
  LoginConfig,
  LoginResult,
  RegisterBody,
  UpdateProfileBody,
} from './authTypes';

/**
 * Needs no token, since this call is what yields one. It only returns the reply; `AuthProvider`
 * saves the token and user from it.
 */
export function appLogin(body: LoginBody): Promise<RequestResponse<LoginResult>> {
  return request<LoginResult>('/app-auth/login', { method: 'POST', body });
}

/**
 * Signs nobody in: `AuthProvider.register` hands the reply data back and leaves the session as it
 * was.
 */
export function appRegister(body: RegisterBody): Promise<RequestResponse<unknown>> {
  return request('/app-auth/register', { method: 'POST', body });
}

export function appGetCaptcha(): Promise<RequestResponse<CaptchaChallenge>> {
  return request<CaptchaChallenge>('/app-auth/captcha');
}

export function appGetLoginConfig(): Promise<RequestResponse<LoginConfig>> {
  return request<LoginConfig>('/app-auth/login-config');
}

/**
 * Used for the check at start-up and for later refreshes; a 401 or 403 at start-up ends the
 * session.
 */
export function appGetProfile(): Promise<RequestResponse<AuthUser>> {
  return request<AuthUser>('/app-auth/profile', { auth: true });
}

/**
 * The reply must be the whole user record, because `acceptProfile` replaces the stored one with it
 * instead of merging.
 */
export function appUpdateProfile(body: UpdateProfileBody): Promise<RequestResponse<AuthUser>> {
  return request<AuthUser>('/app-auth/profile', { method: 'PATCH', body, auth: true });
}

export function appChangePassword(body: ChangePasswordBody): Promise<RequestResponse<unknown>> {
  return request('/app-auth/password', { method: 'PATCH', body, auth: true });
}

/**
 * Sends the request only; the local session stays until `clearAuth` runs.
 */
export function appDeleteAccount(body: DeleteAccountBody): Promise<RequestResponse<unknown>> {
  return request('/app-auth/account', { method: 'DELETE', body, auth: true });
}
