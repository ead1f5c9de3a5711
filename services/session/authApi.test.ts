/*
 * Runs the session calls against a fake API and an in-memory secure store, and checks both what
 * goes out and what is saved. A test that installs a fake restores it in a finally block, so a
 * failed expectation does not leave its routes behind for the next test. The store is shared by
 * all tests and emptied before each one, which lets a test read saved keys as the result of its
 * own calls. The reply readers are also called directly, first with fixed bodies and then with
 * generated ones.
 */
import * as Device from 'expo-device';

import { setApiTransport } from '../http/api';
import {
  getCurrentUser,
  loginUser,
  logoutUser,
  readCurrentUser,
  readLoginResponse,
  registerUser,
} from './authApi';
import { getDeviceIdentity } from './deviceIdentity';
import { installFakeApi } from '../testing/fakeApi';
import { secureStoreDouble } from '../testing/secureStore';
import fc from 'fast-check';
import { replyLike } from '../testing/fuzz';

// Jest lifts these mocks above the imports, so the session code sees a fixed device whatever
// machine runs the tests. The expected `platform` is 'android', the lower-cased form of the name
// given here.
jest.mock('expo-device', () => ({
  modelName: 'Pixel 9',
  deviceName: null,
  osName: 'Android',
  osVersion: '15',
}));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.4.0' }));

const store = secureStoreDouble();
/**
 * The user has no uuid or email: a login reply needs just a non-empty token and a user object.
 */
const goodLogin = { status: 200, body: { token: 'tok-1', user: { name: 'Ada' } } };

beforeEach(() => {
  // Emptying the map drops saved keys, while mockClear drops recorded writes and keeps the double
  // working. Recorded reads are not cleared here, so a test that counts reads must clear them
  // itself.
  store.__store.clear();
  store.setItemAsync.mockClear();
});

describe('getDeviceIdentity', () => {
  test('draws one identifier per installation and keeps it across sign-outs', async () => {
    const first = await getDeviceIdentity();
    expect(first.device_id).toMatch(/^[0-9a-f-]{36}$/);
    expect(first).toMatchObject({
      platform: 'android',
      device_model: 'Pixel 9',
      app_version: '1.4.0',
    });

    // A sign-in and a sign-out run between the two readings. Sign-out removes the token alone, so
    // the identifier has to come back unchanged.
    const fake = installFakeApi({ 'POST /logout': { status: 200 }, 'POST /login': goodLogin });
    try {
      await loginUser('a@b.co', 'secret');
      await logoutUser();
    } finally {
      fake.restore();
    }
    expect((await getDeviceIdentity()).device_id).toBe(first.device_id);
  });

  test('a platform without a model name gives null', async () => {
    const original = Device.modelName;
    // The replacement must stay configurable, or the finally block could not define the property
    // again and later tests would see a null model.
    Object.defineProperty(Device, 'modelName', { value: null, configurable: true });
    try {
      expect((await getDeviceIdentity()).device_model).toBeNull();
    } finally {
      Object.defineProperty(Device, 'modelName', { value: original, configurable: true });
    }
  });

  test('a storage failure fails the call and writes nothing', async () => {
    // Rejects one read only, which this call uses up, so the tests after it find the store working
    // again.
    store.getItemAsync.mockRejectedValueOnce(new Error('locked'));
    await expect(getDeviceIdentity()).rejects.toThrow('locked');
    expect(store.setItemAsync).not.toHaveBeenCalled();
  });
});

describe('loginUser and registerUser', () => {
  test('sign-in sends the email trimmed and lower-cased, the password as typed, and the identity', async () => {
    const fake = installFakeApi({ 'POST /login': goodLogin });
    try {
      await loginUser('  Ada@Example.COM ', '  pass word ');
      // Reading the identity after the sign-in works because repeated readings give the same
      // identifier; a new draw per call would break the comparison below.
      const identity = await getDeviceIdentity();
      expect(fake.seen[0].body).toEqual({
        email: 'ada@example.com',
        password: '  pass word ',
        device_id: identity.device_id,
        platform: 'android',
        device_model: 'Pixel 9',
        app_version: '1.4.0',
      });
    } finally {
      fake.restore();
    }
  });

  test('registration trims the name and phone and keeps both passwords as typed', async () => {
    const fake = installFakeApi({ 'POST /register': goodLogin });
    try {
      // The confirmation differs from the password by one trailing blank. The request still goes
      // out with both as typed, because comparing them is left to the form checks.
      await registerUser(' Ada Obi ', ' +234 801 ', ' ADA@x.io', 'p 1', 'p 1 ');
      expect(fake.seen[0].body).toMatchObject({
        name: 'Ada Obi',
        phone: '+234 801',
        email: 'ada@x.io',
        password: 'p 1',
        password_confirmation: 'p 1 ',
        platform: 'android',
      });
    } finally {
      fake.restore();
    }
  });

  test('writes the device id before the token', async () => {
    const fake = installFakeApi({ 'POST /login': goodLogin });
    try {
      await loginUser('a@b.co', 'x');
      // Looks at the last two writes only, so any earlier write does not matter. The order means
      // that a token is not saved unless the write of the device id came first.
      const keys = store.setItemAsync.mock.calls.map(([key]) => key);
      expect(keys.slice(-2)).toEqual(['quavix_device_id', 'quavix_token']);
      expect(store.__store.get('quavix_token')).toBe('tok-1');
    } finally {
      fake.restore();
    }
  });

  test.each([
    ['no token', { user: { name: 'A' } }],
    ['an empty token', { token: '', user: { name: 'A' } }],
    ['a null user', { token: 't', user: null }],
    ['no body', undefined],
  ])('a reply with %s is an invalid login response and stores nothing', async (_label, body) => {
    // The reply has status 200 in every row, so it is the reading of the body that fails. That
    // happens before either write, which is why neither key may exist afterwards.
    const fake = installFakeApi({ 'POST /login': { status: 200, body } });
    try {
      await expect(loginUser('a@b.co', 'x')).rejects.toThrow(
        'The server returned an invalid login response.',
      );
      expect(store.__store.has('quavix_token')).toBe(false);
      expect(store.__store.has('quavix_device_id')).toBe(false);
    } finally {
      fake.restore();
    }
  });
});

describe('account replies', () => {
  // In the second row `user` is null, so the body itself is the record and comes back whole, with
  // its null `user`. In the third row a `user` object is there but has an empty uuid; the result
  // is null, with no second try on the body.
  test.each([
    [{ user: { uuid: 'u1', email: 'a@b.co' } }, { uuid: 'u1', email: 'a@b.co' }],
    [
      { uuid: 'u2', email: 'c@d.co', user: null },
      { uuid: 'u2', email: 'c@d.co', user: null },
    ],
    [{ user: { uuid: '', email: 'a@b.co' } }, null],
    [{ user: { uuid: 'u1' } }, null],
    ['text', null],
    [null, null],
  ])('readCurrentUser(%j)', (body, expected) => {
    expect(readCurrentUser(body)).toEqual(expected);
  });

  test('readLoginResponse takes the user as it comes', () => {
    // An empty user object passes here, unlike in readCurrentUser, which wants a uuid and an
    // email.
    expect(readLoginResponse({ token: 't', user: {} })).toEqual({ token: 't', user: {} });
  });

  test('getCurrentUser fails on invalid user details', async () => {
    const fake = installFakeApi({ 'GET /me': { status: 200, body: { user: { email: 'x@y.z' } } } });
    try {
      await expect(getCurrentUser()).rejects.toThrow('The server returned invalid user details.');
    } finally {
      fake.restore();
    }
  });

  describe("the restore's GET /me", () => {
    // The table of failures below sets its transport without restoring it, so this hook does it
    // for each test in the group.
    afterEach(() => setApiTransport());

    test('sends the token it is given without reading the saved one, and reads the user', async () => {
      // The saved token differs from the one passed, so using the wrong one would show in the
      // Authorization header.
      store.__store.set('quavix_token', 'saved');
      store.getItemAsync.mockClear();
      const fake = installFakeApi({
        'GET /me': { status: 200, body: { user: { uuid: 'u1', email: 'a@b.co' } } },
      });
      try {
        await expect(getCurrentUser({ token: 'tok-9' })).resolves.toEqual({
          uuid: 'u1',
          email: 'a@b.co',
        });
        expect(fake.seen).toEqual([
          expect.objectContaining({
            method: 'GET',
            url: '/me',
            headers: expect.objectContaining({ Authorization: 'Bearer tok-9' }),
          }),
        ]);
        expect(store.getItemAsync).not.toHaveBeenCalled();
      } finally {
        fake.restore();
      }
    });

    // Each row supplies the transport itself, as a function giving the few Response members
    // needed. The 401 fails in the request, the HTML body gets through with status 200 and fails
    // as user details, and the thrown TypeError comes out as 'Network Error'.
    test.each<[string, () => Promise<Response>, string]>([
      [
        'an HTTP error',
        async () => ({ ok: false, status: 401, text: async () => '{}' }) as Response,
        'Request failed with status code 401',
      ],
      [
        'a body that is no JSON',
        async () => ({ ok: true, status: 200, text: async () => '<html>' }) as Response,
        'The server returned invalid user details.',
      ],
      [
        'no reply',
        async () => {
          throw new TypeError('Network request failed');
        },
        'Network Error',
      ],
    ])('fails on %s', async (_label, reply, message) => {
      setApiTransport(reply);
      await expect(getCurrentUser({ token: 'tok' })).rejects.toThrow(message);
    });
  });

  test('sign-out without network still deletes the token and passes the failure on', async () => {
    store.__store.set('quavix_token', 'tok');
    const fake = installFakeApi({ 'POST /logout': { noReply: true } });
    try {
      // The rejection reaches the caller although the token is removed on the way out; both halves
      // matter, since a caller may report the failure while the device is already signed out.
      await expect(logoutUser()).rejects.toThrow('Network Error');
      expect(store.__store.has('quavix_token')).toBe(false);
      expect(fake.seen[0].body).toBeUndefined();
    } finally {
      fake.restore();
    }
  });
});

describe('the session readers under fuzzed replies', () => {
  test('readLoginResponse gives null or a token with its user object', () => {
    fc.assert(
      fc.property(replyLike('token', 'user'), (body) => {
        // Null is a valid outcome for any body. Whatever is not null must hold what signInWith
        // relies on when it saves the token.
        const login = readLoginResponse(body);
        if (login === null) return;
        expect(typeof login.token === 'string' && login.token.length > 0).toBe(true);
        expect(typeof login.user === 'object' && login.user !== null).toBe(true);
      }),
    );
  });

  test('readCurrentUser gives null or a record with its uuid and email', () => {
    fc.assert(
      fc.property(replyLike('user', 'uuid', 'email'), (body) => {
        const user = readCurrentUser(body);
        if (user === null) return;
        expect(typeof user === 'object' && !Array.isArray(user)).toBe(true);
        // A number counts as a filled field for the reader, so both types are allowed here.
        expect(['string', 'number']).toContain(typeof user.uuid);
        expect(['string', 'number']).toContain(typeof user.email);
      }),
    );
  });
});
