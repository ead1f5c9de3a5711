import type { Page } from '@playwright/test';

import { expect, seedWatchHistory, signInAs, standin, storedWatchHistory, test } from './fixtures';
import { featuredShown } from './homeFixtures';

const NOW = Date.now();
const HISTORY = [
  {
    id: 550,
    type: 'movie',
    title: 'Fight Club',
    poster_path: null,
    backdrop_path: null,
    positionSeconds: 30,
    durationSeconds: 600,
    updatedAt: NOW - 50_000,
  },
  {
    id: 1399,
    type: 'tv',
    title: 'Thrones',
    poster_path: null,
    backdrop_path: null,
    season: 1,
    episode: 1,
    positionSeconds: 5,
    durationSeconds: 600,
    updatedAt: NOW - 90_000,
  },
  {
    id: 1399,
    type: 'tv',
    title: 'Thrones',
    poster_path: null,
    backdrop_path: null,
    season: 2,
    episode: 5,
    episodeName: 'The Wolf',
    positionSeconds: 5,
    durationSeconds: 600,
    updatedAt: NOW - 10_000,
  },
  {
    id: 1399,
    type: 'tv',
    title: 'Thrones',
    poster_path: null,
    backdrop_path: null,
    season: 1,
    episode: 2,
    positionSeconds: 5,
    durationSeconds: 600,
    updatedAt: NOW - 70_000,
  },
  {
    id: '777',
    type: 'movie',
    title: 'Held As Text',
    poster_path: null,
    backdrop_path: null,
    positionSeconds: 5,
    durationSeconds: 600,
    updatedAt: NOW,
  },
];

const cards = (page: Page) => page.getByRole('button', { name: /^Continue watching / });

async function openHome(page: Page, account: 'subscribed' | 'free' = 'subscribed') {
  await signInAs(page, account);
  await seedWatchHistory(page, HISTORY);
  await page.goto('/');
  await featuredShown(page);
  await expect(cards(page)).toHaveCount(2);
}

test('a seeded history shows one card per title, newest first, and a subscribed press opens the chooser', async ({
  page,
}) => {
  await openHome(page);
  await expect(cards(page).nth(0)).toHaveAccessibleName('Continue watching Thrones');
  await expect(cards(page).nth(1)).toHaveAccessibleName('Continue watching Fight Club');
  await expect(page.getByText('Season 2 · Episode 5 — The Wolf', { exact: true })).toBeVisible();
  await expect(page.getByText('Movie', { exact: true })).toBeVisible();
  await expect(page.getByText('Held As Text', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Recently watched', { exact: true })).toHaveCount(2);

  await cards(page).nth(0).click();
  await expect(page).toHaveURL(/\/watch\?/);
  expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({
    id: '1399',
    type: 'tv',
    title: 'Thrones',
    season: '2',
    episode: '5',
  });
  expect(await standin.requests('/api/v1/subscriptions/active')).toHaveLength(1);
});

test('a free viewer is sent to the subscription history', async ({ page }) => {
  await openHome(page, 'free');
  await cards(page).nth(1).click();
  await expect(page).toHaveURL(/\/subscription-history$/);
});

test('a failed check shows the toast, opens nothing and enables the row again', async ({
  page,
}) => {
  await openHome(page);
  await standin.fail({ method: 'GET', path: '/api/v1/subscriptions/active', status: 500 });
  await cards(page).nth(1).click();
  await expect(page.getByText('Unable to verify subscription', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Please check your internet connection and try again.', { exact: true }),
  ).toBeVisible();
  await expect(page).toHaveURL(/:\d+\/$/);
  await expect(cards(page).nth(1)).toBeEnabled();
  await cards(page).nth(1).click();
  await expect(page).toHaveURL(/\/watch\?id=550&type=movie&title=Fight%20Club&season=1&episode=1$/);
});

test('a title watched through the chooser leads the row on return', async ({ page }) => {
  await openHome(page);
  await cards(page).nth(1).click();
  await expect(page).toHaveURL(/\/watch\?id=550/);
  await page.getByRole('button', { name: 'Play using Server One' }).click();
  await expect(page).toHaveURL(/\/watch-player\?/);
  await expect
    .poll(
      async () => {
        const [first] = await storedWatchHistory(page);
        return first?.id === 550 && first.updatedAt > NOW ? 'recorded' : 'waiting';
      },
      { timeout: 30_000 },
    )
    .toBe('recorded');
  await page.goBack();
  await expect(page).toHaveURL(/\/watch\?/);
  await page.goBack();
  await featuredShown(page);
  await expect(cards(page).nth(0)).toHaveAccessibleName('Continue watching Fight Club');
});
