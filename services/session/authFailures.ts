/*
 * Turns whatever a failed request threw into one text for the screen that made it. Each exported
 * function classifies the error as no reply, a reply with status and body, or something else, and
 * then picks a text by that kind. For a reply, the statuses a screen singles out are tried first,
 * then the message in the body, then the screen's fallback. Nothing is stored, and the functions
 * differ only in which cases they single out.
 */
import { bodyMessage, classifyFailure, errorTexts } from '../http/api';

/** Each screen's own text for a failed account or password request. */

const CANNOT_CONNECT = 'Cannot connect to the server. Check your internet connection.';
const CANNOT_CONNECT_LARAVEL =
  'Cannot connect to the server. Check your internet connection and Laravel server.';

/**
 * Null means errorTexts found nothing to read, an empty string that it found no text. Registration
 * tells the two apart; the other callers treat them alike.
 */
function joinedErrors(body: unknown): string | null {
  const texts = errorTexts(body);
  return texts === null ? null : texts.join('\n');
}

export function signInFailureText(error: unknown): string {
  const failure = classifyFailure(error);
  const fallback = 'Login failed. Please try again.';
  // There is no default branch: each case returns, so under strict checks a kind without a case is
  // reported by the compiler.
  switch (failure.kind) {
    case 'noReply':
      return CANNOT_CONNECT_LARAVEL;
    case 'other':
      // Lets an error thrown by the app show its own words, such as the invalid login response
      // from signInWith.
      return failure.message ?? fallback;
    case 'reply': {
      const { status, body } = failure;
      // The body's message is passed over: 'Unauthenticated.' in the reply still gives this text.
      if (status === 401) return 'Incorrect email or password.';
      if (status === 422) {
        const joined = joinedErrors(body);
        // An `errors` object without any text would leave the viewer without a reason.
        if (joined) return joined;
        return bodyMessage(body) ?? 'Please check your login details.';
      }
      if (status === 429) return 'Too many attempts. Please wait and try again.';
      return bodyMessage(body) ?? fallback;
    }
  }
}

export function registrationFailureText(error: unknown): string {
  const failure = classifyFailure(error);
  const fallback = 'Registration failed. Please try again.';
  switch (failure.kind) {
    case 'noReply':
      return CANNOT_CONNECT_LARAVEL;
    case 'other':
      return failure.message ?? 'Something went wrong. Please try again.';
    case 'reply': {
      const { status, body } = failure;
      if (status === 422) {
        const joined = joinedErrors(body);
        // An empty join ends here with the screen's own words, without trying the body's message.
        // Null goes on to that message below.
        if (joined !== null) return joined || 'Please check your registration details.';
      }
      if (status === 409) return 'An account with this email already exists.';
      if (status === 429) return 'Too many attempts. Please wait a minute and try again.';
      return bodyMessage(body) ?? fallback;
    }
  }
}

export function requestCodeFailureText(error: unknown): string {
  const failure = classifyFailure(error);
  const fallback = 'Could not request a reset code. Please try again.';
  if (failure.kind === 'noReply') return CANNOT_CONNECT;
  if (failure.kind === 'other') return fallback;
  if (failure.status === 429) return 'Too many requests. Please wait before trying again.';
  // A 422 also ends here, so its field errors are not shown, only the top-level message.
  return bodyMessage(failure.body) ?? fallback;
}

export function verifyFailureText(error: unknown): string {
  const failure = classifyFailure(error);
  const fallback = 'Verification failed. Please try again.';
  if (failure.kind === 'noReply') return CANNOT_CONNECT;
  if (failure.kind === 'other') return failure.message ?? fallback;
  if (failure.status === 429) return 'Too many attempts. Please wait before trying again.';
  if (failure.status === 422) {
    // Without a message, a 422 is taken to mean that the code itself was refused.
    return bodyMessage(failure.body) ?? 'The code is invalid or has expired. Request a new one.';
  }
  return bodyMessage(failure.body) ?? fallback;
}

export function resendFailureText(error: unknown): string {
  const failure = classifyFailure(error);
  const fallback = 'Could not resend the code. Please try again.';
  // The status is not looked at: a 429 shows the server's message, and a missing reply gets the
  // fallback instead of the connection text.
  return failure.kind === 'reply' ? (bodyMessage(failure.body) ?? fallback) : fallback;
}

export function resetFailureText(error: unknown): string {
  const failure = classifyFailure(error);
  const fallback = 'Could not reset your password. Please try again.';
  if (failure.kind === 'noReply') return CANNOT_CONNECT;
  if (failure.kind === 'other') return fallback;
  const { status, body } = failure;
  if (status === 422) {
    const joined = joinedErrors(body);
    // An empty join is falsy, so it goes on to the body's message and then to the fallback.
    if (joined) return joined;
    return bodyMessage(body) ?? fallback;
  }
  if (status === 429) return 'Too many attempts. Please wait before trying again.';
  return bodyMessage(body) ?? fallback;
}

export function changePasswordFailureText(error: unknown): string {
  const failure = classifyFailure(error);
  const fallback = 'Unable to change your password. Please try again.';
  if (failure.kind === 'noReply') return CANNOT_CONNECT;
  if (failure.kind === 'other') return fallback;
  const { status, body } = failure;
  // The viewer is already signed in here, so a 401 speaks of the session and not of a wrong
  // password.
  if (status === 401) return 'Your session has expired. Please sign in again.';
  if (status === 422) {
    const joined = joinedErrors(body);
    if (joined) return joined;
    return bodyMessage(body) ?? 'Please check your password details.';
  }
  if (status === 429) return 'Too many attempts. Please wait and try again.';
  return bodyMessage(body) ?? fallback;
}
