/*
 * Checks the password recovery requests against a fake API, together with the token reader and the
 * one-time hand-over. A request test sets an answer, makes the call and then looks at the result
 * or at the body the fake recorded. The hand-over tests share one module variable, so each begins
 * by handing over a token of its own.
 */
import {
  handOverResetToken,
  readResetToken,
  resetPassword,
  takeResetToken,
  verifyResetCode,
} from './passwordRecovery';
import { installFakeApi } from '../testing/fakeApi';

describe('readResetToken', () => {
  // Only a non-empty string at the top level counts, so the number 12 and the token nested under
  // `data` both give null.
  test.each([
    [{ reset_token: 'tok-1' }, 'tok-1'],
    [{ reset_token: '' }, null],
    [{ reset_token: 12 }, null],
    [{ data: { reset_token: 'nested' } }, null],
    [null, null],
    ['tok', null],
    [[], null],
  ])('%j gives %j', (body, expected) => {
    expect(readResetToken(body)).toBe(expected);
  });
});

describe('requests', () => {
  let fake: ReturnType<typeof installFakeApi>;
  beforeEach(() => {
    fake = installFakeApi();
  });
  afterEach(() => fake.restore());

  test('verification sends email and code and returns the token', async () => {
    fake.on('POST /auth/verify-reset-code', { status: 200, body: { reset_token: 'tok-9' } });
    await expect(verifyResetCode('ada@example.com', '123456')).resolves.toBe('tok-9');
    expect(fake.seen[0].body).toEqual({ email: 'ada@example.com', code: '123456' });
  });

  test('a verification reply without a token fails with its own text', async () => {
    // Status 200 is not enough: the reader gives null for this body, and verifyResetCode turns
    // that into an error.
    fake.on('POST /auth/verify-reset-code', { status: 200, body: { message: 'ok' } });
    await expect(verifyResetCode('ada@example.com', '123456')).rejects.toThrow(
      'The server did not return a reset token.',
    );
  });

  test('the reset body keeps its fields in order and untrimmed', async () => {
    fake.on('POST /auth/reset-password', { status: 200, body: {} });
    await resetPassword('ada@example.com', 'tok', ' new pass1', ' new pass1');
    // Compared as a list of entries because toEqual on the object itself would not notice a
    // changed field order.
    expect(Object.entries(fake.seen[0].body as object)).toEqual([
      ['email', 'ada@example.com'],
      ['reset_token', 'tok'],
      ['password', ' new pass1'],
      ['password_confirmation', ' new pass1'],
    ]);
  });
});

describe('reset token hand-over', () => {
  test('is taken once', () => {
    handOverResetToken('ada@example.com', 'tok-1');
    expect(takeResetToken('ada@example.com')).toBe('tok-1');
    expect(takeResetToken('ada@example.com')).toBeNull();
  });

  test('is not given for another address, and is gone afterwards', () => {
    handOverResetToken('ada@example.com', 'tok-2');
    // The mismatched take empties the slot before it compares addresses, so the right address
    // finds nothing afterwards.
    expect(takeResetToken('eve@example.com')).toBeNull();
    expect(takeResetToken('ada@example.com')).toBeNull();
  });

  test('a later hand-over replaces an earlier one', () => {
    handOverResetToken('ada@example.com', 'old');
    handOverResetToken('ada@example.com', 'new');
    expect(takeResetToken('ada@example.com')).toBe('new');
  });
});
