import type { Page } from '@playwright/test';

import {
  demoAccounts,
  expect,
  readSecureItem,
  setOnboardingSeen,
  signInAs,
  standin,
  test,
} from './fixtures';

const DEVICES = '/api/v1/user/devices';
/**
 * Playwright refuses to act on a locator with several matches, so hidden elements with the same
 * label are filtered out first.
 */
const shown = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

test('signed in through the sign-in screen, this device is named and identified', async ({
  page,
}) => {
  // The flag has to be in localStorage before the app starts; the helper writes it from a plain
  // text page on the same origin.
  await setOnboardingSeen(page);
  await page.goto('/login');
  await shown(page, 'Email address').fill(demoAccounts.subscribed.email);
  await shown(page, 'Password').fill(demoAccounts.subscribed.password);
  await page
    .getByRole('button', { name: 'Sign in', exact: true })
    .filter({ visible: true })
    .click();
  // Waiting for the home address lets the sign-in finish. The full page load that follows could
  // otherwise cut it off before the session is stored.
  await expect(page).toHaveURL(/\/$/);

  await page.goto('/devices');
  await expect(page.getByText('Your devices', { exact: true })).toBeVisible();
  await expect(page.getByText('THIS DEVICE', { exact: true })).toBeVisible();
  await expect(page.getByText('Currently in use', { exact: true })).toBeVisible();
  await expect(page.getByText('Identified', { exact: true })).toBeVisible();
  // The seeded devices and the new one.
  await expect(page.getByTestId('device-card')).toHaveCount(5);
  await expect(page.getByText('Living Room TV', { exact: true })).toBeVisible();
  await expect(page.getByText('PRIMARY', { exact: true })).toHaveCount(1);
  await expect(page.getByText('Pixel 8', { exact: true })).toBeVisible();
  await expect(page.getByText('Last active Not available', { exact: true })).toBeVisible();

  // The helper decrypts the item inside the page and gives null when it is absent, which would
  // fail the match below. The pattern checks length and alphabet: 32 hex digits and 4 hyphens make
  // the 36 characters of a UUID.
  const stored = await readSecureItem(page, 'quavix_device_id');
  expect(stored).toMatch(/^[0-9a-f-]{36}$/);
  const asked = await standin.requests(DEVICES);
  // Equality on the whole query means the stored id goes out unchanged and no other parameter goes
  // with it.
  expect(asked.at(-1)?.query).toEqual({ device_id: stored });
});

test('without a stored device id nothing is named and nothing is identified', async ({ page }) => {
  await signInAs(page, 'subscribed');
  await page.goto('/devices');
  await expect(page.getByText('Not identified', { exact: true })).toBeVisible();
  await expect(
    page.getByText(
      'Your current device could not be identified. Check that the app uses the same device UUID sent during login.',
    ),
  ).toBeVisible();
  await expect(page.getByText('THIS DEVICE', { exact: true })).toHaveCount(0);
  const asked = await standin.requests(DEVICES);
  // One request with an empty query: the parameter is left out altogether, not sent as an empty
  // text.
  expect(asked.map((r) => r.query)).toEqual([{}]);
});

/**
 * Each row holds a test name, the reply to inject and the text expected. The third row is a 200,
 * so the success flag counts as well as the status; the last expects the server's own message on
 * screen.
 */
const failures: [string, { status: number; body?: unknown }, string][] = [
  ['a 401', { status: 401 }, 'Your session has expired. Please sign in again.'],
  ['a 404', { status: 404 }, 'The devices endpoint was not found. Check your Laravel API route.'],
  [
    'success false',
    { status: 200, body: { success: false, data: [] } },
    'The server returned an unexpected response.',
  ],
  [
    'a 500 with a message',
    { status: 500, body: { message: 'Devices are resting.' } },
    'Devices are resting.',
  ],
];
for (const [name, reply, text] of failures) {
  test(`${name} shows its text, and "Try again" loads the list`, async ({ page }) => {
    // A rule applies once by default, so the first load fails and "Try again" gets the ordinary
    // reply.
    await standin.fail({ method: 'GET', path: DEVICES, ...reply });
    await signInAs(page, 'subscribed');
    await page.goto('/devices');
    await expect(page.getByText("Couldn't load devices", { exact: true })).toBeVisible();
    await expect(page.getByText(text)).toBeVisible();
    await page.getByText('Try again', { exact: true }).click();
    await expect(page.getByText('Registered devices', { exact: true })).toBeVisible();
    // The seeded devices and the one the test signed in with.
    await expect(page.getByTestId('device-card')).toHaveCount(5);
  });
}

test('a refresh from the error view shows the content view until the list comes', async ({
  page,
}) => {
  await standin.fail({ method: 'GET', path: DEVICES, status: 500, body: { message: 'Down.' } });
  await signInAs(page, 'subscribed');
  await page.goto('/devices');
  await expect(page.getByText('Down.', { exact: true })).toBeVisible();
  // Holding the reply for 2.5 seconds leaves time to look at the screen between the click and the
  // arrival of the list.
  await standin.fail({ method: 'GET', path: DEVICES, delayMs: 2500 });
  await page.getByRole('button', { name: 'Refresh devices' }).click();
  await expect(page.getByText('Registered devices', { exact: true })).toBeVisible();
  // The failed load left no devices, so the content view shows its empty state while the reply is
  // pending.
  await expect(page.getByText('No registered devices', { exact: true })).toBeVisible();
  await expect(page.getByText('Loading your devices', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('device-card')).toHaveCount(5);
  await expect(page.getByText("Couldn't load devices", { exact: true })).toHaveCount(0);
});
