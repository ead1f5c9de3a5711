/*
 * Renders the devices screen inside an in-memory router, with a fake API answering GET
 * /user/devices, and checks the text on screen. A shared opener starts on a home route and pushes
 * the screen, because the screen loads when it gains focus. Replies are either fixed or held back
 * with a deferred promise, which lets a test look at the screen in the middle of a request. A new
 * fake is installed before each test and restored after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { screenOf } from '@/components/testing/screenOf';
import DevicesScreen from '@/screens/account/DevicesScreen';
import { deferred } from '@/services/testing/deferred';
import { installFakeApi } from '@/services/testing/fakeApi';

// Fixed facts stand in for the real device module, so the name and version lines of the current
// device can be checked word for word.
jest.mock('@/platform/device', () => ({
  getDeviceFacts: () => ({
    modelName: 'Galaxy A52',
    deviceName: null,
    manufacturer: 'Samsung',
    osName: 'Android',
    osVersion: '14',
    appVersion: '1.0.0',
  }),
  randomUUID: () => '00000000-0000-4000-8000-000000000001',
}));

let fake: ReturnType<typeof installFakeApi>;
/**
 * Counts the list requests seen so far in this test. The checks below compare the running total,
 * not the difference since the last step.
 */
const loads = () => fake.seen.filter((r) => r.url === '/user/devices').length;
/**
 * Gives waiting promise callbacks two turns inside act, so a reply and the state updates it causes
 * are rendered before the next expectation.
 */
const settle = () =>
  act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });

/**
 * The reply to GET /user/devices must be registered before this is called, since the push starts
 * the load. The loading text is checked before settling, while the reply is still unhandled.
 */
async function open() {
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: screenOf('Home'),
      devices: DevicesScreen,
      other: screenOf('Other'),
    },
    { initialUrl: '/' },
  );
  act(() => router.push('/devices'));
  expect(screen.getByText('Loading your devices')).toBeTruthy();
  await settle();
}

beforeEach(() => {
  fake = installFakeApi();
});
afterEach(() => fake.restore());

describe('DevicesScreen', () => {
  test('the current device first, by its own name; two flagged current show one', async () => {
    fake.on('GET /user/devices', {
      status: 200,
      body: {
        success: true,
        data: [
          {
            id: 1,
            device_name: 'Old name',
            platform: 'android',
            is_current: true,
            is_primary: true,
            app_version: '1.0.0',
          },
          { id: 2, device_name: 'Also flagged', is_current: true },
          { id: 3, device_model: 'BRAVIA', platform: 'Web', last_ip_address: '' },
        ],
      },
    });
    await open();
    // The name is built from the mocked facts, Samsung plus Galaxy A52, and not from the stored
    // 'Old name'. The Android 14 below also comes from the facts, as the record holds no system
    // version.
    expect(screen.getByText('Samsung Galaxy A52')).toBeTruthy();
    expect(screen.getByText('Android 14  ·  App 1.0.0')).toBeTruthy();
    expect(screen.getByText('THIS DEVICE')).toBeTruthy();
    expect(screen.getByText('PRIMARY')).toBeTruthy();
    expect(screen.getByText('Identified')).toBeTruthy();
    // The total counts the records received, so ids 1, 2 and 3 give 3 even though id 2 is not
    // drawn.
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByText('Also flagged')).toBeNull();
    expect(screen.getByText('BRAVIA')).toBeTruthy();
    expect(screen.queryByText('Last IP')).toBeNull();
  });

  test('an empty list, a refresh that does nothing while busy, and a reload on focus', async () => {
    fake.on('GET /user/devices', { status: 200, body: { success: true, data: [] } });
    await open();
    expect(screen.getByText('No registered devices')).toBeTruthy();
    expect(screen.getByText('Not identified')).toBeTruthy();
    // The note about an unidentified device needs at least one record, so an empty list leaves it
    // out while the session tile still says 'Not identified'.
    expect(screen.queryByText(/could not be identified/)).toBeNull();

    // Holding the reply keeps the refresh running, so the second press meets a busy screen.
    const held = deferred<{ status: number; body?: unknown }>();
    fake.on('GET /user/devices', () => held.promise);
    fireEvent.press(screen.getByLabelText('Refresh devices'));
    fireEvent.press(screen.getByLabelText('Refresh devices'));
    await settle();
    // One load on opening plus one from the first press makes 2; the second press adds none.
    expect(loads()).toBe(2);
    expect(screen.getByText('No registered devices')).toBeTruthy();
    held.resolve({ status: 404 });
    await settle();
    expect(
      screen.getByText('The devices endpoint was not found. Check your Laravel API route.'),
    ).toBeTruthy();

    fake.on('GET /user/devices', { status: 200, body: { success: true, data: [{ id: 9 }] } });
    act(() => router.push('/other'));
    act(() => router.back());
    // Coming back runs a full load, which replaces the error left by the 404 with the loading
    // view.
    expect(screen.getByText('Loading your devices')).toBeTruthy();
    await settle();
    expect(loads()).toBe(3);
    // Title and second line both fall back to the platform label.
    expect(screen.getAllByText('Unknown platform')).toHaveLength(2);
  });

  test('a refresh from the error view shows the content view with the list held until it ends', async () => {
    fake.on('GET /user/devices', { status: 500, body: { message: 'Devices are down.' } });
    await open();
    expect(screen.getByText('Devices are down.')).toBeTruthy();

    const held = deferred<{ status: number; body?: unknown }>();
    fake.on('GET /user/devices', () => held.promise);
    fireEvent.press(screen.getByLabelText('Refresh devices'));
    await settle();
    // A refresh clears the error at once without turning on the loading view, so the content view
    // is drawn from the still empty list.
    expect(screen.queryByText("Couldn't load devices")).toBeNull();
    expect(screen.queryByText('Loading your devices')).toBeNull();
    expect(screen.getByText('No registered devices')).toBeTruthy();

    held.resolve({
      status: 200,
      body: { success: true, data: [{ id: 1, device_name: 'Old name', is_current: true }] },
    });
    await settle();
    expect(screen.getByText('Samsung Galaxy A52')).toBeTruthy();
    expect(screen.getByText('Identified')).toBeTruthy();
  });
});
