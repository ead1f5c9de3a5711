/*
 * Sends the account requests and lets a reply through only after a reader has checked its shape.
 * Sign-in and registration share one path: get the device identity, post it with the form fields,
 * check the reply, then save the device id and the token. The readers answer null for a bad body,
 * and the request functions turn that into an error with a fixed text. The saved token is the
 * state shared by sign-in, sign-out and the two token helpers at the end.
 */
import { SecureKeys, secureStorage } from '@/platform/storage';
import { apiPost, apiRequest, type RequestOptions } from '../http/api';
import { getDeviceIdentity } from './deviceIdentity';

/** The viewer record as the backend returns it, kept whole. */
export interface User {
  uuid?: string;
  email?: string;
  name?: string;
  phone?: string;
  [field: string]: unknown;
}

export interface LoginResponse {
  token: string;
  user: User;
  [field: string]: unknown;
}

export const INVALID_LOGIN_RESPONSE = 'The server returned an invalid login response.';
export const INVALID_USER_DETAILS = 'The server returned invalid user details.';

/**
 * An empty string counts as absent; 0 and false count as present.
 */
function isPresent(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'string') return value.length > 0;
  return true;
}

/** Reads a sign-in or registration reply; null when it lacks the token or the user. */
export function readLoginResponse(body: unknown): LoginResponse | null {
  if (typeof body !== 'object' || body === null) return null;
  const { token, user } = body as { token?: unknown; user?: unknown };
  if (!isPresent(token) || typeof token !== 'string') return null;
  if (!isPresent(user) || typeof user !== 'object') return null;
  return body as LoginResponse;
}

/** Reads GET /me: the body's `user` when it has one, else the body; null when invalid. */
export function readCurrentUser(body: unknown): User | null {
  if (typeof body !== 'object' || body === null) return null;
  const nested = (body as { user?: unknown }).user;
  // The body is used only when `user` is missing or null. A `user` that is there but invalid gives
  // null, even if the body has its own uuid and email.
  const candidate = nested !== undefined && nested !== null ? nested : body;
  if (typeof candidate !== 'object' || candidate === null || Array.isArray(candidate)) return null;
  const { uuid, email } = candidate as { uuid?: unknown; email?: unknown };
  const filled = (v: unknown) => (typeof v === 'string' ? v.length > 0 : typeof v === 'number');
  if (!filled(uuid) || !filled(email)) return null;
  return candidate as User;
}

async function signInWith(path: string, fields: Record<string, string>): Promise<LoginResponse> {
  // Comes before the request, so a failure to read the identity means nothing is sent.
  const identity = await getDeviceIdentity();
  const reply = await apiPost(path, {
    ...fields,
    device_id: identity.device_id,
    platform: identity.platform,
    device_model: identity.device_model,
    app_version: identity.app_version,
  });
  const login = readLoginResponse(reply.data);
  if (!login) throw new Error(INVALID_LOGIN_RESPONSE);
  // Saved before the token: if this write fails, the function rejects and no token is stored.
  await secureStorage.setItem(SecureKeys.deviceId, identity.device_id);
  await secureStorage.setItem(SecureKeys.token, login.token);
  return login;
}

export function loginUser(email: string, password: string): Promise<LoginResponse> {
  return signInWith('/login', { email: email.trim().toLowerCase(), password });
}

export function registerUser(
  name: string,
  phone: string,
  email: string,
  password: string,
  password_confirmation: string,
): Promise<LoginResponse> {
  return signInWith('/register', {
    name: name.trim(),
    phone: phone.trim(),
    email: email.trim().toLowerCase(),
    password,
    password_confirmation,
  });
}

/**
 * GET /me. The session restore passes the token it has just read (rather than have it read a
 * second time) and its own, shorter time-out.
 */
export async function getCurrentUser(
  options: Pick<RequestOptions, 'token' | 'timeoutMs'> = {},
): Promise<User> {
  const reply = await apiRequest('GET', '/me', options);
  const user = readCurrentUser(reply.data);
  if (!user) throw new Error(INVALID_USER_DETAILS);
  return user;
}

export async function logoutUser(): Promise<void> {
  try {
    await apiPost('/logout');
  } finally {
    // Runs after the request has ended, whether it succeeded or not. A failed request still
    // rejects afterwards, so callers must expect an error even though the token is gone.
    await secureStorage.removeItem(SecureKeys.token);
  }
}

/**
 * Deletes the token on the device without telling the server, unlike logoutUser.
 */
export function clearSavedToken(): Promise<void> {
  return secureStorage.removeItem(SecureKeys.token);
}

export function readSavedToken(): Promise<string | null> {
  return secureStorage.getItem(SecureKeys.token);
}
