/*
 * Gives the subscribed account 2,000 devices and checks that the page has more than zero but fewer
 * than 200 cards drawn at once, both on arrival and after the wheel has brought the last device
 * into view.
 */
import { demoAccounts, expect, signInAs, standin, test } from './fixtures';
import { expectWindowed, scrollUntilShown } from './longLists';

// Six minutes, because the scroll may wait up to 1.5 seconds after each turn of the wheel.
test.describe.configure({ timeout: 360_000 });

test('2,000 devices: a window of them drawn, the last one reached by scrolling', async ({
  page,
}) => {
  await signInAs(page, 'subscribed');
  await standin.longList('devices', 2000, demoAccounts.subscribed.email);
  await page.goto('/devices');
  await expect(page.getByText('Other devices', { exact: true })).toBeVisible();
  const cards = page.getByTestId('device-card');
  await expect(page.getByText('Long list device 1', { exact: true })).toBeVisible();
  await expectWindowed(cards, 2000);

  const last = page.getByText('Long list device 2000', { exact: true });
  await scrollUntilShown(page, cards, last);
  await expect(last).toBeVisible();
  await expect(page.getByText(/^Device records are managed securely/)).toBeVisible();
  await expectWindowed(cards, 2000);
});
