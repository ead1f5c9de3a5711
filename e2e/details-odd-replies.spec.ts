/*
 * Feeds the details screen replies of the wrong shape and checks that the viewer always has a way
 * on. The tests start from Home and open a title by its poster, so "Go back" has a real screen to
 * return to. One reply holds objects where texts belong, the other is a bare null with status 200.
 */
import type { Page } from '@playwright/test';

import { expect, signInAs, standin, test } from './fixtures';
import { contentOrErrorView } from './screenErrorFixtures';

/** Opens Home and arms `body` as the answer of the next details request, then opens a movie. */
async function openDetailsAnswering(page: Page, body: unknown) {
  await signInAs(page);
  await page.goto('/');
  const poster = page.getByRole('button', { name: /^View details for / }).first();
  await expect(poster).toBeVisible();
  // Armed only once a poster is visible, because Home's own catalogue requests could match this
  // path and use up the answer meant for the details.
  await standin.fail({ method: 'GET', path: '/tmdb/3/movie/*', status: 200, body });
  await poster.click();
  await expect(page).toHaveURL(/\/movie-details\?id=\d+&type=movie$/);
}

/**
 * The address has to end right after the port and a slash, and Home's content has to show, so an
 * empty screen at the right address doesn't pass.
 */
async function backToHome(page: Page) {
  await expect(page).toHaveURL(/:\d+\/$/);
  await expect(page.getByText('Football Today', { exact: true })).toBeVisible();
}

test('a cast member whose name is no text: the details show the rest of the cast, and back works', async ({
  page,
}) => {
  // The first genre and the first cast member have an object as name, and the second member an
  // object as character; "Comedy" and "Bea Shown" are the usable texts.
  await openDetailsAnswering(page, {
    id: 4242,
    title: 'An Oddly Cast Film',
    genres: [
      { id: 1, name: { en: 'Drama' } },
      { id: 2, name: 'Comedy' },
    ],
    credits: {
      cast: [
        { id: 1, name: { first: 'Ada', last: 'Obi' }, character: 'Lead' },
        { id: 2, name: 'Bea Shown', character: { role: 'x' } },
      ],
    },
  });
  // Either outcome is accepted, the content or the error view, and the details are checked only
  // for the content. The way back below has to work in both.
  const shown = await contentOrErrorView(page, page.getByText('Bea Shown', { exact: true }));
  if (shown === 'content') {
    await expect(page.getByRole('heading', { name: 'An Oddly Cast Film' })).toBeVisible();
    await expect(page.getByText('Top Cast', { exact: true })).toBeVisible();
    await expect(page.getByText('Comedy', { exact: true })).toBeVisible();
    // "Lead" is the role of the member whose name is no text, so its absence shows that the whole
    // entry was left out, not just the name.
    await expect(page.getByText('Lead', { exact: true })).toHaveCount(0);
  }
  await page.getByRole('button', { name: 'Go back', exact: true }).first().click();
  await backToHome(page);
});

test('details answered null: the error view; "Go back" leaves and "Try again" loads the title', async ({
  page,
}) => {
  await openDetailsAnswering(page, null);
  await expect(page.getByText('Unable to load this title', { exact: true })).toBeVisible();
  await expect(page.getByText('Unable to load title details.', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Go back', exact: true }).click();
  await backToHome(page);

  // Armed again, because the first opening used up its null.
  await standin.fail({ method: 'GET', path: '/tmdb/3/movie/*', status: 200, body: null });
  await page
    .getByRole('button', { name: /^View details for / })
    .first()
    .click();
  await expect(page.getByText('Unable to load title details.', { exact: true })).toBeVisible();
  // The switch answered once: the next request reaches the catalogue.
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Overview', { exact: true })).toBeVisible();
  await expect(page.getByText('Unable to load this title', { exact: true })).toHaveCount(0);
});
