import type { Page } from '@playwright/test';

import { expect, standin, test } from './fixtures';
import { openProfile, profileRow } from './profileFixtures';

/*
 * A wallet purchase the viewer walks away from: its outcome is told where the viewer is when it
 * comes, and a plans screen opened long after opens no result screen.
 */

const PURCHASE = '/api/v1/subscriptions/purchase-with-wallet';

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

async function plansFromProfile(page: Page) {
  await profileRow(page, 'Subscription & history').click();
  await expect(shown(page, 'Choose your plan')).toBeVisible();
}

test('a purchase left in flight ends in a toast on the profile, and opens no screen later', async ({
  page,
}) => {
  await page.clock.install();
  await openProfile(page, 'free');
  await plansFromProfile(page);
  await standin.fail({ method: 'POST', path: PURCHASE, delayMs: 2000 });
  await page.getByLabel('Choose Basic').filter({ visible: true }).click();
  await expect(page.getByTestId('plan-buying').filter({ visible: true })).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
  await expect(shown(page, 'Your Profile')).toBeVisible();

  const toast = page.getByRole('status').filter({ hasText: 'Basic: Payment successful' });
  await expect(toast).toBeVisible({ timeout: 15_000 });
  await expect(toast).toContainText('Open Subscription & history in your profile for the result.');
  await expect(shown(page, 'Your Profile')).toBeVisible();
  expect(await standin.requests(PURCHASE)).toHaveLength(1);

  // Long after, the plans screen opens on the plan bought, and nothing opens over it.
  await page.clock.fastForward('10:00');
  await profileRow(page, 'Subscription & history').click();
  await expect(shown(page, 'Active plan')).toBeVisible();
  await expect(page).toHaveURL(/\/subscription-history$/);
  await expect(shown(page, 'Payment successful')).toHaveCount(0);
});
