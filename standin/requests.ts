/*
 * Readers of the backend's request bodies. Each is pure, never throws, and answers either the
 * clean fields or Laravel-style `errors` (field → texts) for a 422 reply.
 */

export type FieldErrors = Record<string, string[]>;
/**
 * Test `ok` first: it tells TypeScript which of `value` and `errors` is there.
 */
export type Read<T> = { ok: true; value: T } | { ok: false; errors: FieldErrors };

/**
 * `as const` keeps the literal strings, so `ProviderId` below is the union of these five and not
 * plain `string`.
 */
export const PROVIDERS = ['norvetv', 'pelloway', 'tivanda', 'ozmo', 'sablerun'] as const;
export type ProviderId = (typeof PROVIDERS)[number];

const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
const MIN_PASSWORD = 8;

type Fields = Record<string, unknown>;

/**
 * Anything that is not a plain key-value body becomes an empty record, so the readers report
 * missing fields instead of throwing.
 */
const fieldsOf = (body: unknown): Fields =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Fields) : {};

/**
 * Collects the errors of one body. Its check methods record a problem and carry on, so a reply can
 * name all the bad fields at once. A reader makes a new one per call, runs its checks in the order
 * the errors should appear, and ends with `result`.
 */
class Checker {
  readonly errors: FieldErrors = {};
  constructor(readonly fields: Fields) {}

  /**
   * The list is created at the field's first error, so a key exists only for a field that failed.
   */
  fail(field: string, text: string) {
    (this.errors[field] ??= []).push(text);
  }

  /**
   * Null means the error has already been recorded, so callers need not add one. The value comes
   * back untrimmed: a text of blanks passes here, and a reader that minds must check it itself.
   * The default label turns `reset_token` into `reset token`.
   */
  text(field: string, label = field.replace(/_/g, ' ')): string | null {
    const value = this.fields[field];
    if (value === undefined || value === null || value === '') {
      this.fail(field, `The ${label} field is required.`);
      return null;
    }
    if (typeof value !== 'string') {
      this.fail(field, `The ${label} field must be a string.`);
      return null;
    }
    return value;
  }

  email(field = 'email'): string | null {
    const value = this.text(field);
    if (value === null) return null;
    const email = value.trim().toLowerCase();
    if (!EMAIL.test(email)) {
      this.fail(field, 'The email field must be a valid email address.');
      return null;
    }
    return email;
  }

  /**
   * Returns the password even when it is too short or unconfirmed, so that a caller can still
   * compare it with the current one. Both errors can be recorded together: a five-letter password
   * without a confirmation gets two texts.
   */
  newPassword(): string | null {
    const password = this.text('password');
    if (password === null) return null;
    if (password.length < MIN_PASSWORD) {
      this.fail('password', `The password field must be at least ${MIN_PASSWORD} characters.`);
    }
    if (this.fields.password_confirmation !== password) {
      this.fail('password', 'The password field confirmation does not match.');
    }
    return password;
  }

  /**
   * Numbers sent as text are refused, so `'603'` fails where 603 passes. `isInteger` also rules
   * out NaN, infinities and fractions such as 12.5.
   */
  wholeNumber(field: string, min: number): number | null {
    const value = this.fields[field];
    if (value === undefined || value === null) {
      this.fail(field, `The ${field.replace(/_/g, ' ')} field is required.`);
      return null;
    }
    if (typeof value !== 'number' || !Number.isInteger(value) || value < min) {
      this.fail(
        field,
        `The ${field.replace(/_/g, ' ')} field must be a whole number of at least ${min}.`,
      );
      return null;
    }
    return value;
  }

  /**
   * Drops the value if even one error was recorded. The readers rely on this: the placeholders
   * they fill in for failed fields never leave with `ok: true`.
   */
  result<T>(value: T): Read<T> {
    return Object.keys(this.errors).length > 0
      ? { ok: false, errors: this.errors }
      : { ok: true, value };
  }
}

/** The first text of the errors, as the backend's `message` of a 422 reply. */
export function firstError(errors: FieldErrors): string {
  // Object keys keep their insertion order, so this is the error of the check that failed first.
  for (const texts of Object.values(errors)) if (texts.length > 0) return texts[0];
  return 'The given data was invalid.';
}

export interface RegisterRequest {
  name: string;
  phone: string;
  email: string;
  password: string;
  device_id: string | null;
}

export function readRegisterRequest(body: unknown): Read<RegisterRequest> {
  const check = new Checker(fieldsOf(body));
  // Null and an empty string differ here: null was already reported by `text`, while an empty
  // string means the text was only blanks and still needs its error.
  const name = check.text('name')?.trim() ?? null;
  if (name === '') check.fail('name', 'The name field is required.');
  const phone = check.text('phone')?.trim() ?? null;
  if (phone === '') check.fail('phone', 'The phone field is required.');
  const email = check.email();
  const password = check.newPassword();
  // Optional and lenient: a value that is not a string counts as null and causes no error.
  const device = check.fields.device_id;
  return check.result({
    name: name ?? '',
    phone: phone ?? '',
    email: email ?? '',
    password: password ?? '',
    device_id: typeof device === 'string' ? device : null,
  });
}

export interface LoginRequest {
  email: string;
  password: string;
}

/**
 * Asks only that both fields are present as text. The address is normalised as in registration so
 * that the two match, but its form and the password's length are not judged.
 */
export function readLoginRequest(body: unknown): Read<LoginRequest> {
  const check = new Checker(fieldsOf(body));
  const email = check.text('email');
  const password = check.text('password');
  return check.result({ email: (email ?? '').trim().toLowerCase(), password: password ?? '' });
}

export interface ChangePasswordRequest {
  current_password: string;
  password: string;
}

export function readChangePasswordRequest(body: unknown): Read<ChangePasswordRequest> {
  const check = new Checker(fieldsOf(body));
  const current = check.text('current_password');
  const password = check.newPassword();
  // Both must have been read, otherwise two missing fields would also be called equal.
  if (current !== null && password !== null && current === password) {
    check.fail('password', 'The password field and current password must be different.');
  }
  return check.result({ current_password: current ?? '', password: password ?? '' });
}

export function readForgotPasswordRequest(body: unknown): Read<{ email: string }> {
  const check = new Checker(fieldsOf(body));
  const email = check.email();
  return check.result({ email: email ?? '' });
}

export function readVerifyCodeRequest(body: unknown): Read<{ email: string; code: string }> {
  const check = new Checker(fieldsOf(body));
  const email = check.email();
  const code = check.text('code');
  // A missing code is already reported as required, so the digit rule is skipped. The code stays
  // text, and 012345 keeps its zero.
  if (code !== null && !/^\d{6}$/.test(code)) {
    check.fail('code', 'The code field must be 6 digits.');
  }
  return check.result({ email: email ?? '', code: code ?? '' });
}

export interface ResetPasswordRequest {
  email: string;
  reset_token: string;
  password: string;
}

export function readResetPasswordRequest(body: unknown): Read<ResetPasswordRequest> {
  const check = new Checker(fieldsOf(body));
  const email = check.email();
  const resetToken = check.text('reset_token', 'reset token');
  const password = check.newPassword();
  return check.result({
    email: email ?? '',
    reset_token: resetToken ?? '',
    password: password ?? '',
  });
}

/**
 * The union gives season and episode to series only, so code must check `type` before reading
 * them.
 */
export type AuthorizeRequest = {
  tmdb_id: number;
  provider: ProviderId;
  device_id: string;
  resume_position: number;
} & ({ type: 'movie' } | { type: 'tv'; season: number; episode: number });

export function readAuthorizeRequest(body: unknown): Read<AuthorizeRequest> {
  const check = new Checker(fieldsOf(body));
  const tmdbId = check.wholeNumber('tmdb_id', 1);
  const type = check.fields.type;
  if (type !== 'movie' && type !== 'tv') check.fail('type', 'The type must be "movie" or "tv".');
  let season: number | null = null;
  let episode: number | null = null;
  // For a movie these fields are not even looked at, so a stray season neither fails the request
  // nor reaches the value.
  if (type === 'tv') {
    season = check.wholeNumber('season', 1);
    episode = check.wholeNumber('episode', 1);
  }
  const provider = check.fields.provider;
  if (typeof provider !== 'string' || !(PROVIDERS as readonly string[]).includes(provider)) {
    check.fail('provider', `The provider must be one of ${PROVIDERS.join(', ')}.`);
  }
  const deviceId = check.text('device_id', 'device id');
  let resume = 0;
  // A missing or null position counts as 0, but one that is present and wrong is an error, not a
  // silent restart from the beginning.
  if (check.fields.resume_position !== undefined && check.fields.resume_position !== null) {
    resume = check.wholeNumber('resume_position', 0) ?? 0;
  }
  // The cast and the fallbacks may hold a wrong value at this point; that is harmless only because
  // `result` discards them once an error exists.
  const common = {
    tmdb_id: tmdbId ?? 0,
    provider: provider as ProviderId,
    device_id: deviceId ?? '',
    resume_position: resume,
  };
  return check.result<AuthorizeRequest>(
    type === 'tv'
      ? { ...common, type: 'tv', season: season ?? 1, episode: episode ?? 1 }
      : { ...common, type: 'movie' },
  );
}

/** The token of an `Authorization: Bearer …` header, or null. */
export function bearerToken(header: unknown): string | null {
  if (typeof header !== 'string') return null;
  // Exactly one run of non-blank characters may follow the scheme, so `Bearer a b` gives null, as
  // does a header with no token.
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : null;
}
