/*
 * Checks how My List reads, filters, reloads and rewrites a stored list that mixes usable and
 * unusable entries. The tests share oddStorage and seed all of it or a slice, so their expected
 * counts depend on its order and indexes. Where a reload matters, storage is changed behind a page
 * that is already drawn, and the number of cards tells whether it was read again. The pull tests
 * do this with mouse and finger, and with a drag too short to count.
 */
import type { Page } from '@playwright/test';

import { storedMyList } from './catalogueFixtures';
import { expect, seedMyList, signInAs, test } from './fixtures';

test.use({ locale: 'en-US' });

/** Stored entries of every sort, the readable ones newest first: series, movie, movie. */
const oddStorage = [
  { id: 'abc', type: 'movie', title: 'Not a number' },
  null,
  { id: 3, type: 'anime', title: 'Other kind' },
  {
    id: 2000,
    type: 'tv',
    title: 'The Harbor Files',
    poster_path: null,
    first_air_date: '2011-04-17',
    vote_average: 8.25,
    saved_at: '2026-02-01T00:00:00.000Z',
  },
  { id: '550', type: 'movie', title: 'The Glass Orchard', saved_at: '2026-01-01T00:00:00.000Z' },
  { id: 1037, type: 'movie', title: '', poster_path: '/m1037p.jpg' },
];

/**
 * The exact name keeps "Series" or "Movies" from also matching a longer button name that contains
 * the word.
 */
const segment = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('My List over odd storage: cards, counts, filters kept across tabs', async ({ page }) => {
  await signInAs(page);
  await seedMyList(page, oddStorage);
  await page.goto('/my-list');

  await expect(page.getByText('YOUR COLLECTION', { exact: true })).toBeVisible();
  await expect(
    page.getByText('The movies and series you want to come back to.', { exact: true }),
  ).toBeVisible();
  // Three of the six entries count. "abc" is no number, null is no entry and "anime" is no known
  // type, while the id "550" is accepted although it is a string. That leaves one series and two
  // movies.
  await expect(page.getByTestId('my-list-total')).toHaveText('3');
  await expect(page.getByText('titles in your collection', { exact: true })).toBeVisible();
  await expect(page.getByTestId('my-list-movies')).toHaveText('2');
  await expect(page.getByTestId('my-list-series')).toHaveText('1');
  await expect(page.getByText('3 shown', { exact: true })).toBeVisible();

  const cards = page.getByTestId('my-list-card');
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0)).toContainText('The Harbor Files');
  await expect(cards.nth(0)).toContainText('SERIES');
  // Cut from first_air_date, "2011-04-17".
  await expect(cards.nth(0)).toContainText('2011');
  // The stored 8.25 is shown with one decimal, rounded up.
  await expect(cards.nth(0)).toContainText('8.3');
  await expect(cards.nth(0)).toContainText('No poster available');
  await expect(cards.nth(1)).toContainText('The Glass Orchard');
  // This entry has no date at all, so a fallback takes the place of the year.
  await expect(cards.nth(1)).toContainText('Release year n/a');
  await expect(cards.nth(2)).toContainText('Untitled');
  // Checked once the three cards are drawn, so absence means dropped and not merely still loading.
  await expect(page.getByText('Not a number', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Other kind', { exact: true })).toHaveCount(0);

  await segment(page, 'Series').click();
  await expect(segment(page, 'Series')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('1 shown', { exact: true })).toBeVisible();
  await expect(cards).toHaveCount(1);

  // Leaving the tab and coming back keeps the filter and reads the list again.
  await page.getByRole('tab', { name: 'Home' }).click();
  // Leaves the entries at index 4 and 5, both movies. With the series gone, the kept filter has
  // nothing to show, which proves the filter survived and the list was read afresh.
  await seedMyList(page, oddStorage.slice(4));
  await page.getByRole('tab', { name: 'My List' }).click();
  await expect(segment(page, 'Series')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('No saved series', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Try another filter to see more of your saved collection.', { exact: true }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Show all titles' }).click();
  await expect(segment(page, 'All titles')).toHaveAttribute('aria-selected', 'true');
  await expect(cards).toHaveCount(2);

  // A card opens its details.
  await page.getByRole('button', { name: 'Open The Glass Orchard' }).click();
  await expect(page).toHaveURL(/\/movie-details\?id=550&type=movie$/);
  await expect(page.getByRole('heading', { name: 'The Glass Orchard' })).toBeVisible();
});

test('only series saved: "No saved movies", then "Show all titles"', async ({ page }) => {
  await signInAs(page);
  // Index 3 is the only series in oddStorage, so the Movies filter comes up empty.
  await seedMyList(page, [oddStorage[3]]);
  await page.goto('/my-list');
  await expect(page.getByText('title in your collection', { exact: true })).toBeVisible();
  await segment(page, 'Movies').click();
  await expect(page.getByText('No saved movies', { exact: true })).toBeVisible();
  await expect(page.getByText('0 shown', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Show all titles' }).click();
  await expect(page.getByTestId('my-list-card')).toHaveCount(1);
});

test('the first removal drops unreadable entries from storage too', async ({ page }) => {
  await signInAs(page);
  await seedMyList(page, oddStorage);
  await page.goto('/my-list');
  await page.getByRole('button', { name: 'Remove The Glass Orchard from My List' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Remove' }).click();
  await expect(page.getByTestId('my-list-card')).toHaveCount(2);
  const stored = JSON.parse((await storedMyList(page))!);
  // Removing "550" writes back only what could be read: six stored entries become two, in their
  // old order, and the three unusable ones are gone for good.
  expect(stored.map((entry: { id: unknown }) => entry.id)).toEqual([2000, 1037]);
});

test('pulling the grid down with the mouse reloads it', async ({ page }) => {
  await signInAs(page);
  await seedMyList(page, [oddStorage[4]]);
  await page.goto('/my-list');
  await expect(page.getByTestId('my-list-card')).toHaveCount(1);
  // Seeded after the page has drawn its single card. The page still shows one, so three cards
  // later can only come from a new read.
  await seedMyList(page, oddStorage);

  const heading = page.getByText('YOUR COLLECTION', { exact: true });
  // The drag starts on the heading, measured from its box because the mouse takes page
  // coordinates.
  const box = (await heading.boundingBox())!;
  await page.mouse.move(box.x + 10, box.y + 5);
  await page.mouse.down();
  // Ten moves of 25 px add up to 250 px, sent one by one so that the page sees a drag and not a
  // jump.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + 10, box.y + 5 + step * 25);
  }
  // Checked while the button is still down, as the indicator belongs to the pull.
  await expect(page.getByTestId('pull-to-refresh')).toBeVisible();
  await page.mouse.up();
  await expect(page.getByTestId('my-list-card')).toHaveCount(3);
  // The loading view did not show.
  await expect(page.getByText('YOUR COLLECTION', { exact: true })).toBeVisible();
});

test('pulling the grid down with a finger reloads it', async ({ page }) => {
  await signInAs(page);
  await seedMyList(page, [oddStorage[4]]);
  await page.goto('/my-list');
  await expect(page.getByTestId('my-list-card')).toHaveCount(1);
  await seedMyList(page, oddStorage);

  const box = (await page.getByText('YOUR COLLECTION', { exact: true }).boundingBox())!;
  // Playwright's touchscreen offers only taps, so the drag is sent over the DevTools protocol,
  // which ties this test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // Lifting the finger is sent without a y and so with an empty list of points, as the protocol
  // requires for touchEnd.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x: box.x + 10, y }],
    });
  await touch('touchStart', box.y + 5);
  for (let step = 1; step <= 10; step += 1) await touch('touchMove', box.y + 5 + step * 25);
  await expect(page.getByTestId('pull-to-refresh')).toBeVisible();
  await touch('touchEnd');
  await expect(page.getByTestId('my-list-card')).toHaveCount(3);
});

test('a short pull does not reload', async ({ page }) => {
  await signInAs(page);
  await seedMyList(page, [oddStorage[4]]);
  await page.goto('/my-list');
  await expect(page.getByTestId('my-list-card')).toHaveCount(1);
  await seedMyList(page, oddStorage);

  const box = (await page.getByText('YOUR COLLECTION', { exact: true }).boundingBox())!;
  await page.mouse.move(box.x + 10, box.y + 5);
  await page.mouse.down();
  // From 5 to 45 px below the top of the heading is a pull of 40 px, against 250 px in the tests
  // that reload.
  await page.mouse.move(box.x + 10, box.y + 45, { steps: 4 });
  await page.mouse.up();
  await expect(page.getByTestId('pull-to-refresh')).toHaveCount(0);
  // Storage holds three readable entries by now, so a single card means that it was not read
  // again.
  await expect(page.getByTestId('my-list-card')).toHaveCount(1);
});
