import { apiPost } from '../http/api';

export const MISSING_RESET_TOKEN = 'The server did not return a reset token.';

/** The `reset_token` at the top level of a code verification reply, or null. */
export function readResetToken(body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const token = (body as { reset_token?: unknown }).reset_token;
  return typeof token === 'string' && token.length > 0 ? token : null;
}

export async function requestResetCode(email: string): Promise<void> {
  await apiPost('/auth/forgot-password', { email });
}

/** Sends the six digits and returns the reset token the backend issues for them. */
export async function verifyResetCode(email: string, code: string): Promise<string> {
  const reply = await apiPost('/auth/verify-reset-code', { email, code });
  const token = readResetToken(reply.data);
  if (!token) throw new Error(MISSING_RESET_TOKEN);
  return token;
}

export async function resetPassword(
  email: string,
  resetToken: string,
  password: string,
  passwordConfirmation: string,
): Promise<void> {
  await apiPost('/auth/reset-password', {
    email,
    reset_token: resetToken,
    password,
    password_confirmation: passwordConfirmation,
  });
}

export async function changePassword(
  currentPassword: string,
  password: string,
  passwordConfirmation: string,
): Promise<void> {
  await apiPost('/user/change-password', {
    current_password: currentPassword,
    password,
    password_confirmation: passwordConfirmation,
  });
}

/*
 * The reset token is a secret, so it never travels in a route's address, where the web build
 * would keep it in the address bar and the history. The verify screen hands it over here and
 * the reset screen takes it, once.
 */
let pendingReset: { email: string; resetToken: string } | null = null;

export function handOverResetToken(email: string, resetToken: string): void {
  pendingReset = { email, resetToken };
}

/** The token handed over for this email, or null; either way nothing is left behind. */
export function takeResetToken(email: string): string | null {
  const pending = pendingReset;
  pendingReset = null;
  return pending && pending.email === email ? pending.resetToken : null;
}
