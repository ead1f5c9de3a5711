import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import LoginScreen from '@/screens/auth/LoginScreen';
import RegisterScreen from '@/screens/auth/RegisterScreen';
import { showToast } from '@/platform/toast';
import { installFakeApi } from '@/services/testing/fakeApi';
import { secureStoreDouble } from '@/services/testing/secureStore';
import { renderAuthRoutes, settle } from '@/components/auth/testing';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock('@/platform/tv/nodeTag', () => jest.requireActual('@/platform/tv/nodeTagDouble'));
const { labelOfTag } = jest.requireActual<typeof import('@/platform/tv/nodeTagDouble')>(
  '@/platform/tv/nodeTagDouble',
);

const toast = showToast as jest.Mock;
const store = secureStoreDouble();
let fake: ReturnType<typeof installFakeApi>;

beforeEach(async () => {
  await AsyncStorage.clear();
  store.__store.clear();
  toast.mockClear();
  fake = installFakeApi();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

const user = { uuid: 'u-1', email: 'ada@example.com', name: 'Ada Lovelace' };

describe('sign-in screen', () => {
  async function submit(email: string, password: string) {
    fireEvent.changeText(screen.getByLabelText('Email address'), email);
    fireEvent.changeText(screen.getByLabelText('Password'), password);
    fireEvent.press(screen.getByLabelText('Sign in'));
    await settle();
  }

  test('the remote reaches "Forgot Password?" from the password field and from "Sign in"', async () => {
    await renderAuthRoutes({ login: LoginScreen }, '/login');
    expect(labelOfTag(screen.getByLabelText('Password').props.nextFocusDown)).toBe(
      'Forgot Password?',
    );
    expect(labelOfTag(screen.getByLabelText('Sign in').props.nextFocusUp)).toBe('Forgot Password?');
  });

  test('a form failing its checks shows the first text, sends nothing and shows no toast', async () => {
    await renderAuthRoutes({ login: LoginScreen }, '/login');
    fireEvent.press(screen.getByLabelText('Sign in'));
    await settle();
    expect(screen.getByText('Please enter your email address.')).toBeTruthy();
    await submit('Ada@Example', 'pw');
    expect(screen.getByText('Please enter a valid email address.')).toBeTruthy();
    await submit(' ada@example.com ', '');
    expect(screen.getByText('Please enter your password.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Password'), 'p');
    expect(screen.queryByText('Please enter your password.')).toBeNull();
    expect(fake.seen).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
  });

  test('a sign-in sends the address trimmed and lower-cased, greets and opens the tabs', async () => {
    fake.on('POST /login', { status: 200, body: { token: 'tok', user } });
    await renderAuthRoutes({ login: LoginScreen }, '/login');
    await submit('  Ada@Example.COM ', ' pass word ');
    expect(fake.seen[0].body).toMatchObject({ email: 'ada@example.com', password: ' pass word ' });
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Welcome back!',
        message: 'You have successfully signed in to Quavix.',
        style: 'done',
        haptic: 'success',
        durationSeconds: 2,
      }),
    );
    expect(await screen.findByText('Home screen')).toBeTruthy();
  });

  test.each([
    [{ status: 401, body: { message: 'Unauthenticated.' } }, 'Incorrect email or password.'],
    [{ status: 403, body: { message: 'Device limit reached.' } }, 'Device limit reached.'],
    [{ status: 200, body: { token: 'tok' } }, 'The server returned an invalid login response.'],
    [
      { noReply: true as const },
      'Cannot connect to the server. Check your internet connection and Laravel server.',
    ],
  ])('a rejected call %j shows %j inline and the failure toast', async (answer, text) => {
    fake.on('POST /login', answer);
    await renderAuthRoutes({ login: LoginScreen }, '/login');
    await submit('ada@example.com', 'wrong');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByLabelText('Email address').props.value).toBe('ada@example.com');
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Sign-in failed',
        message: 'use the account connected to this Device',
        style: 'error',
        haptic: 'error',
        durationSeconds: 3,
      }),
    );
    expect(store.__store.has('quavix_token')).toBe(false);
    fireEvent.changeText(screen.getByLabelText('Email address'), 'ada@example.co');
    expect(screen.queryByText(text)).toBeNull();
  });

  test('a second press while the call runs is ignored', async () => {
    fake.on('POST /login', { never: true });
    await renderAuthRoutes({ login: LoginScreen }, '/login');
    await submit('ada@example.com', 'pw');
    fireEvent.press(screen.getByLabelText('Sign in'));
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    await settle();
    expect(fake.seen.filter((r) => r.url === '/login')).toHaveLength(1);
    expect(screen.getByText('Signing in...')).toBeTruthy();
  });
});

describe('registration screen', () => {
  async function fill(fields: Record<string, string>) {
    for (const [label, text] of Object.entries(fields)) {
      fireEvent.changeText(screen.getByLabelText(label), text);
    }
  }
  const good = {
    'Full name': '  Ada   Lovelace ',
    'Phone number': ' +234 801 234 5678 ',
    'Email address': ' Ada@Example.com',
    Password: 'secret123',
    'Confirm password': 'secret123',
  };

  test('a registration sends the prepared texts, greets by name and opens Home', async () => {
    fake.on('POST /register', { status: 201, body: { token: 'tok', user } });
    await renderAuthRoutes({ register: RegisterScreen }, '/register');
    await fill(good);
    fireEvent.press(screen.getByLabelText('Register'));
    await settle();
    expect(fake.seen[0].body).toMatchObject({
      name: 'Ada Lovelace',
      phone: '+234 801 234 5678',
      email: 'ada@example.com',
      password: 'secret123',
      password_confirmation: 'secret123',
      platform: 'android',
    });
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Account created',
        message: 'Welcome to Quavix, Ada Lovelace!',
        style: 'done',
        durationSeconds: 2,
      }),
    );
    expect(await screen.findByText('Home screen')).toBeTruthy();
  });

  test.each([
    [{ status: 409, body: { message: 'Duplicate' } }, 'An account with this email already exists.'],
    [
      {
        status: 422,
        body: { errors: { email: ['The email has already been taken.'], phone: 'Bad phone.' } },
      },
      'The email has already been taken.\nBad phone.',
    ],
    [{ status: 429, body: {} }, 'Too many attempts. Please wait a minute and try again.'],
  ])('a rejected call %j shows %j and no toast', async (answer, text) => {
    fake.on('POST /register', answer);
    await renderAuthRoutes({ register: RegisterScreen }, '/register');
    await fill(good);
    fireEvent.press(screen.getByLabelText('Register'));
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByText('Create Account')).toBeTruthy();
  });

  test('a form failing its checks shows only the first text and sends nothing', async () => {
    await renderAuthRoutes({ register: RegisterScreen }, '/register');
    await fill({ ...good, 'Full name': 'Ada 2', 'Phone number': '12' });
    fireEvent(screen.getByLabelText('Confirm password'), 'submitEditing');
    await settle();
    expect(
      screen.getByText('Enter a valid name using letters, spaces, apostrophes, or hyphens.'),
    ).toBeTruthy();
    expect(screen.queryByText('Please enter a valid phone number.')).toBeNull();
    expect(fake.seen).toHaveLength(0);
  });
});
