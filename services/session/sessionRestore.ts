import { getCurrentUser, readSavedToken, type User } from './authApi';

export const SESSION_RESTORE_TIMEOUT_MS = 10000;

/** The two steps of bringing back a saved sign-in: the token read, then the viewer's record. */
export interface SessionRestore {
  token: Promise<string | null>;
  /** The viewer behind the token, null when there is none; fails as the token read or GET /me fails. */
  user: Promise<User | null>;
}

export function startSessionRestore(): SessionRestore {
  const token = readSavedToken();
  const user = token.then((saved) =>
    saved ? getCurrentUser({ token: saved, timeoutMs: SESSION_RESTORE_TIMEOUT_MS }) : null,
  );
  // Both are awaited by whoever takes the restore; a failure is handled there.
  token.catch(() => undefined);
  user.catch(() => undefined);
  return { token, user };
}
