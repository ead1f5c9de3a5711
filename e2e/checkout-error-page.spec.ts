import { checkoutPath } from './checkoutFixtures';
import { expect, signInAs, standinOrigin, test } from './fixtures';

test('a checkout page answered with 404 is shown, without the loading or error panel', async ({
  page,
}) => {
  await signInAs(page, 'free');
  await page.goto(checkoutPath(`${standinOrigin()}/checkout/QVX-PSK-9999`, 'QVX-PSK-9999'));
  await expect(page.getByText('Secure checkout', { exact: true })).toBeVisible();
  await expect(
    page.frameLocator('iframe').getByText('Unknown checkout.', { exact: true }),
  ).toBeVisible();
  // Hidden also passes for a panel kept in the page but not shown.
  await expect(page.getByText('Loading secure payment...', { exact: true })).toBeHidden();
  await expect(page.getByText('Unable to load checkout', { exact: true })).toHaveCount(0);
  // The close is still the way on.
  await page.getByRole('button', { name: 'Close checkout' }).click();
  await expect(page).toHaveURL(/\/payment-result\?/);
  expect(new URL(page.url()).searchParams.get('source')).toBe('closed');
});
