import type { Page } from '@playwright/test';

import { demoAccounts, expect, setOnboardingSeen, standin, test } from './fixtures';
import { CATALOGUE_REQUESTS, tmdbRequests } from './homeFixtures';

const shownField = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

test('a signed-out start asks nothing of the catalogue; the sign-in then draws Home with it', async ({
  page,
}) => {
  await page.goto('/');
  await expect(
    page.getByRole('heading', { name: 'All Your Favorites In One Place' }),
  ).toBeVisible();
  // A fixed wait is needed to show that nothing happens: an empty log would pass at once, before a
  // late request had time to arrive.
  await page.waitForTimeout(1000);
  expect(await standin.requests('/tmdb/3/*')).toEqual([]);

  await setOnboardingSeen(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await page.waitForTimeout(1000);
  expect(await standin.requests('/tmdb/3/*')).toEqual([]);

  const { email, password } = demoAccounts.subscribed;
  await shownField(page, 'Email address').fill(email);
  await shownField(page, 'Password').fill(password);
  await page
    .getByRole('button', { name: 'Sign in', exact: true })
    .filter({ visible: true })
    .click();
  await expect(page.getByText('Trending Now', { exact: true })).toBeVisible();
  // Sorting removes arrival order from the comparison, but duplicates stay, so a catalogue request
  // sent twice fails.
  await expect
    .poll(async () => (await tmdbRequests()).filter((r) => CATALOGUE_REQUESTS.includes(r)).sort())
    .toEqual([...CATALOGUE_REQUESTS].sort());
});
