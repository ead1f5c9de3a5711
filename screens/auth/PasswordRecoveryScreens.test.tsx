/*
 * Drives the three password recovery screens through rendered routes against a fake API, checking
 * what the viewer reads, which requests go out and where the router ends up. Each test registers
 * the replies it needs, renders a path, acts on the screen and calls settle() before looking at
 * the result. The toast is a mock, so a message in the page and one in a toast can be told apart.
 * The last group holds a reply back until the viewer has left, to prove that late answers stay
 * silent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { TextInput } from 'react-native';

import ForgotPasswordScreen from '@/screens/auth/ForgotPasswordScreen';
import ResetPasswordScreen from '@/screens/auth/ResetPasswordScreen';
import VerifyScreen from '@/screens/auth/VerifyScreen';
import { showToast } from '@/platform/toast';
import { handOverResetToken } from '@/services/session/passwordRecovery';
import { deferred } from '@/services/testing/deferred';
import { installFakeApi } from '@/services/testing/fakeApi';
import { renderAuthRoutes, settle } from '@/components/auth/testing';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const toast = showToast as jest.Mock;
/**
 * A new fake for each test, so the indexes into fake.seen count from that test's first request.
 */
let fake: ReturnType<typeof installFakeApi>;

// Storage and the toast mock outlive a single test, so both are emptied here; calls left from an
// earlier test would break the checks that no toast was shown. console.warn is muted because
// several tests provoke failures on purpose.
beforeEach(async () => {
  await AsyncStorage.clear();
  toast.mockClear();
  fake = installFakeApi();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

/**
 * The keys are route names and must match the paths used below: 'reset-password' is what
 * '/reset-password' opens.
 */
const recovery = {
  forgotpassword: ForgotPasswordScreen,
  verify: VerifyScreen,
  'reset-password': ResetPasswordScreen,
};
const digit = (n: number) => screen.getByLabelText(`Verification digit ${n}`);
/**
 * Joins the six values with five bars, so an empty box stays visible as a gap: '4|2||||' means 4
 * and 2 followed by four empty boxes, and '|||||' means that all are empty.
 */
const boxes = () => [1, 2, 3, 4, 5, 6].map((n) => digit(n).props.value).join('|');

describe('forgot-password screen', () => {
  test('asks for a code with the address trimmed and lower-cased and opens verification', async () => {
    fake.on('POST /auth/forgot-password', { status: 200, body: { message: 'sent' } });
    await renderAuthRoutes(recovery, '/forgotpassword');
    fireEvent.changeText(screen.getByPlaceholderText('Enter your email'), '  Ada@Example.com ');
    fireEvent.press(screen.getByText('Send Reset Code'));
    await settle();
    expect(fake.seen[0].body).toEqual({ email: 'ada@example.com' });
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Check your email', durationSeconds: 2, style: 'done' }),
    );
    expect(await screen.findByText('Verify Your Email')).toBeTruthy();
    expect(screen.getByText('ada@example.com')).toBeTruthy();
  });

  // No reply is registered, because the check has to stop the address before a request is made;
  // the empty fake.seen proves that it did.
  test('an address without a dot is refused and nothing is sent', async () => {
    await renderAuthRoutes(recovery, '/forgotpassword');
    fireEvent.changeText(screen.getByPlaceholderText('Enter your email'), 'ada@example');
    fireEvent.press(screen.getByText('Send Reset Code'));
    await settle();
    expect(screen.getByText('Please enter a valid email address.')).toBeTruthy();
    expect(fake.seen).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
  });

  // The reply carries both a general message and a field text. The general message wins on this
  // screen, and the field text must not appear beside it.
  test('a 422 shows the reply\u2019s message in the box and in the failure toast', async () => {
    fake.on('POST /auth/forgot-password', {
      status: 422,
      body: { message: 'Unknown address.', errors: { email: ['Field text'] } },
    });
    await renderAuthRoutes(recovery, '/forgotpassword');
    fireEvent.changeText(screen.getByPlaceholderText('Enter your email'), 'ada@example.com');
    fireEvent.press(screen.getByText('Send Reset Code'));
    await settle();
    expect(screen.getByText('Unknown address.')).toBeTruthy();
    expect(screen.queryByText('Field text')).toBeNull();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Request failed',
        message: 'Unknown address.',
        style: 'error',
        durationSeconds: 3,
      }),
    );
  });
});

describe('verify screen', () => {
  test('the boxes move the focus on as digits come, and Backspace in an empty box goes back', async () => {
    await renderAuthRoutes(recovery, '/verify?email=ada%40example.com');
    // focus is a mock on the TextInput prototype, shared by all the boxes. Its recorded contexts
    // are the inputs it was called on, so the aria-label tells which box got the focus. Clearing
    // it after the render leaves out focus calls made while the screen opened.
    const focus = jest.mocked(TextInput.prototype.focus);
    focus.mockClear();
    const focused = () =>
      focus.mock.contexts.map(
        (input) => (input as { props: Record<string, string> }).props['aria-label'],
      );

    fireEvent.changeText(digit(1), '4');
    fireEvent.changeText(digit(2), '2');
    expect(focused()).toEqual(['Verification digit 2', 'Verification digit 3']);

    focus.mockClear();
    // Box 3 is empty, so Backspace goes back to box 2. Box 2 holds a 2, so Backspace there moves
    // nothing, and neither does an ordinary key in box 1. That leaves one focus call out of three
    // key presses, and the digits are unchanged because a key press event alone carries no new
    // text.
    fireEvent(digit(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    fireEvent(digit(2), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    fireEvent(digit(1), 'keyPress', { nativeEvent: { key: '5' } });
    expect(focused()).toEqual(['Verification digit 2']);
    expect(boxes()).toBe('4|2||||');
  });

  test('a second press while the code is being verified sends nothing more', async () => {
    const reply = deferred<{ status: number; body: unknown }>();
    fake.on('POST /auth/verify-reset-code', () => reply.promise);
    await renderAuthRoutes(recovery, '/verify?email=ada%40example.com');
    fireEvent.changeText(digit(1), '123456');
    // Both presses share one act, so no re-render comes between them and a button disabled through
    // state could not stop the second. The guard has to work at once. The third press, after
    // settling, covers the state in which the screen has already rendered as busy.
    act(() => {
      fireEvent.press(screen.getByText('Verify Code'));
      fireEvent.press(screen.getByText('Verify Code'));
    });
    await settle();
    fireEvent.press(screen.getByLabelText('Verify Code'));
    await settle();
    expect(fake.seen.filter((r) => r.url === '/auth/verify-reset-code')).toHaveLength(1);
    // The reply is released only now, so that the request was still open during all three presses.
    // The message shows that the first press was carried through to its end.
    await act(async () => reply.resolve({ status: 422, body: { message: 'Code expired.' } }));
    await settle();
    expect(screen.getByText('Code expired.')).toBeTruthy();
  });

  test('a paste fills the boxes; a short code and a missing address are refused', async () => {
    await renderAuthRoutes(recovery, '/verify?email=ada%40example.com');
    // Pasting into box 3 still fills from box 1, and the dash and space are dropped. The expected
    // value ends at 4: the 5 is the seventh character of the pasted text and does not arrive.
    fireEvent.changeText(digit(3), '12-34 5');
    expect(boxes()).toBe('1|2|3|4||');
    fireEvent.press(screen.getByText('Verify Code'));
    await settle();
    expect(screen.getByText('Please enter all six digits.')).toBeTruthy();
    // A second full paste overwrites the earlier digits rather than adding to them, and editing
    // takes the old error away.
    fireEvent.changeText(digit(1), '987654');
    expect(boxes()).toBe('9|8|7|6|5|4');
    expect(screen.queryByText('Please enter all six digits.')).toBeNull();
    expect(fake.seen).toHaveLength(0);
  });

  test('opened without an address it says so, and neither verify nor resend sends anything', async () => {
    await renderAuthRoutes(recovery, '/verify');
    expect(screen.getByText('Email address unavailable')).toBeTruthy();
    // The boxes are empty as well, yet the message is about the address, so the missing address is
    // reported before the missing digits.
    fireEvent.press(screen.getByText('Verify Code'));
    await settle();
    expect(
      screen.getByText('Your email is missing. Please request a new reset code.'),
    ).toBeTruthy();
    // One second more than the 60 of the countdown, so the resend link is surely free and the
    // press below is stopped by the missing address, not by the timer. Each second gets its own
    // act, which lets the screen render and run its effects before the next one.
    for (let i = 0; i < 61; i += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
    fireEvent.press(screen.getByText('Resend Code'));
    await settle();
    expect(fake.seen).toHaveLength(0);
  });

  test('the resend link counts down, resends once free, empties the boxes and counts again', async () => {
    fake.on('POST /auth/forgot-password', { status: 200, body: {} });
    await renderAuthRoutes(recovery, '/verify?email=ada%40example.com');
    expect(screen.getByText('Resend code in 60s')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('Resend code in 59s')).toBeTruthy();
    // A press during the countdown must send nothing. One second has passed already, so the 59
    // steps below bring the total to 60.
    fireEvent.press(screen.getByText('Resend code in 59s'));
    await settle();
    expect(fake.seen).toHaveLength(0);
    for (let i = 0; i < 59; i += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
    expect(screen.getByText('Resend Code')).toBeTruthy();
    // Filled just before the resend, since the later check for empty boxes would prove nothing had
    // they been empty all along.
    fireEvent.changeText(digit(1), '123456');
    fireEvent.press(screen.getByText('Resend Code'));
    await settle();
    // Compares the whole list, so a second resend or an unexpected verify request would fail here
    // too.
    expect(fake.seen.map((r) => [r.url, r.body])).toEqual([
      ['/auth/forgot-password', { email: 'ada@example.com' }],
    ]);
    expect(boxes()).toBe('|||||');
    expect(screen.getByText('Resend code in 60s')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Code requested', durationSeconds: 2 }),
    );
  });

  test('a failed resend shows the reply\u2019s message in the box only', async () => {
    fake.on('POST /auth/forgot-password', { status: 429, body: { message: 'Wait a bit.' } });
    await renderAuthRoutes(recovery, '/verify?email=ada%40example.com');
    for (let i = 0; i < 60; i += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
    fireEvent.press(screen.getByText('Resend Code'));
    await settle();
    expect(screen.getByText('Wait a bit.')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
    // The link is still free to press: a failed resend does not start a new countdown, unlike the
    // successful one above.
    expect(screen.getByText('Resend Code')).toBeTruthy();
  });

  // The rows cover a refusal by the server, a success that lacks the token, and no reply at all.
  // The second one matters because status 200 alone does not count as verified; without
  // reset_token the viewer stays on this screen.
  test.each([
    [{ status: 422, body: { message: 'Code expired.' } }, 'Code expired.'],
    [{ status: 200, body: {} }, 'The server did not return a reset token.'],
    [{ noReply: true as const }, 'Cannot connect to the server. Check your internet connection.'],
  ])(
    'a failed verification %j shows %j without a toast and keeps the boxes',
    async (answer, text) => {
      fake.on('POST /auth/verify-reset-code', answer);
      await renderAuthRoutes(recovery, '/verify?email=ada%40example.com');
      fireEvent.changeText(digit(1), '123456');
      fireEvent.press(screen.getByText('Verify Code'));
      await settle();
      expect(screen.getByText(text)).toBeTruthy();
      // The digits survive a failure, so the viewer can correct or retry the code without typing
      // all of it again.
      expect(boxes()).toBe('1|2|3|4|5|6');
      expect(toast).not.toHaveBeenCalled();
    },
  );

  // Follows one token through two screens: it arrives in the verify reply, is absent from the
  // search params, which hold just the email, and turns up again in the body of the reset request.
  // The two requests are fake.seen[0] and fake.seen[1], in that order.
  test('a verified code opens the reset screen with the token in memory, not in the address', async () => {
    fake.on('POST /auth/verify-reset-code', { status: 200, body: { reset_token: 'secret-tok' } });
    fake.on('POST /auth/reset-password', { status: 200, body: {} });
    await renderAuthRoutes(recovery, '/verify?email=ada%40example.com');
    fireEvent.changeText(digit(1), '123456');
    fireEvent.press(screen.getByText('Verify Code'));
    await settle();
    expect(fake.seen[0].body).toEqual({ email: 'ada@example.com', code: '123456' });
    expect(await screen.findByText('Create New Password')).toBeTruthy();
    expect(screen).toHavePathname('/reset-password');
    expect(screen).toHaveSearchParams({ email: 'ada@example.com' });
    fireEvent.changeText(screen.getByPlaceholderText('Enter new password'), 'newpass12');
    fireEvent.changeText(screen.getByPlaceholderText('Confirm new password'), 'newpass12');
    fireEvent.press(screen.getByText('Reset Password'));
    await settle();
    expect(fake.seen[1].body).toEqual({
      email: 'ada@example.com',
      reset_token: 'secret-tok',
      password: 'newpass12',
      password_confirmation: 'newpass12',
    });
    expect(toast).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: 'Password reset', durationSeconds: 3, style: 'done' }),
    );
    expect(await screen.findByText('Login screen')).toBeTruthy();
  });
});

describe('reset screen', () => {
  test('without a handed-over token it reports the missing session before any password check', async () => {
    // The token in the address is bait: the screen has to ignore it and still report a missing
    // session. 'short' has five characters and would fail the length rule, so the message seen
    // also shows that the session is checked first.
    await renderAuthRoutes(recovery, '/reset-password?email=ada%40example.com&reset_token=forged');
    fireEvent.changeText(screen.getByPlaceholderText('Enter new password'), 'short');
    fireEvent.press(screen.getByText('Reset Password'));
    await settle();
    expect(
      screen.getByText('Your reset session is missing. Please verify your code again.'),
    ).toBeTruthy();
    expect(fake.seen).toHaveLength(0);
  });

  test('checks length before the match, and shows every 422 field text in order', async () => {
    fake.on('POST /auth/reset-password', {
      status: 422,
      body: { errors: { password: ['Too common.', 'Too simple.'], reset_token: ['Expired.'] } },
    });
    // Has to come before the render, because the reset screen takes the token once, when its state
    // is created. The address must be the one in the path, as the screen looks the token up by it.
    handOverResetToken('ada@example.com', 'tok');
    await renderAuthRoutes(recovery, '/reset-password?email=ada%40example.com');
    // Breaks both rules at once, with seven characters and a different confirmation, to show that
    // the length message comes first. The next input has eight characters and still differs from
    // 'other', so only the mismatch is left; the third step passes both and reaches the server.
    fireEvent.changeText(screen.getByPlaceholderText('Enter new password'), '1234567');
    fireEvent.changeText(screen.getByPlaceholderText('Confirm new password'), 'other');
    fireEvent.press(screen.getByText('Reset Password'));
    await settle();
    expect(screen.getByText('Your password must contain at least 8 characters.')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Enter new password'), '12345678');
    fireEvent.press(screen.getByText('Reset Password'));
    await settle();
    expect(screen.getByText('Your passwords do not match.')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Confirm new password'), '12345678');
    fireEvent.press(screen.getByText('Reset Password'));
    await settle();
    // The texts of all the fields are joined by line breaks in the order of the reply: both for
    // password, then the one for reset_token.
    expect(screen.getByText('Too common.\nToo simple.\nExpired.')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByText('Reset Password')).toBeTruthy();
  });
});

describe('an answer after the viewer went back', () => {
  type Answer = { status: number; body: unknown };
  // Each row gives a name, the endpoint to hold back, the path to open, the steps that submit the
  // form, and a successful reply. The steps are functions because the fields exist only once the
  // screen is rendered. Success is the telling case, since it would otherwise show a toast and
  // navigate.
  test.each<[string, string, string, () => void, Answer]>([
    [
      'a requested code',
      'POST /auth/forgot-password',
      '/forgotpassword',
      () => {
        fireEvent.changeText(screen.getByPlaceholderText('Enter your email'), 'ada@example.com');
        fireEvent.press(screen.getByText('Send Reset Code'));
      },
      { status: 200, body: { message: 'sent' } },
    ],
    [
      'a verified code',
      'POST /auth/verify-reset-code',
      '/verify?email=ada%40example.com',
      () => {
        fireEvent.changeText(digit(1), '123456');
        fireEvent.press(screen.getByText('Verify Code'));
      },
      { status: 200, body: { reset_token: 'secret-tok' } },
    ],
    [
      'a new password',
      'POST /auth/reset-password',
      '/reset-password?email=ada%40example.com',
      () => {
        fireEvent.changeText(screen.getByPlaceholderText('Enter new password'), 'newpass12');
        fireEvent.changeText(screen.getByPlaceholderText('Confirm new password'), 'newpass12');
        fireEvent.press(screen.getByText('Reset Password'));
      },
      { status: 200, body: {} },
    ],
  ])('for %s opens nothing and tells nothing', async (_name, endpoint, path, submit, answer) => {
    const reply = deferred<Answer>();
    fake.on(endpoint, () => reply.promise);
    // Needed by the reset row, whose form would otherwise stop at the missing session and send
    // nothing; the other rows do not depend on it.
    handOverResetToken('ada@example.com', 'tok');
    // Starting at the login route gives router.back() a place to return to, and the final pathname
    // check a known value.
    await renderAuthRoutes(recovery, '/login');
    act(() => router.push(path));
    await settle();
    submit();
    await settle();
    act(() => router.back());
    await settle();
    // Answered only after the screen was left. Resolving any earlier would test the ordinary
    // success path instead.
    await act(async () => reply.resolve(answer));
    await settle();
    expect(screen).toHavePathname('/login');
    expect(toast).not.toHaveBeenCalled();
  });
});
