/*
 * Keeps the viewer and token in React state and shares them, with the session calls, through a
 * context. On mount it takes over or starts a restore, which publishes the token first and the
 * user once known; a failure clears the state and tries to delete the saved token. Sign-in and
 * registration share one path and differ only in their request. These and sign-out invalidate open
 * refreshes and announce the account change before sending anything, while a refresh applies its
 * result only if it is still the latest.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { announceAccountChange } from './accountChange';
import { takeStartRestore } from '@/codeLoading/appStart';
import {
  clearSavedToken,
  getCurrentUser,
  loginUser,
  logoutUser,
  readSavedToken,
  registerUser,
  type User,
} from './authApi';
import { startSessionRestore } from './sessionRestore';
import { useLatestReply } from '../helpers/latestReply';

export interface AuthContextValue {
  user: User | null;
  token: string | null;
  /**
   * Needs both a user and a token, so it stays false while a restore has only the token.
   */
  isAuthenticated: boolean;
  isLoading: boolean;
  login(email: string, password: string): Promise<void>;
  register(
    name: string,
    phone: string,
    email: string,
    password: string,
    password_confirmation: string,
  ): Promise<void>;
  logout(): Promise<void>;
  refreshUser(): Promise<void>;
}

const AuthContext = createContext<AuthContextValue | null>(null);

interface SessionState {
  user: User | null;
  token: string | null;
}

const SIGNED_OUT: SessionState = { user: null, token: null };

export function AuthProvider({ children }: { children: React.ReactNode }) {
  const [session, setSession] = useState<SessionState>(SIGNED_OUT);
  // Starts true so that the first render is not taken for a finished, signed-out session.
  const [isLoading, setIsLoading] = useState(true);
  const mounted = useRef(true);
  // Every call that replaces the signed-in viewer begins anew, so that a refresh that
  // started before it cannot bring the old session back.
  const latest = useLatestReply();

  // Calls may finish after the provider is gone; their state changes are then skipped, while their
  // storage work still runs.
  const update = useCallback((apply: () => void) => {
    if (mounted.current) apply();
  }, []);

  useEffect(() => {
    mounted.current = true;
    // Belongs to one run of the effect, unlike the shared mounted ref: if the effect runs again,
    // the ref turns true but the older restore stays cancelled.
    let cancelled = false;
    const restore = async () => {
      let token: string | null = null;
      try {
        // The app's start may already have begun it, before this provider was drawn.
        const steps = takeStartRestore() ?? startSessionRestore();
        token = await steps.token;
        if (!token) {
          if (!cancelled) update(() => setSession(SIGNED_OUT));
          return;
        }
        // A constant keeps the narrowed string type inside the callbacks, which the reassignable
        // variable would lose.
        const saved = token;
        if (!cancelled) update(() => setSession({ user: null, token: saved }));
        const user = await steps.user;
        if (!cancelled) update(() => setSession({ user, token: saved }));
      } catch (error) {
        console.warn('Session restore failed:', error instanceof Error ? error.message : '');
        try {
          await clearSavedToken();
        } catch {
          // Nothing more can be done; the viewer is signed out either way.
        }
        if (!cancelled) update(() => setSession(SIGNED_OUT));
      } finally {
        if (!cancelled) update(() => setIsLoading(false));
      }
    };
    restore();
    return () => {
      cancelled = true;
      mounted.current = false;
    };
  }, [update]);

  const signIn = useCallback(
    async (run: () => ReturnType<typeof loginUser>) => {
      latest.drop();
      // The account signing in may be another one than the last: nothing kept for that is its.
      announceAccountChange();
      update(() => setIsLoading(true));
      try {
        const reply = await run();
        update(() => {
          setSession({ user: reply.user, token: reply.token });
          setIsLoading(false);
        });
      } catch (error) {
        // The viewer is signed out before the deletion is awaited, but loading ends only after it
        // has been tried.
        update(() => setSession(SIGNED_OUT));
        try {
          await clearSavedToken();
        } catch {
          // The sign-in failure is what the caller needs to hear about.
        }
        update(() => setIsLoading(false));
        throw error;
      }
    },
    [update, latest],
  );

  const login = useCallback(
    (email: string, password: string) => signIn(() => loginUser(email, password)),
    [signIn],
  );

  const register = useCallback(
    (name: string, phone: string, email: string, password: string, confirmation: string) =>
      signIn(() => registerUser(name, phone, email, password, confirmation)),
    [signIn],
  );

  const logout = useCallback(async () => {
    latest.drop();
    announceAccountChange();
    update(() => setIsLoading(true));
    // With no catch, a failed request still reaches the caller, after the state has been reset.
    try {
      await logoutUser();
    } finally {
      update(() => {
        setSession(SIGNED_OUT);
        setIsLoading(false);
      });
    }
  }, [update, latest]);

  const refreshUser = useCallback(async () => {
    // Taken before the first await, so a sign-in or sign-out that begins during the storage read
    // or the request makes this refresh stale.
    const isLatest = latest.current();
    const token = await readSavedToken();
    if (!token) {
      if (isLatest()) {
        // A missing token ends the session, so this branch announces a change; an ordinary refresh
        // does not.
        announceAccountChange();
        update(() => setSession(SIGNED_OUT));
      }
      return;
    }
    // A failure here rejects before any state is set, leaving the current viewer signed in.
    const user = await getCurrentUser();
    if (isLatest()) update(() => setSession({ user, token }));
  }, [update, latest]);

  const value = useMemo<AuthContextValue>(
    () => ({
      user: session.user,
      token: session.token,
      isAuthenticated: session.user !== null && !!session.token,
      isLoading,
      login,
      register,
      logout,
      refreshUser,
    }),
    [session, isLoading, login, register, logout, refreshUser],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  // The context defaults to null, which is how use outside the provider is detected.
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used inside an AuthProvider.');
  return value;
}
