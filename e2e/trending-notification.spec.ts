import type { Page } from '@playwright/test';

import { expect, standin, standinOrigin, test } from './fixtures';
import { openProfile, profileRow } from './profileFixtures';

/** Puts a fake Notification API in the page that answers `permission` and records each one. */
async function fakeNotifications(page: Page, answer: 'granted' | 'denied') {
  // An init script runs in each new document before the page's own scripts, so the app finds the
  // fake from the start. The function is sent to the browser as text and cannot see outer
  // variables, which is why the answer is passed as an argument.
  await page.addInitScript((answer) => {
    const shown: { title: string; body?: string; icon?: string }[] = [];
    (window as unknown as { shownNotifications: typeof shown }).shownNotifications = shown;
    class FakeNotification {
      /**
       * Starting at 'default' means the app still has to ask; the request then updates this field,
       * so later reads agree with the answer given.
       */
      static permission: NotificationPermission = 'default';
      static async requestPermission() {
        FakeNotification.permission = answer;
        return answer;
      }
      constructor(title: string, options: NotificationOptions = {}) {
        shown.push({ title, body: options.body, icon: options.icon });
      }
    }
    Object.defineProperty(window, 'Notification', { value: FakeNotification, writable: true });
  }, answer);
}

const shownNotifications = (page: Page) =>
  page.evaluate(() => (window as unknown as { shownNotifications: unknown[] }).shownNotifications);

async function trendingTitles(): Promise<string[]> {
  const response = await fetch(
    `${standinOrigin()}/tmdb/3/trending/movie/day?api_key=standin-tmdb-key`,
  );
  const { results } = await response.json();
  // Movies without a poster are dropped before the cut to six. If the second of eight had none,
  // the result would be movies 1 and 3 to 7, still six and in their original order.
  return results
    .filter((movie: { poster_path: string | null }) => movie.poster_path)
    .slice(0, 6)
    .map((movie: { title: string }) => movie.title);
}

test('granted, the test shows six trending movies in TMDB order', async ({ page }) => {
  await fakeNotifications(page, 'granted');
  await openProfile(page);
  await profileRow(page, 'Test trending notification').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Notification requested', { exact: true })).toBeVisible();

  const titles = await trendingTitles();
  await expect(dialog.getByText(`6 trending movies: ${titles.join(', ')}`)).toBeVisible();
  const [notification] = (await shownNotifications(page)) as {
    title: string;
    body: string;
    icon: string;
  }[];
  expect(notification.title).toBe('Trending on Quavix');
  expect(notification.body).toBe(titles.join(', '));
  expect(notification.icon).toMatch(/\/tmdb-images\/t\/p\/w500\/m\d+p\.jpg$/);
});

test('refused, the test says so and asks TMDB nothing', async ({ page }) => {
  await fakeNotifications(page, 'denied');
  await openProfile(page);
  await profileRow(page, 'Test trending notification').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Notification failed', { exact: true })).toBeVisible();
  await expect(
    dialog.getByText('Notification permission was not granted.', { exact: true }),
  ).toBeVisible();
  // Permission is settled first: after a refusal the trending list must not be requested at all.
  expect(await standin.requests('/tmdb/3/trending/movie/day')).toHaveLength(0);
  expect(await shownNotifications(page)).toEqual([]);
});

test('a TMDB 401 is reported with its status', async ({ page }) => {
  await fakeNotifications(page, 'granted');
  // Permission is granted in this test so that the flow gets as far as the request that fails.
  await standin.fail({ method: 'GET', path: '/tmdb/3/trending/movie/day', status: 401 });
  await openProfile(page);
  await profileRow(page, 'Test trending notification').click();
  await expect(page.getByText('TMDB request failed with HTTP 401.', { exact: true })).toBeVisible();
});
