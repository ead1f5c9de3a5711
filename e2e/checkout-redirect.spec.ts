import type { Page } from '@playwright/test';

import { checkout, checkoutPath } from './checkoutFixtures';
import { demoAccounts, expect, pageOrigin, signInAs, standin, test } from './fixtures';

/*
 * A checkout page whose server sends the browser straight on to the payment callback: the web
 * view hands off once, the callback is asked for at most once (by the redirect itself), and its
 * page never shows under "Secure checkout".
 */

const free = demoAccounts.free.email;

/** Every address any frame of the page showed. */
function framesShown(page: Page) {
  const shown: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) shown.push(frame.url());
  });
  return shown;
}

const origins: [string, (() => string) | undefined][] = [
  ['on the stand-in’s origin', undefined],
  ['through the page host', pageOrigin],
];

for (const [where, origin] of origins) {
  test(`a checkout redirected to the callback ${where} hands off once`, async ({ page }) => {
    const started = await checkout.start(free, 1, origin?.(), { redirect: true });
    await signInAs(page, 'free');
    const shown = framesShown(page);
    await page.goto(checkoutPath(started.authorization_url, started.reference));

    await expect(page).toHaveURL(/\/payment-result\?/);
    const params = new URL(page.url()).searchParams;
    expect(Object.fromEntries(params)).toEqual({
      reference: started.reference,
      source: 'callback',
    });
    await expect(page.getByText(started.reference, { exact: true })).toBeVisible();
    await expect(page.getByText('Secure checkout', { exact: true })).toHaveCount(0);

    // What one opening costs: the page once (the probe that follows the redirect reads where it
    // went) or twice (the probe and the frame, whose redirect became a move asked about first).
    const pageHits = await standin.requests(new URL(started.authorization_url).pathname);
    expect(pageHits).toHaveLength(origin ? 2 : 1);
    expect(await checkout.callbackHits()).toBe(origin ? 0 : 1);
    expect(shown.filter((address) => address.includes('/paystack/callback'))).toEqual([]);
    expect(await standin.requests('/api/v1/subscriptions/verify')).toHaveLength(1);
  });
}
