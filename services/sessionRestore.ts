import { fetchCurrentUser, readSavedToken, type User } from './authApi';

export const SESSION_RESTORE_TIMEOUT_MS = 10000;

/** The two steps of bringing back a saved sign-in: the token read, then the viewer's record. */
export interface SessionRestore {
  token: Promise<string | null>;
  /** The viewer behind the token, null when there is none; fails as the token read or GET /me fails. */
  user: Promise<User | null>;
}

function withTimeout<T>(work: Promise<T>, ms: number, message: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(message)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export function startSessionRestore(): SessionRestore {
  const token = readSavedToken();
  const user = token.then((saved) =>
    saved
      ? withTimeout(
          fetchCurrentUser(saved),
          SESSION_RESTORE_TIMEOUT_MS,
          'Session restoration timed out',
        )
      : null,
  );
  // Both are awaited by whoever takes the restore; a failure is handled there.
  token.catch(() => undefined);
  user.catch(() => undefined);
  return { token, user };
}
