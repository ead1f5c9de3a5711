import type { Page } from '@playwright/test';

import { expect, signInAs, standin, test } from './fixtures';
import { chooseCategory, featuredShown } from './homeFixtures';

/*
 * One scroll to the end of Home's search results shows one step more, and asks for one page at
 * most: the scroll's own end, heard late in the throttle's window, reads the list as drawn then.
 */

const SEARCH = '/tmdb/3/search/movie';
/** 72 of the stand-in's movies hold an "e": four pages of results. */
const TEXT = 'e';
/** Home's throttle window for scroll decisions, in milliseconds, with room to spare. */
const PAST_THE_WINDOW_MS = 700;

const posters = (page: Page) => page.getByRole('button', { name: /^View details for / });

const scrollToEnd = (page: Page) =>
  page.getByTestId('home-scroll').evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });

/** The pages of the search for `text` asked so far, in order. */
async function pagesAsked(text: string): Promise<number[]> {
  return (await standin.requests(SEARCH))
    .filter((request) => request.query.query === text)
    .map((request) => Number(request.query.page));
}

/**
 * Lets any decision of the scroll's throttle window be taken: the app's own timers of that
 * window end earlier than this one, in the same page.
 */
const pastTheWindow = (page: Page) =>
  page.evaluate((ms) => new Promise((done) => setTimeout(done, ms)), PAST_THE_WINDOW_MS);

/** Waits until a later search has reached the stand-in, so a page asked before is in the log. */
async function laterSearchLogged(page: Page) {
  const field = page.getByTestId('home-scroll').getByPlaceholder('Search movies...');
  await field.fill('zzz');
  await expect.poll(() => pagesAsked('zzz')).toEqual([1]);
}

async function search(page: Page) {
  await signInAs(page);
  await page.goto('/');
  await featuredShown(page);
  await chooseCategory(page, 'Movies');
  await page.getByTestId('home-scroll').getByPlaceholder('Search movies...').fill(TEXT);
  await expect(page.getByText('Search Results')).toBeVisible();
  await expect(posters(page)).toHaveCount(21);
  await expect.poll(() => pagesAsked(TEXT)).toEqual([1, 2]);
}

test('each scroll to the end shows one step more and asks for one page', async ({ page }) => {
  await search(page);
  // Each page comes after the scroll's own end has been heard, late in the throttle's window.
  await standin.fail({ method: 'GET', path: SEARCH, delayMs: 200 }, 2);

  await scrollToEnd(page);
  await expect(posters(page)).toHaveCount(42);
  await expect.poll(() => pagesAsked(TEXT)).toEqual([1, 2, 3]);

  await scrollToEnd(page);
  await expect(posters(page)).toHaveCount(63);
  await pastTheWindow(page);
  // A late second step would show all 72 titles held.
  await expect(posters(page)).toHaveCount(63);
  await laterSearchLogged(page);
  expect(await pagesAsked(TEXT)).toEqual([1, 2, 3, 4]);
});

test('after a page fails, its message stands and no further page is asked', async ({ page }) => {
  await search(page);
  await standin.fail({
    method: 'GET',
    path: SEARCH,
    status: 500,
    body: { status_message: 'Down' },
  });

  await scrollToEnd(page);
  await expect.poll(() => pagesAsked(TEXT)).toEqual([1, 2, 3]);
  await expect(posters(page)).toHaveCount(0);
  await expect(page.getByText('Search Results')).toBeVisible();
  await pastTheWindow(page);
  await laterSearchLogged(page);
  expect(await pagesAsked(TEXT)).toEqual([1, 2, 3]);
});
