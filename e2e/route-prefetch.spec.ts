import type { Page } from '@playwright/test';

import { expect, signInAs, test } from './fixtures';
import { featuredShown } from './homeFixtures';

/** The names of the route chunks the page has fetched so far ("movie-details", "explore"...). */
function chunksFetched(page: Page) {
  const names: string[] = [];
  page.on('request', (request) => {
    const file = /\/_expo\/static\/js\/web\/(.+)-[0-9a-f]{32}\.js$/.exec(request.url());
    if (file) names.push(file[1]);
  });
  return names;
}

const CODE = /\/_expo\/static\/js\/web\//;

/** From now on the page can fetch no more code: what a press then draws must be in already. */
async function noMoreCode(page: Page) {
  await page.route(CODE, (route) => route.abort());
  return { allowAgain: () => page.unroute(CODE) };
}

test('once Home has drawn, the code of the screens it leads to comes in while the viewer looks', async ({
  page,
}) => {
  await signInAs(page);
  const fetched = chunksFetched(page);
  await page.goto('/');
  await featuredShown(page);
  // No press yet: the details, the other tabs, the live browser and football load in idle time.
  for (const name of ['movie-details', 'explore', 'my-list', 'profile', 'live', 'LiveScreen']) {
    await expect.poll(() => fetched, { message: name }).toContain(name);
  }
  await expect.poll(() => fetched).toContain('footballScreens');

  // A first open then needs no code it has not fetched: the details draw with the network
  // closed to code (with any missing, the route would draw its error view).
  let blocked = await noMoreCode(page);
  await page
    .getByRole('heading', { name: 'Popular Movies', exact: true })
    .locator('xpath=../following-sibling::*[1]')
    .getByRole('button')
    .first()
    .click();
  await expect(page.getByText('Overview', { exact: true })).toBeVisible();
  await blocked.allowAgain();

  // From the profile, its records and devices; the records' screens come with their route.
  await page.goBack();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByText('Your Profile', { exact: true })).toBeVisible();
  for (const name of ['subscription-history', 'recordsScreens', 'devices']) {
    await expect.poll(() => fetched, { message: name }).toContain(name);
  }
  blocked = await noMoreCode(page);
  await page.getByRole('button', { name: /^Subscription & history/ }).click();
  await expect(page.getByText('Subscription history', { exact: true })).toBeVisible();
});

test('a fresh viewer on the first slide gets the sign-in and registration code in idle time', async ({
  page,
}) => {
  const fetched = chunksFetched(page);
  await page.goto('/');
  await expect(
    page.getByRole('heading', { name: 'All Your Favorites In One Place' }),
  ).toBeVisible();
  for (const name of ['auth', 'login', 'authScreens', 'register']) {
    await expect.poll(() => fetched, { message: name }).toContain(name);
  }
});
