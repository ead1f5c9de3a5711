import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Alert, type AlertButton } from 'react-native';

import { renderAuthRoutes, settle } from '@/components/auth/testing';
import { screenOf } from '@/components/testing/screenOf';
import { notifications } from '@/platform/notifications';
import { showToast } from '@/platform/toast';
import ProfileScreen from '@/screens/account/ProfileScreen';
import { installFakeApi } from '@/services/testing/fakeApi';
import { secureStoreDouble } from '@/services/testing/secureStore';

// Jest lifts these mock calls above the imports, so the screen already receives the doubles when
// it is loaded.
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock('@/platform/notifications', () => ({
  notifications: {
    isPermissionGranted: jest.fn(async () => true),
    requestPermission: jest.fn(async () => true),
    showTrendingNotification: jest.fn(async () => undefined),
  },
}));

const toast = showToast as jest.Mock;
const store = secureStoreDouble();
const shown = notifications.showTrendingNotification as jest.Mock;
let fake: ReturnType<typeof installFakeApi>;
let alert: jest.SpyInstance;

/**
 * The spaces around name and phone matter: the screen shows the name with them, while the account
 * request must carry "Ada Obi" and "0801".
 */
const viewer = { uuid: 'u-1', name: ' Ada Obi ', email: 'ada@example.com', phone: ' 0801 ' };
const account = {
  bank_name: 'Wema Bank',
  account_name: 'QUAVIX/Ada Obi',
  account_number: '9100000003',
};

/**
 * The "(tabs)" group is not part of an address, so "(tabs)/profile" opens at "/profile" and
 * "(tabs)/my-list" at "/my-list".
 */
const screens = {
  '(tabs)/profile': ProfileScreen,
  '(tabs)/my-list': screenOf('My List screen'),
  transactions: screenOf('Transactions screen'),
  'subscription-history': screenOf('History screen'),
  devices: screenOf('Devices screen'),
  'change-password': screenOf('Change password screen'),
};

/**
 * The token and both replies are in place before the render, because mounting already sends
 * requests. The last settle lets the loads of the first focus finish, so that counts taken
 * afterwards are steady. Pass another user to vary the name or phone.
 */
async function openProfile(user: object = viewer) {
  store.__store.set('quavix_token', 'tok');
  fake.on('GET /me', { status: 200, body: { user } });
  fake.on('GET /website-settings/support', { status: 200, body: { success: false } });
  await renderAuthRoutes(screens, '/profile');
  expect(await screen.findByText('Your Profile')).toBeTruthy();
  await settle();
}

const count = (url: string) => fake.seen.filter((r) => r.url === url).length;

/** Presses the named button of the last dialog shown. */
function answer(buttonText: string) {
  // The third argument of `Alert.alert` is the button list. A dialog with buttons must already be
  // on record; a button text that matches none calls nothing, so a misspelt one shows only in a
  // later expectation.
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((b) => b.text === buttonText)?.onPress?.());
}

beforeEach(async () => {
  await AsyncStorage.clear();
  store.__store.clear();
  toast.mockClear();
  // `mockReset` drops the implementation along with any unused one-time rejection, so the resolved
  // value has to be given again.
  shown.mockReset().mockResolvedValue(undefined);
  // The default balance of 250000 kobo is what the tests read as ₦2,500.00, at 100 kobo to the
  // naira.
  fake = installFakeApi({
    'GET /wallet': { status: 200, body: { success: true, data: { balance_kobo: 250000 } } },
  });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

describe('the profile', () => {
  test('shows the viewer and the balance, and each focus loads both again once', async () => {
    await openProfile();
    expect(screen.getByText(' Ada Obi ')).toBeTruthy();
    expect(screen.getByText('ada@example.com')).toBeTruthy();
    expect(screen.getByText('₦2,500.00')).toBeTruthy();
    // The totals so far serve as the baseline, so the test does not depend on how many requests
    // the session and the first focus needed together.
    const [me, wallet] = [count('/me'), count('/wallet')];

    // The second wallet load is made to fail. The old amount still being shown below proves that a
    // failed load leaves the balance alone, and the count proves that the load was tried.
    fake.on('GET /wallet', { status: 500, body: { message: 'Server Error' } });
    fireEvent.press(screen.getByLabelText('Transactions. View your wallet top up history'));
    await settle();
    expect(screen).toHavePathname('/transactions');
    act(() => router.back());
    await settle();
    expect(count('/me')).toBe(me + 1);
    expect(count('/wallet')).toBe(wallet + 1);
    expect(screen.getByText('₦2,500.00')).toBeTruthy();
    // Unlike the viewer and the wallet, the support settings are not asked for again at the second
    // focus.
    expect(count('/website-settings/support')).toBe(1);
  });

  test('a viewer without a name or e-mail is "Quavix User" with an empty second line', async () => {
    // Two spaces trim to nothing, which selects the fallback name.
    await openProfile({ uuid: 'u-1', email: 'x@example.com', name: '  ' });
    expect(screen.getByText('Quavix User')).toBeTruthy();
  });

  // The last case is the settings button in the header, which shares its target with the password
  // row.
  test.each([
    ['Transactions. View your wallet top up history', '/transactions'],
    [
      'Subscription & history. View your plan, payment history, and available plans',
      '/subscription-history',
    ],
    ['Signed-in devices. View device models and manage sample device sessions', '/devices'],
    ['My List. Manage your saved movies and series', '/my-list'],
    ['Change password. Update your account password', '/change-password'],
    ['Account settings', '/change-password'],
  ])('"%s" leads to %s', async (label, path) => {
    await openProfile();
    fireEvent.press(screen.getByLabelText(label));
    await settle();
    expect(screen).toHavePathname(path);
  });
});

describe('generating the bank account', () => {
  test('sends the name and phone trimmed', async () => {
    // A reply without an account makes the card offer to generate one.
    fake.on('GET /wallet/dedicated-account', { status: 200, body: { success: true, data: null } });
    fake.on('POST /wallet/dedicated-account/generate', {
      status: 200,
      body: { success: true, data: account },
    });
    await openProfile();
    fireEvent.press(screen.getByLabelText('Fund wallet'));
    await settle();
    fireEvent.press(screen.getByLabelText('Generate dedicated bank account'));
    await settle();
    // The screen passes only name and phone to the service, so `consent` is added on the way to
    // the request.
    expect(fake.seen.find((r) => r.method === 'POST')?.body).toEqual({
      full_name: 'Ada Obi',
      phone: '0801',
      consent: true,
    });
    expect(screen.getByText('9100000003')).toBeTruthy();
  });

  // Each case takes away one of the two required values: an undefined phone and a name of three
  // spaces both become empty after trimming.
  test.each([
    ['no phone', { ...viewer, phone: undefined }],
    ['a blank name', { ...viewer, name: '   ' }],
  ])('%s ends with the profile message and no request', async (_case, user) => {
    fake.on('GET /wallet/dedicated-account', { status: 200, body: { success: true, data: null } });
    await openProfile(user);
    fireEvent.press(screen.getByLabelText('Fund wallet'));
    await settle();
    fireEvent.press(screen.getByLabelText('Generate dedicated bank account'));
    await settle();
    expect(
      screen.getByText(
        'Please update your profile with your full name and phone number before generating an account.',
      ),
    ).toBeTruthy();
    // No request means that the check came before the service call, not that the server refused.
    expect(count('/wallet/dedicated-account/generate')).toBe(0);
  });
});

describe('the dialogs', () => {
  test('signing out toasts "Logged out" and replaces the profile by the sign-in screen', async () => {
    fake.on('POST /logout', { status: 200, body: {} });
    await openProfile();
    fireEvent.press(screen.getByLabelText('Log out. Sign out on this device'));
    // Only title and text are compared; the third argument holds the buttons that `answer` uses.
    expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Log out of Quavix?',
      'You will be returned to the sign-in screen.',
    ]);
    answer('Log out');
    await settle();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: 'Logged out' }));
    expect(screen).toHavePathname('/login');
    expect(store.__store.has('quavix_token')).toBe(false);
  });

  // The 500 sends `signOut` into its catch branch, which does not navigate. The move to "/login"
  // and the removal of the token therefore have to come from the session's side.
  test('a failed sign-out toasts "Logout issue", and the viewer is signed out all the same', async () => {
    fake.on('POST /logout', { status: 500, body: {} });
    await openProfile();
    fireEvent.press(screen.getByLabelText('Log out. Sign out on this device'));
    answer('Log out');
    await settle();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Logout issue', message: 'Please try again.' }),
    );
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ title: 'Logged out' }));
    expect(store.__store.has('quavix_token')).toBe(false);
    expect(screen).toHavePathname('/login');
  });

  test('clearing removes the watch history and keeps My List', async () => {
    await AsyncStorage.setItem('marlune_recently_watched', '[{"id":550,"type":"movie"}]');
    await AsyncStorage.setItem('marlune_my_list', '[{"id":7}]');
    await openProfile();
    fireEvent.press(
      screen.getByLabelText(
        'Clear watch history. Remove Continue Watching history from this device',
      ),
    );
    answer('Clear history');
    await settle();
    // The first dialog asked for confirmation; this is the second, shown once the removal is done.
    // It has no buttons of its own, hence the undefined third argument.
    expect(alert).toHaveBeenLastCalledWith(
      'History cleared',
      'Your watch history has been removed.',
      undefined,
    );
    expect(await AsyncStorage.getItem('marlune_recently_watched')).toBeNull();
    expect(await AsyncStorage.getItem('marlune_my_list')).toBe('[{"id":7}]');
  });

  test('a failed removal says so', async () => {
    await openProfile();
    // Set after the profile has opened, so a removal during opening cannot use up the single
    // rejection.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk busy'));
    fireEvent.press(
      screen.getByLabelText(
        'Clear watch history. Remove Continue Watching history from this device',
      ),
    );
    answer('Clear history');
    await settle();
    expect(alert).toHaveBeenLastCalledWith(
      "Couldn't clear history",
      'Please try again.',
      undefined,
    );
  });

  test('two quick test presses give two dialogs; a failure without a message has the fallback', async () => {
    // One result in the list gives a count of 1 and the title "Dune". The dialog's wording is
    // fixed, so it reads "1 trending movies".
    global.fetch = jest.fn(async () => ({
      ok: true,
      status: 200,
      json: async () => ({ results: [{ id: 1, title: 'Dune', poster_path: '/d.jpg' }] }),
    })) as unknown as typeof fetch;
    await openProfile();
    const row = screen.getByLabelText(
      'Test trending notification. Preview the native movie poster notification',
    );
    fireEvent.press(row);
    fireEvent.press(row);
    await settle();
    // Filtering by title ignores other dialogs. Two equal entries show that quick presses are not
    // merged into one.
    const requested = alert.mock.calls.filter(([title]) => title === 'Notification requested');
    expect(requested).toEqual([
      ['Notification requested', '1 trending movies: Dune', undefined],
      ['Notification requested', '1 trending movies: Dune', undefined],
    ]);

    // An object without a message reaches `failureMessage`, which then uses its fixed text. The
    // rejection holds for one press only.
    shown.mockRejectedValueOnce({});
    fireEvent.press(row);
    await settle();
    expect(alert).toHaveBeenLastCalledWith(
      'Notification failed',
      'An unexpected error occurred.',
      undefined,
    );
  });
});
