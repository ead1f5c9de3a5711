/*
 * Pins the rules of the sign-in, registration, reset and change-password forms, and the order in
 * which they are tested. A check gives the text of the first rule that fails, or null when the
 * form may be sent; the change-password check gives a title with a message instead. Many rows
 * break several rules at once, so that the expected text proves which one comes first.
 */
import {
  checkChangePasswordForm,
  checkEmail,
  checkRegistrationForm,
  checkResetForm,
  checkSignInForm,
  normalizeEmail,
  prepareRegistration,
  type RegistrationForm,
} from './authForms';

describe('the email rule', () => {
  test('an address is trimmed and lower-cased before it is tested', () => {
    // The trailing line break goes as well as the blanks, so a pasted address passes.
    expect(normalizeEmail('  Ada.Lovelace@Example.COM \n')).toBe('ada.lovelace@example.com');
  });

  test.each([
    ['', 'Please enter your email address.'],
    ['ada@example.com', null],
    ['a@b.c', null],
    ['ada@mail.example.co', null],
    ['ada@example', 'Please enter a valid email address.'],
    ['ada@.com', 'Please enter a valid email address.'],
    ['ada@example.', 'Please enter a valid email address.'],
    ['@example.com', 'Please enter a valid email address.'],
    ['ada@@example.com', 'Please enter a valid email address.'],
    ['ada@exa@mple.com', 'Please enter a valid email address.'],
    ['ada lovelace@example.com', 'Please enter a valid email address.'],
    ['ada@exam\tple.com', 'Please enter a valid email address.'],
  ])('%j gives %j', (email, expected) => {
    expect(checkEmail(email)).toBe(expected);
  });
});

describe('sign-in form', () => {
  // The email is tested before the password: 'ada' with no password gives the email text. A
  // password of three blanks passes, because passwords are not trimmed.
  test.each([
    ['', '', 'Please enter your email address.'],
    ['ada', '', 'Please enter a valid email address.'],
    ['ada@example.com', '', 'Please enter your password.'],
    ['ada@example.com', '   ', null],
    ['ada@example.com', 'secret', null],
  ])('email %j and password %j give %j', (email, password, expected) => {
    expect(checkSignInForm(email, password)).toBe(expected);
  });
});

describe('registration form', () => {
  // Passes every rule, so a row that changes one field fails because of that field alone.
  const good: RegistrationForm = {
    name: 'Ada Lovelace',
    phone: '+2348012345678',
    email: 'ada@example.com',
    password: 'secret123',
    confirmation: 'secret123',
  };
  // Runs the preparation first, so rows are judged on the prepared texts. A row that changes the
  // password must change the confirmation too, or the default 'secret123' would no longer match.
  const check = (change: Partial<RegistrationForm>) =>
    checkRegistrationForm(prepareRegistration({ ...good, ...change }));

  test('texts are prepared as they are sent', () => {
    // The run of blanks and tab inside the name shrinks to one space, while the phone loses only
    // its outer blanks. The passwords keep every character.
    expect(
      prepareRegistration({
        name: '  Ada \t  Lovelace ',
        phone: ' 0801 234 5678 ',
        email: ' Ada@Example.com ',
        password: ' pass word1 ',
        confirmation: ' pass word1 ',
      }),
    ).toEqual({
      name: 'Ada Lovelace',
      phone: '0801 234 5678',
      email: 'ada@example.com',
      password: ' pass word1 ',
      confirmation: ' pass word1 ',
    });
  });

  const NAME = 'Enter a valid name using letters, spaces, apostrophes, or hyphens.';
  const PHONE = 'Please enter a valid phone number.';
  const PASSWORD =
    'Your password must contain at least 8 characters, including a letter and a number.';

  // A name of three blanks is empty once prepared, so it asks for a name instead of giving NAME.
  // Names take letters of any script, with combining marks, up to 255 characters; the password
  // needs an ASCII letter, so 'ééééééé1' fails despite its 8 characters. The phone is held to
  // digits as well as length: '+234 (801) 234-5678' has 13 digits in 19 characters and passes,
  // while 6 digits or 21 characters fail. The last row breaks all four fields and shows the name's
  // text.
  test.each<[string, Partial<RegistrationForm>, string | null]>([
    ['a good form', {}, null],
    ['an empty name', { name: '   ' }, 'Please enter your full name.'],
    ['accented and non-Latin names', { name: "Zoë O'Neil-Ọ̀jọ́ 李小龍" }, null],
    ['a name with a digit', { name: 'Ada 2' }, NAME],
    ['a name with a full stop', { name: 'Ada L.' }, NAME],
    ['a curly apostrophe', { name: 'O’Neil' }, NAME],
    ['two separators in a row', { name: 'Ada -Lovelace' }, NAME],
    ['a trailing hyphen', { name: 'Ada-' }, NAME],
    ['a name of 256 characters', { name: 'a'.repeat(256) }, NAME],
    ['a name of 255 characters', { name: 'a'.repeat(255) }, null],
    ['an empty phone', { phone: ' ' }, 'Please enter your phone number.'],
    ['six digits', { phone: '123456' }, PHONE],
    ['seven digits', { phone: '1234567' }, null],
    ['a plus sign not first', { phone: '234+8012345' }, PHONE],
    ['grouped digits', { phone: '+234 (801) 234-5678' }, null],
    ['a letter in the phone', { phone: '0801234567a' }, PHONE],
    ['21 characters', { phone: '1'.repeat(21) }, PHONE],
    ['an empty email', { email: '' }, 'Please enter your email address.'],
    ['an email without a dot', { email: 'ada@example' }, 'Please enter a valid email address.'],
    ['an empty password', { password: '', confirmation: '' }, 'Please enter a password.'],
    ['eight letters', { password: 'abcdefgh', confirmation: 'abcdefgh' }, PASSWORD],
    ['eight digits', { password: '12345678', confirmation: '12345678' }, PASSWORD],
    ['seven with both', { password: 'abc1234', confirmation: 'abc1234' }, PASSWORD],
    ['only non-ASCII letters', { password: 'ééééééé1', confirmation: 'ééééééé1' }, PASSWORD],
    [
      'a confirmation with a trailing blank',
      { confirmation: 'secret123 ' },
      'Your passwords do not match.',
    ],
    [
      'several wrong fields show the first',
      { name: 'Ada 2', phone: '1', email: 'x', password: '' },
      NAME,
    ],
  ])('%s', (_, change, expected) => {
    expect(check(change)).toBe(expected);
  });
});

describe('reset form', () => {
  // A missing email or token is reported first, even with a short password that does not match.
  // Length comes before matching: '1234567' against 'different' gives the length text. Eight
  // blanks pass, since this form asks for length only, not for a letter and a number.
  test.each([
    [
      '',
      'token',
      'password1',
      'password1',
      'Your reset session is missing. Please verify your code again.',
    ],
    [
      'ada@example.com',
      '',
      'short',
      'other',
      'Your reset session is missing. Please verify your code again.',
    ],
    [
      'ada@example.com',
      'token',
      '1234567',
      'different',
      'Your password must contain at least 8 characters.',
    ],
    ['ada@example.com', 'token', '        ', '        ', null],
    ['ada@example.com', 'token', 'password1', 'password2', 'Your passwords do not match.'],
    ['ada@example.com', 'token', 'password1', 'password1', null],
  ])('%j %j %j %j gives %j', (email, token, password, confirmation, expected) => {
    expect(checkResetForm(email, token, password, confirmation)).toBe(expected);
  });
});

describe('change-password form', () => {
  // The order is missing, too short, not matching, same as the current one. '1234 67' is 7
  // characters with its blank, so it is too short. In the fifth row the new password equals the
  // current one and also differs from its confirmation; the mismatch is the one reported.
  test.each([
    ['', 'short', 'x', 'Missing information'],
    ['old-pass', '', 'new-pass1', 'Missing information'],
    ['old-pass', 'new-pass1', '', 'Missing information'],
    ['old-pass', '1234 67', '1234 67', 'Password too short'],
    ['old-pass', 'old-pass', 'old-pass1', 'Passwords do not match'],
    ['old-pass', 'old-pass', 'old-pass', 'Choose a new password'],
    ['old-pass', 'new-pass1', 'new-pass1', null],
  ])('%j %j %j gives %j', (current, next, confirmation, title) => {
    // A passed form gives null, and `?.title` on null gives undefined; the `?? null` makes it
    // equal to the null in the table.
    expect(checkChangePasswordForm(current, next, confirmation)?.title ?? null).toBe(title);
  });

  test('each check carries its message', () => {
    expect(checkChangePasswordForm('', '', '')).toEqual({
      title: 'Missing information',
      message: 'Enter your current password and your new password twice.',
    });
    // Each input gets past the earlier checks and stops at the one meant: 'b' is filled in but
    // short, the eight letters against 'c' are long enough but do not match, and three equal
    // values fail only for repeating the current password.
    expect(checkChangePasswordForm('a', 'b', 'b')?.message).toBe(
      'Use at least 8 characters for your new password.',
    );
    expect(checkChangePasswordForm('a', 'bbbbbbbb', 'c')?.message).toBe(
      'Check the new password and confirmation fields.',
    );
    expect(checkChangePasswordForm('bbbbbbbb', 'bbbbbbbb', 'bbbbbbbb')?.message).toBe(
      'Your new password must be different from your current password.',
    );
  });
});
