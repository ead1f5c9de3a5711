/*
 * Lets a session expire in the middle of use, on Live TV and in the match centre, by answering one
 * subscription check with 401. Each test notes the history length before the press and hands it to
 * expectOneSignIn.
 */
import type { Page } from '@playwright/test';

import { expect, readSecureItem, standin, test } from './fixtures';
import { openMatchFromFixtures } from './footballFixtures';
import { card, openLiveFromSidebar, WIDE } from './liveTvFixtures';

test.use({ viewport: WIDE });

const historyLength = (page: Page) => page.evaluate(() => window.history.length);

/** The expired session takes the place of the screen it was found on: one sign-in, no more. */
async function expectOneSignIn(page: Page, entriesBefore: number) {
  await expect(page.getByText('Session expired', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
  expect(await readSecureItem(page, 'quavix_token')).toBeNull();
  // A second redirect could come a little later, so the page is given a second before the history
  // is counted.
  await page.waitForTimeout(1000);
  // An equal length means sign-in replaced the screen: 3 entries stay 3, while a pushed screen
  // would make 4.
  expect(await historyLength(page)).toBe(entriesBefore);
  await expect(page).toHaveURL(/\/login$/);
}

test('an expired session on Live TV replaces the browser by sign-in', async ({ page }) => {
  await openLiveFromSidebar(page);
  const entries = await historyLength(page);
  await standin.fail({ method: 'GET', path: '/api/v1/subscriptions/active', status: 401 });
  await card(page, 'Lagos One').click();
  await expectOneSignIn(page, entries);
});

test('an expired session in the match centre replaces it by sign-in', async ({ page }) => {
  await openMatchFromFixtures(page);
  const entries = await historyLength(page);
  await standin.fail({ method: 'GET', path: '/api/v1/subscriptions/active', status: 401 });
  await page.getByRole('button', { name: /^Watch .* vs / }).click();
  await expectOneSignIn(page, entries);
});
