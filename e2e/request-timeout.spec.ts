/*
 * Holds back the sign-in reply for longer than the app is willing to wait, and checks that the app
 * gives up by itself, says it cannot connect and stays on the sign-in page.
 */
import type { Page } from '@playwright/test';

import { demoAccounts, expect, setOnboardingSeen, standin, test } from './fixtures';

const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

test('a sign-in whose reply comes after 15 s ends as no reply, at 15 s', async ({ page }) => {
  await setOnboardingSeen(page);
  await page.goto('/login');
  await field(page, 'Email address').fill(demoAccounts.subscribed.email);
  await field(page, 'Password').fill(demoAccounts.subscribed.password);

  // The reply would sign the viewer in, but only 18 s after the request.
  await standin.fail({ method: 'POST', path: '/api/v1/login', delayMs: 18_000 });
  const sent = Date.now();
  await page
    .getByRole('button', { name: 'Sign in', exact: true })
    .filter({ visible: true })
    .click();
  await expect(page.getByText('Signing in...', { exact: true })).toBeVisible();
  await expect(
    page.getByText(
      'Cannot connect to the server. Check your internet connection and Laravel server.',
    ),
  ).toBeVisible();
  const waited = Date.now() - sent;
  // The lower bound allows half a second of slack below 15 s. The upper bound is when the held
  // reply would arrive, so a shorter wait shows that the app's own limit ended the request.
  expect(waited).toBeGreaterThanOrEqual(14_500);
  expect(waited).toBeLessThan(18_000);
  await expect(page.getByText('Sign-in failed', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
});
