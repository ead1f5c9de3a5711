import type { Locator } from '@playwright/test';

import { expect, signInAs, standin, test } from './fixtures';
import { featuredShown } from './homeFixtures';

// Home's own catalogue asks for series only; Explore opens on movies.
const exploreRequests = () => standin.requests('/tmdb/3/discover/movie');
const shown = (locator: Locator) =>
  locator.and(locator.page().locator(':not([aria-hidden="true"] *)'));

test('Explore and the profile, drawn behind Home, open at once on their first press', async ({
  page,
}) => {
  await signInAs(page);
  await page.goto('/');
  await featuredShown(page);

  // While the viewer looks at Home, Explore asks for its first page; the profile asks for
  // nothing until it is shown.
  await expect.poll(async () => (await exploreRequests()).length).toBe(1);
  // Drawn, but behind Home and hidden from assistive technology.
  await expect(page.getByText('Your Profile', { exact: true })).toHaveCount(1);
  await expect(shown(page.getByText('Your Profile', { exact: true }))).toHaveCount(0);
  expect(await standin.requests('/api/v1/wallet')).toHaveLength(0);

  await page.getByRole('tab', { name: 'Explore' }).click();
  await expect(shown(page.getByText('Discover Movies', { exact: true }))).toBeVisible();
  await expect(shown(page.getByText('20 titles', { exact: true }))).toBeVisible();
  // The grid was in before the press: no loading view, and no second request.
  await expect(page.getByText('Finding something to watch…', { exact: true })).toHaveCount(0);
  expect(await exploreRequests()).toHaveLength(1);

  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(shown(page.getByText('Your Profile', { exact: true }))).toBeVisible();
  await expect(page.getByText('₦2,500.00', { exact: true })).toBeVisible();
  expect(await standin.requests('/api/v1/wallet')).toHaveLength(1);
  expect(await standin.requests('/api/v1/me')).toHaveLength(2); // the restore, then the focus
});
