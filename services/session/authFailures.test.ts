/*
 * Pins the exact text each account screen shows for each kind of failure. One list of failures is
 * run through every screen's function and compared with that screen's column of expected texts, so
 * differences between screens are deliberate entries in a table. Further tests cover reply bodies
 * without a usable message and generated failures, where only a non-empty text is required.
 */
import {
  changePasswordFailureText,
  registrationFailureText,
  requestCodeFailureText,
  resendFailureText,
  resetFailureText,
  signInFailureText,
  verifyFailureText,
} from './authFailures';
import fc from 'fast-check';
import { anyFailure, noReplyFailure, replyFailure } from '../testing/fuzzFailures';

const reply = replyFailure;
const noReply = () => noReplyFailure(true);

/**
 * Holds a list, a bare string and a top-level message at once. A result therefore shows which
 * source a screen used: the joined field errors or 'Top'.
 */
const errors = {
  errors: { email: ['Email taken.', 'Email odd.'], phone: 'Phone bad.' },
  message: 'Top',
};
/**
 * The list is flattened and the bare string kept as one entry, in the order of the fields, with
 * one text per line.
 */
const ERRORS_JOINED = 'Email taken.\nEmail odd.\nPhone bad.';

/** The failure kinds every screen tells apart, in one fixture list. */
const kinds = {
  401: reply(401, { message: 'Unauthenticated.' }),
  409: reply(409, { message: 'Conflict from server' }),
  '422 errors': reply(422, errors),
  '422 message': reply(422, { message: 'The given data was invalid.' }),
  '422 bare': reply(422, {}),
  429: reply(429, { message: 'Slow down' }),
  '500 message': reply(500, { message: 'Server on fire' }),
  '500 bare': reply(500, 'Internal Server Error'),
  'no reply': noReply(),
  'other message': new Error('The server returned an invalid login response.'),
  'other bare': { nothing: true },
};
/**
 * Taken from the fixture, so a kind added there is a type error in `screens` until every screen
 * states its text for it.
 */
type Kind = keyof typeof kinds;

/**
 * The texts are written out here rather than imported, so a change of wording in the code must be
 * made here too. Sign-in and registration expect the longer one below.
 */
const CONNECT = 'Cannot connect to the server. Check your internet connection.';
const CONNECT_LARAVEL =
  'Cannot connect to the server. Check your internet connection and Laravel server.';

/**
 * Pairs each function with its expected texts. The rows to watch are those where screens part: 401
 * has its own words for sign-in and change password, 409 for registration, and 429 everywhere but
 * code resend, which shows the server's 'Slow down'. For '422 errors', forgot password,
 * verification and resend show 'Top' instead of the field errors. An error's own message is shown
 * by sign-in, registration and verification only.
 */
const screens: Record<string, [(error: unknown) => string, Record<Kind, string>]> = {
  'sign-in': [
    signInFailureText,
    {
      401: 'Incorrect email or password.',
      409: 'Conflict from server',
      '422 errors': ERRORS_JOINED,
      '422 message': 'The given data was invalid.',
      '422 bare': 'Please check your login details.',
      429: 'Too many attempts. Please wait and try again.',
      '500 message': 'Server on fire',
      '500 bare': 'Login failed. Please try again.',
      'no reply': CONNECT_LARAVEL,
      'other message': 'The server returned an invalid login response.',
      'other bare': 'Login failed. Please try again.',
    },
  ],
  registration: [
    registrationFailureText,
    {
      401: 'Unauthenticated.',
      409: 'An account with this email already exists.',
      '422 errors': ERRORS_JOINED,
      '422 message': 'The given data was invalid.',
      '422 bare': 'Registration failed. Please try again.',
      429: 'Too many attempts. Please wait a minute and try again.',
      '500 message': 'Server on fire',
      '500 bare': 'Registration failed. Please try again.',
      'no reply': CONNECT_LARAVEL,
      'other message': 'The server returned an invalid login response.',
      'other bare': 'Something went wrong. Please try again.',
    },
  ],
  'forgot password': [
    requestCodeFailureText,
    {
      401: 'Unauthenticated.',
      409: 'Conflict from server',
      '422 errors': 'Top',
      '422 message': 'The given data was invalid.',
      '422 bare': 'Could not request a reset code. Please try again.',
      429: 'Too many requests. Please wait before trying again.',
      '500 message': 'Server on fire',
      '500 bare': 'Could not request a reset code. Please try again.',
      'no reply': CONNECT,
      'other message': 'Could not request a reset code. Please try again.',
      'other bare': 'Could not request a reset code. Please try again.',
    },
  ],
  'code verification': [
    verifyFailureText,
    {
      401: 'Unauthenticated.',
      409: 'Conflict from server',
      '422 errors': 'Top',
      '422 message': 'The given data was invalid.',
      '422 bare': 'The code is invalid or has expired. Request a new one.',
      429: 'Too many attempts. Please wait before trying again.',
      '500 message': 'Server on fire',
      '500 bare': 'Verification failed. Please try again.',
      'no reply': CONNECT,
      'other message': 'The server returned an invalid login response.',
      'other bare': 'Verification failed. Please try again.',
    },
  ],
  'code resend': [
    resendFailureText,
    {
      401: 'Unauthenticated.',
      409: 'Conflict from server',
      '422 errors': 'Top',
      '422 message': 'The given data was invalid.',
      '422 bare': 'Could not resend the code. Please try again.',
      429: 'Slow down',
      '500 message': 'Server on fire',
      '500 bare': 'Could not resend the code. Please try again.',
      'no reply': 'Could not resend the code. Please try again.',
      'other message': 'Could not resend the code. Please try again.',
      'other bare': 'Could not resend the code. Please try again.',
    },
  ],
  'password reset': [
    resetFailureText,
    {
      401: 'Unauthenticated.',
      409: 'Conflict from server',
      '422 errors': ERRORS_JOINED,
      '422 message': 'The given data was invalid.',
      '422 bare': 'Could not reset your password. Please try again.',
      429: 'Too many attempts. Please wait before trying again.',
      '500 message': 'Server on fire',
      '500 bare': 'Could not reset your password. Please try again.',
      'no reply': CONNECT,
      'other message': 'Could not reset your password. Please try again.',
      'other bare': 'Could not reset your password. Please try again.',
    },
  ],
  'change password': [
    changePasswordFailureText,
    {
      401: 'Your session has expired. Please sign in again.',
      409: 'Conflict from server',
      '422 errors': ERRORS_JOINED,
      '422 message': 'The given data was invalid.',
      '422 bare': 'Please check your password details.',
      429: 'Too many attempts. Please wait and try again.',
      '500 message': 'Server on fire',
      '500 bare': 'Unable to change your password. Please try again.',
      'no reply': CONNECT,
      'other message': 'Unable to change your password. Please try again.',
      'other bare': 'Unable to change your password. Please try again.',
    },
  ],
};

// Makes one group per screen and one test per kind, 7 times 11 in all, so a failing test names
// both the screen and the kind.
describe.each(Object.entries(screens))('%s failure texts', (_, [textOf, expected]) => {
  // Object.keys gives '401' as a string while Kind has the number 401, hence the cast. The lookups
  // still work because property keys are strings at run time.
  test.each(Object.keys(kinds) as Kind[])('%s', (kind) => {
    expect(textOf(kinds[kind])).toBe(expected[kind]);
  });
});

describe('odd reply bodies', () => {
  // All rows use status 500, which none of these screens singles out, so the result depends on the
  // body alone. An empty or non-text message must count as no message; otherwise the viewer would
  // see a blank or a stray value.
  test.each([
    ['an empty message falls back', reply(500, { message: '' })],
    ['a message that is no text falls back', reply(500, { message: 42 })],
    ['a body that is a list', reply(500, ['x'])],
    ['no body at all', reply(500)],
  ])('%s', (_, error) => {
    expect(signInFailureText(error)).toBe('Login failed. Please try again.');
    expect(verifyFailureText(error)).toBe('Verification failed. Please try again.');
    expect(requestCodeFailureText(error)).toBe('Could not request a reset code. Please try again.');
    expect(resetFailureText(error)).toBe('Could not reset your password. Please try again.');
    expect(resendFailureText(error)).toBe('Could not resend the code. Please try again.');
  });

  test('a 422 whose errors hold no text falls back to each screen\u2019s own words', () => {
    // The `errors` object exists but yields no text, so the joined result is an empty string
    // rather than null. Registration then answers 'Please check your registration details.', while
    // its bare 422 in the table above gives 'Registration failed. Please try again.' The other
    // three treat it like a bare 422.
    const empty = reply(422, { errors: { email: [] } });
    expect(registrationFailureText(empty)).toBe('Please check your registration details.');
    expect(signInFailureText(empty)).toBe('Please check your login details.');
    expect(resetFailureText(empty)).toBe('Could not reset your password. Please try again.');
    expect(changePasswordFailureText(empty)).toBe('Please check your password details.');
  });
});

// The functions are listed by hand, so a new failure text has to be added here to be fuzzed. The
// function's own name becomes the title of its group.
describe.each(
  [
    signInFailureText,
    registrationFailureText,
    requestCodeFailureText,
    verifyFailureText,
    resendFailureText,
    resetFailureText,
    changePasswordFailureText,
  ].map((failureText) => [failureText.name, failureText] as const),
)('%s under fuzzed failures', (_name, failureText) => {
  test('always gives a text to show', () => {
    fc.assert(
      fc.property(anyFailure, (error) => {
        // Checks no wording, only that a text comes back. An exception inside the function fails
        // the property as well, so this also shows that odd failures do not make it throw.
        const text = failureText(error);
        expect(typeof text).toBe('string');
        expect(text.length).toBeGreaterThan(0);
      }),
    );
  });
});
