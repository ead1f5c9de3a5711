/** Device-side checks of the sign-in, registration and password forms. */

export const EMAIL_MISSING = 'Please enter your email address.';
export const EMAIL_INVALID = 'Please enter a valid email address.';
export const RESET_SESSION_MISSING =
  'Your reset session is missing. Please verify your code again.';

const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const NAME_FORM = /^[\p{L}\p{M}]+(?:[ '-][\p{L}\p{M}]+)*$/u;
const PHONE_FORM = /^\+?[0-9\s\-()]{7,20}$/;

/** A typed email address as it is tested and sent: trimmed and lower-cased. */
export function normalizeEmail(typed: string): string {
  return typed.trim().toLowerCase();
}

/** A typed name as it is tested and sent: trimmed, each inner run of whitespace one space. */
export function normalizeName(typed: string): string {
  return typed.trim().replace(/\s+/g, ' ');
}

export function isEmailForm(email: string): boolean {
  return EMAIL_FORM.test(email);
}

/** The email rule's text for a normalized address, or null when it passes. */
export function checkEmail(email: string): string | null {
  if (email.length === 0) return EMAIL_MISSING;
  if (!isEmailForm(email)) return EMAIL_INVALID;
  return null;
}

export function checkSignInForm(email: string, password: string): string | null {
  return checkEmail(email) ?? (password.length === 0 ? 'Please enter your password.' : null);
}

export interface RegistrationForm {
  name: string;
  phone: string;
  email: string;
  password: string;
  confirmation: string;
}

/** The texts of the registration form as they are tested and sent. */
export function prepareRegistration(typed: RegistrationForm): RegistrationForm {
  return {
    name: normalizeName(typed.name),
    phone: typed.phone.trim(),
    email: normalizeEmail(typed.email),
    password: typed.password,
    confirmation: typed.confirmation,
  };
}

/** The first failing check of a prepared registration form, or null. */
export function checkRegistrationForm(form: RegistrationForm): string | null {
  const { name, phone, email, password, confirmation } = form;
  if (name.length === 0) return 'Please enter your full name.';
  if (name.length > 255 || !NAME_FORM.test(name)) {
    return 'Enter a valid name using letters, spaces, apostrophes, or hyphens.';
  }
  if (phone.length === 0) return 'Please enter your phone number.';
  if (phone.length > 20 || !PHONE_FORM.test(phone)) return 'Please enter a valid phone number.';
  const emailText = checkEmail(email);
  if (emailText) return emailText;
  if (password.length === 0) return 'Please enter a password.';
  if (password.length < 8 || !/[A-Za-z]/.test(password) || !/[0-9]/.test(password)) {
    return 'Your password must contain at least 8 characters, including a letter and a number.';
  }
  if (confirmation !== password) return 'Your passwords do not match.';
  return null;
}

export function checkResetForm(
  email: string,
  resetToken: string,
  password: string,
  confirmation: string,
): string | null {
  if (email.length === 0 || resetToken.length === 0) return RESET_SESSION_MISSING;
  if (password.length < 8) return 'Your password must contain at least 8 characters.';
  if (confirmation !== password) return 'Your passwords do not match.';
  return null;
}

export interface AlertText {
  title: string;
  message: string;
}

export function checkChangePasswordForm(
  current: string,
  next: string,
  confirmation: string,
): AlertText | null {
  if (current.length === 0 || next.length === 0 || confirmation.length === 0) {
    return {
      title: 'Missing information',
      message: 'Enter your current password and your new password twice.',
    };
  }
  if (next.length < 8) {
    return {
      title: 'Password too short',
      message: 'Use at least 8 characters for your new password.',
    };
  }
  if (confirmation !== next) {
    return {
      title: 'Passwords do not match',
      message: 'Check the new password and confirmation fields.',
    };
  }
  if (next === current) {
    return {
      title: 'Choose a new password',
      message: 'Your new password must be different from your current password.',
    };
  }
  return null;
}
