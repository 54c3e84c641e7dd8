/**
 * The user session for every screen: who is signed in, the token, and whether the stored
 * session is still being confirmed with the server. Each mount restores the stored session and
 * checks it once against the server.
 */
import { createContext, useCallback, useContext, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { setUnauthorizedHandler } from '@/foundation/api/api';
import { RequestError } from '@/foundation/api/requestClient';

import { appGetProfile, appLogin, appRegister, appUpdateProfile } from './authApi';
import type { AuthUser, LoginBody, LoginResult, RegisterBody, UpdateProfileBody } from './authTypes';
import { clearAuth, loadAuthFromStorage, saveAuth } from './sessionStorage';

export interface AuthContextValue {
  user: AuthUser | null;
  token: string | null;
  booting: boolean;
  login(body: LoginBody): Promise<LoginResult>;
  register(body: RegisterBody): Promise<unknown>;
  logout(): Promise<void>;
  refreshProfile(): Promise<void>;
  updateProfile(body: UpdateProfileBody): Promise<void>;
}

const AuthContext = createContext<AuthContextValue | null>(null);

function isRefusedSession(error: unknown): boolean {
  return error instanceof RequestError && (error.status === 401 || error.status === 403);
}

export function AuthProvider({ children }: { children?: ReactNode }) {
  const [user, setUser] = useState<AuthUser | null>(null);
  const [token, setToken] = useState<string | null>(null);
  const [booting, setBooting] = useState(true);
  const tokenRef = useRef<string | null>(null);
  // Raised whenever the session is replaced (sign-in, sign-out, a refused token). A profile
  // reply that set out under an earlier session must not bring that session back: a user who
  // signed out while the check was running stays signed out.
  const sessionEpoch = useRef(0);

  const applySession = useCallback((nextToken: string | null, nextUser: AuthUser | null) => {
    tokenRef.current = nextToken;
    setToken(nextToken);
    setUser(nextUser);
  }, []);

  const endSession = useCallback(async () => {
    sessionEpoch.current += 1;
    applySession(null, null);
    await clearAuth();
  }, [applySession]);

  const logout = useCallback(async () => {
    sessionEpoch.current += 1;
    await clearAuth();
    applySession(null, null);
  }, [applySession]);

  /** Stores a profile reply, unless the session it belongs to has ended meanwhile. */
  const acceptProfile = useCallback(
    async (epoch: number, sessionToken: string, profile: AuthUser) => {
      if (epoch !== sessionEpoch.current) return;
      setUser(profile);
      await saveAuth(sessionToken, profile);
    },
    [],
  );

  // A layout effect, so the stored session's read is under way before any screen's own effects
  // send their first signed-in request: the authenticated client holds those until it ends.
  useLayoutEffect(() => {
    let mounted = true;
    setUnauthorizedHandler(() => {
      void logout();
    });

    void (async () => {
      const epoch = sessionEpoch.current;
      const stored = await loadAuthFromStorage();
      if (!mounted) return;
      // A sign-in or sign-out while the store was being read has already set the session, and
      // a newer one than the read found: there is nothing left to restore or to check.
      if (epoch === sessionEpoch.current) {
        applySession(stored.token, stored.user);
        if (stored.token) {
          try {
            const reply = await appGetProfile();
            if (mounted) await acceptProfile(epoch, stored.token, reply.data);
          } catch (error) {
            if (mounted && epoch === sessionEpoch.current && isRefusedSession(error)) await endSession();
          }
        }
      }
      if (mounted) setBooting(false);
    })();

    return () => {
      mounted = false;
      setUnauthorizedHandler(null);
    };
  }, [acceptProfile, applySession, endSession, logout]);

  const login = useCallback(
    async (body: LoginBody) => {
      const reply = await appLogin(body);
      const result = reply.data;
      sessionEpoch.current += 1;
      await saveAuth(result.access_token, result.user);
      applySession(result.access_token, result.user);
      return result;
    },
    [applySession],
  );

  const register = useCallback(async (body: RegisterBody) => (await appRegister(body)).data, []);

  const refreshProfile = useCallback(async () => {
    const sessionToken = tokenRef.current;
    if (!sessionToken) return;
    const epoch = sessionEpoch.current;
    const reply = await appGetProfile();
    await acceptProfile(epoch, sessionToken, reply.data);
  }, [acceptProfile]);

  const updateProfile = useCallback(
    async (body: UpdateProfileBody) => {
      const sessionToken = tokenRef.current;
      if (!sessionToken) return;
      const epoch = sessionEpoch.current;
      const reply = await appUpdateProfile(body);
      await acceptProfile(epoch, sessionToken, reply.data);
    },
    [acceptProfile],
  );

  const value = useMemo<AuthContextValue>(
    () => ({ user, token, booting, login, register, logout, refreshProfile, updateProfile }),
    [user, token, booting, login, register, logout, refreshProfile, updateProfile],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth 必须在 AuthProvider 内使用');
  return value;
}
