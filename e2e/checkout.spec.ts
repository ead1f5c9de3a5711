import type { Page } from '@playwright/test';

import {
  demoAccounts,
  expect,
  gotoRestored,
  pageOrigin,
  signInAs,
  standin,
  standinOrigin,
  test,
} from './fixtures';
import { checkout, checkoutPath } from './checkoutFixtures';

const VERIFY = '/api/v1/subscriptions/verify';
const free = demoAccounts.free.email;

async function openCheckout(page: Page, origin?: string) {
  const started = await checkout.start(free, 1, origin);
  await signInAs(page, 'free');
  await gotoRestored(page, '/');
  await page.goto(checkoutPath(started.authorization_url, started.reference));
  await expect(page.getByText('Secure checkout', { exact: true })).toBeVisible();
  return started;
}

/**
 * A frame locator is resolved anew at every use, so it can be built before the iframe exists and
 * still holds after the frame moves to another page.
 */
const frame = (page: Page) => page.frameLocator('iframe');

test('a followed checkout hands the callback reference on without loading the callback', async ({
  page,
}) => {
  const { reference, authorization_url } = await openCheckout(page, pageOrigin());
  await expect(page.getByText('Payments powered by Paystack', { exact: true })).toBeVisible();
  await frame(page).getByText('Pay now', { exact: true }).click();
  // One opening: the status probe and the frame.
  expect(await standin.requests(new URL(authorization_url).pathname)).toHaveLength(2);
  await expect(page.getByText('Payment successful', { exact: true })).toBeVisible();
  await expect(page.getByText(reference, { exact: true })).toBeVisible();
  // `callback` tells this hand-off from a press of the close button, which gives `closed`.
  // Together with zero callback hits it shows that the reference was taken from the address,
  // without the callback page being requested.
  expect(new URL(page.url()).searchParams.get('source')).toBe('callback');
  expect(await checkout.callbackHits()).toBe(0);
  expect(await standin.requests(VERIFY)).toHaveLength(1);

  // The checkout must have left the history: going back to it would open a payment that is already
  // settled.
  await page.goBack();
  await expect(page).not.toHaveURL(/paystack-checkout/);
  await expect(page.getByText('Secure checkout', { exact: true })).toHaveCount(0);
});

// Declining hands off without a press of the close button, just as paying does; only the verified
// outcome differs.
test('a declined payment is reported as failed', async ({ page }) => {
  await openCheckout(page, pageOrigin());
  await frame(page).getByText('Decline', { exact: true }).click();
  await expect(page.getByText('Payment failed', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Paystack reports that this payment was not successful. You can try again.', {
      exact: true,
    }),
  ).toBeVisible();
});

test('on the stand-in origin the close is the way on, before and after paying', async ({
  page,
}) => {
  const first = await openCheckout(page);
  await expect(frame(page).getByText('Pay now', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Close checkout' }).click();
  await expect(page.getByText('Payment not confirmed', { exact: true })).toBeVisible();
  expect(new URL(page.url()).searchParams.get('source')).toBe('closed');

  // A second payment in the same session, because the first was closed unpaid and stays
  // unconfirmed.
  const second = await checkout.start(free, 1);
  await page.goto(checkoutPath(second.authorization_url, second.reference));
  await frame(page).getByText('Pay now', { exact: true }).click();
  // The click returns before the frame has reached the callback. Closing earlier could verify a
  // payment not yet settled, so the test polls until the hit is counted. A count of 1 also shows
  // that the first, unpaid checkout never reached the callback.
  await expect.poll(() => checkout.callbackHits()).toBe(1);
  await page.getByRole('button', { name: 'Close checkout' }).click();
  await expect(page.getByText('Payment successful', { exact: true })).toBeVisible();
  await expect(page.getByText(second.reference, { exact: true })).toBeVisible();
  expect(first.reference).not.toBe(second.reference);
});

// Named apart from the address: a worker's stand-in port must not change a journey's title.
for (const [name, address] of [
  ['a page on another host', () => 'http://example.com/checkout/QVX'],
  ['a page over https on another host', () => 'https://pay.example.com/checkout/QVX'],
  ['a page on another port', () => `http://127.0.0.1:9/checkout/QVX`],
  [
    "a page whose user part is the stand-in's host",
    () => `https://${new URL(standinOrigin()).host}@example.com/checkout`,
  ],
] as const) {
  test(`${name} is no checkout page`, async ({ page }) => {
    await signInAs(page, 'free');
    await page.goto(checkoutPath(address(), 'QVX'));
    await expect(page.getByText('Checkout unavailable', { exact: true })).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
  });
}

test('a dropped connection is a load failure, left through the closing hand-off', async ({
  page,
}) => {
  const started = await checkout.start(free, 1);
  // Armed for several requests, because one opening can ask for the page twice, by the probe and
  // by the frame; a single drop could let the second one load.
  await standin.fail({ method: 'GET', path: '/checkout/*', drop: true }, 5);
  await signInAs(page, 'free');
  await page.goto(checkoutPath(started.authorization_url, started.reference));
  await expect(page.getByText('Unable to load checkout', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Check your connection and try again.', { exact: true }),
  ).toBeVisible();
  await page.getByText('Return to subscriptions', { exact: true }).click();
  await expect(page).toHaveURL(/\/payment-result\?/);
  expect(new URL(page.url()).searchParams.get('source')).toBe('closed');
  await expect(page.getByText('Payment not confirmed', { exact: true })).toBeVisible();
});

test('a failed verification can be checked again; without a reference nothing is sent', async ({
  page,
}) => {
  const { reference } = await checkout.start(free, 1);
  await checkout.settle(reference, 'paid');
  // Fails one verification only. The counts that follow, 1 and then 2, show that the screen
  // doesn't retry by itself and that a press sends exactly one more request.
  await standin.fail({ method: 'POST', path: VERIFY, status: 503 });
  await signInAs(page, 'free');
  await page.goto(`/payment-result?reference=${reference}&source=callback`);
  await expect(page.getByText('Payment not confirmed', { exact: true })).toBeVisible();
  await expect(
    page.getByText(
      "We couldn't confirm your payment right now. If you completed payment, please don't pay again until you check your subscription history.",
    ),
  ).toBeVisible();
  expect(await standin.requests(VERIFY)).toHaveLength(1);
  await page.getByText('Check payment again', { exact: true }).click();
  await expect(page.getByText('Payment successful', { exact: true })).toBeVisible();
  expect(await standin.requests(VERIFY)).toHaveLength(2);

  await page.goto('/payment-result?source=callback');
  await expect(page.getByText('Payment not confirmed', { exact: true })).toBeVisible();
  await page.getByText('Check payment again', { exact: true }).click();
  await expect(
    page.getByText(
      'No payment reference was received. Check your subscription history before trying again.',
    ),
  ).toBeVisible();
  // Still 2: without a reference, neither opening the screen nor pressing the button sends a
  // verification.
  expect(await standin.requests(VERIFY)).toHaveLength(2);
});
