import { checkout, checkoutPath } from './checkoutFixtures';
import { demoAccounts, expect, signInAs, standinOrigin, test } from './fixtures';

/*
 * An address that names a listed host in another spelling passes the screen's host check; the
 * frame applies the same parsed check, so the page loads (or fails with the load-failure panel)
 * in time, and never leaves the loading panel up for ever.
 */

const { port } = new URL(standinOrigin());
const spellings: [string, string][] = [
  ['a short loopback address', `127.1:${port}`],
  ['a hex address', `0x7f000001:${port}`],
  ['a trailing dot', `127.0.0.1.:${port}`],
  ['a port with a leading zero', `127.0.0.1:0${port}`],
];

for (const [name, host] of spellings) {
  test(`a checkout address with ${name} loads`, async ({ page }) => {
    const started = await checkout.start(demoAccounts.free.email, 1);
    const address = started.authorization_url.replace(new URL(standinOrigin()).host, host);
    expect(address).toContain(host);
    await signInAs(page, 'free');
    await page.goto(checkoutPath(address, started.reference));
    await expect(page.getByText('Secure checkout', { exact: true })).toBeVisible();
    await expect(
      page
        .frameLocator('iframe')
        .getByText('Pay now', { exact: true })
        .or(page.getByText('Unable to load checkout', { exact: true })),
    ).toBeVisible({ timeout: 35_000 });
    await expect(page.getByText('Loading secure payment...', { exact: true })).toBeHidden();
    await expect(page.frameLocator('iframe').getByText('Pay now', { exact: true })).toBeVisible();
  });
}
