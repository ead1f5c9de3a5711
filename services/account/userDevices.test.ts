/*
 * Checks how the account's device list is fetched, how a failed load turns into a text, and what
 * each device card says. The load tests put an answer on a fake API, call loadDevices and compare
 * either the list or the text deviceFailureText makes of the rejection. The card tests call the
 * text functions directly with hand-made records, since the backend's fields are typed as unknown
 * and may hold any value.
 */
import fc from 'fast-check';

import type { DeviceFacts } from '@/platform/device';
import { SecureKeys, secureStorage } from '@/platform/storage';
import { installFakeApi } from '@/services/testing/fakeApi';
import { anyValue } from '@/services/testing/fuzz';
import {
  DEVICE_TEXTS,
  deviceFailureText,
  deviceKey,
  deviceSecondLine,
  deviceTimeText,
  deviceTitle,
  isPhonePlatform,
  loadDevices,
  localDeviceName,
  platformLabel,
  readDeviceList,
  splitDevices,
} from './userDevices';

/**
 * All fields start as null, so a test names only the facts its expectation depends on.
 */
const facts = (over: Partial<DeviceFacts> = {}): DeviceFacts => ({
  modelName: null,
  deviceName: null,
  manufacturer: null,
  osName: null,
  osVersion: null,
  appVersion: null,
  ...over,
});

let fake: ReturnType<typeof installFakeApi>;
beforeEach(() => {
  fake = installFakeApi();
});
// The stored id outlives a test, and loadDevices would add it as device_id to the next test's
// request, so it is removed here along with the fake.
afterEach(async () => {
  fake.restore();
  await secureStorage.removeItem(SecureKeys.deviceId);
});

/**
 * Both outcomes become a text: a load that unexpectedly succeeds gives 'loaded', which no row
 * expects, so the comparison fails instead of passing unnoticed.
 */
async function failureOf(answer: Parameters<typeof fake.on>[1]) {
  fake.on('GET /user/devices', answer);
  return loadDevices().then(
    () => 'loaded',
    (error) => deviceFailureText(error),
  );
}

describe('loadDevices', () => {
  test('names the stored device id, or sends no query without one', async () => {
    fake.on('GET /user/devices', { status: 200, body: { success: true, data: [{ id: 1 }] } });
    expect(await loadDevices()).toEqual([{ id: 1 }]);
    await secureStorage.setItem(SecureKeys.deviceId, 'abc-123');
    await loadDevices();
    // Without a stored id the params are undefined rather than an empty device_id. The id is read
    // again on each load, so the second request carries it.
    expect(fake.seen.map((request) => request.params)).toEqual([
      undefined,
      { device_id: 'abc-123' },
    ]);
  });

  // The 401 and 404 texts win over the message in the body; other statuses show that message or,
  // with an empty body, the error's own. The last three rows answer 200, yet readDeviceList gives
  // null for them and loadDevices throws.
  test.each([
    ['401', { status: 401, body: { message: 'Unauthenticated.' } }, DEVICE_TEXTS.expired],
    ['404', { status: 404, body: { message: 'Missing' } }, DEVICE_TEXTS.notFound],
    [
      'a message',
      { status: 500, body: { message: 'Devices are resting.' } },
      'Devices are resting.',
    ],
    ['the client text', { status: 503, body: {} }, 'Request failed with status code 503'],
    ['no reply', { noReply: true }, 'Network Error'],
    ['success false', { status: 200, body: { success: false, data: [] } }, DEVICE_TEXTS.unexpected],
    ['no data', { status: 200, body: { success: true } }, DEVICE_TEXTS.unexpected],
    [
      'data not a list',
      { status: 200, body: { success: true, data: {} } },
      DEVICE_TEXTS.unexpected,
    ],
  ] as const)('%s', async (_name, answer, text) => {
    expect(await failureOf(answer)).toBe(text);
  });

  test('a failure without any text falls back', () => {
    expect(deviceFailureText(new Error(''))).toBe(DEVICE_TEXTS.fallback);
    expect(deviceFailureText(null)).toBe(DEVICE_TEXTS.fallback);
  });

  test('the reply reader never throws, and every text a card draws is a text', () => {
    const FIELDS = ['id', 'device_name', 'device_model', 'platform', 'app_version', 'last_seen_at'];
    const device = fc.record(
      Object.fromEntries([...FIELDS, 'first_seen_at'].map((name) => [name, anyValue] as const)),
      { requiredKeys: [] },
    );
    // Arbitrary JSON seldom has the accepted shape, so the second arm builds it on purpose to
    // bring odd field values as far as the card functions.
    const body = fc.oneof(
      fc.jsonValue(),
      fc.record({ success: fc.constant(true), data: fc.array(device) }),
    );
    fc.assert(
      fc.property(body, fc.boolean(), (reply, isCurrent) => {
        const list = readDeviceList(reply);
        if (list === null) return;
        list.forEach((item, index) => {
          for (const shown of [
            deviceTitle(item, isCurrent, facts()),
            deviceSecondLine(item, isCurrent, facts()),
            platformLabel(item),
            deviceTimeText(item.last_seen_at),
            deviceTimeText(item.first_seen_at),
            deviceKey(item, index),
          ]) {
            expect(typeof shown).toBe('string');
            expect(shown).not.toMatch(/\[object/);
          }
        });
      }),
    );
  });
});

describe('what a card says', () => {
  test.each([
    ['ANDROID', 'Android', true],
    ['iOS', 'iOS', true],
    ['Web', 'Web', false],
    ['', 'Unknown platform', false],
    [null, 'Unknown platform', false],
  ])('platform %p', (platform, label, phone) => {
    expect(platformLabel({ platform })).toBe(label);
    expect(isPhonePlatform({ platform })).toBe(phone);
  });

  test('titles: the local name first for the current device only', () => {
    const device = { device_name: ' Tunde’s phone ', device_model: 'SM-A52', platform: 'android' };
    const local = facts({ manufacturer: ' Samsung ', modelName: 'Galaxy A52' });
    expect(localDeviceName(local)).toBe('Samsung Galaxy A52');
    expect(localDeviceName(facts({ deviceName: ' Den ', modelName: 'X' }))).toBe('Den');
    expect(localDeviceName(facts())).toBeNull();
    expect(deviceTitle(device, true, local)).toBe('Samsung Galaxy A52');
    expect(deviceTitle(device, false, local)).toBe('Tunde’s phone');
    expect(deviceTitle({ device_model: ' Pixel ' }, false, local)).toBe('Pixel');
    // A name of spaces trims to nothing, there is no model and the local facts are empty, so the
    // title falls through to the platform label.
    expect(deviceTitle({ device_name: '  ', platform: 'ios' }, true, facts())).toBe('iOS');
  });

  test('second lines', () => {
    const device = { platform: 'android', app_version: '1.4.0' };
    expect(deviceSecondLine(device, false, facts({ osName: 'Android' }))).toBe(
      'Android  ·  App 1.4.0',
    );
    expect(deviceSecondLine(device, true, facts({ osName: 'Android', osVersion: '14' }))).toBe(
      'Android 14  ·  App 1.4.0',
    );
    expect(deviceSecondLine({ platform: 'ios', app_version: '' }, true, facts())).toBe('iOS');
  });

  test('time texts', () => {
    expect(deviceTimeText(null)).toBe('Not available');
    expect(deviceTimeText('')).toBe('Not available');
    expect(deviceTimeText('yesterday')).toBe('yesterday');
    expect(deviceTimeText({ at: 'now' })).toBe('Not available');
    expect(deviceTimeText(1767225600)).toBe('Not available');
    // The exact words depend on the runtime's locale and time zone, so only the fact that the text
    // was reformatted is checked.
    expect(deviceTimeText('2027-01-01T09:05:00Z')).not.toBe('2027-01-01T09:05:00Z');
  });

  test('only the first current record is current; the others are in neither list', () => {
    const list = [
      { id: 1 },
      { id: 2, is_current: true },
      { id: 3, is_current: true },
      { id: 4, is_current: false },
    ];
    // Record 3 is flagged, but find stops at record 2 and the filter leaves flagged records out.
    // Record 1 has no is_current at all and still counts as another device.
    const { current, others } = splitDevices(list);
    expect(current?.id).toBe(2);
    expect(others.map((d) => d.id)).toEqual([1, 4]);
  });
});
