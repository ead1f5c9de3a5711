import type { Page } from '@playwright/test';

import { expect, signInAs, test } from './fixtures';
import { chooseCategory, featuredShown } from './homeFixtures';

const scrollTop = (page: Page) =>
  page.getByTestId('home-scroll').evaluate((element) => element.scrollTop);

test('a category chosen from the sidebar opens at its top, its search bar in view', async ({
  page,
}) => {
  await signInAs(page);
  await page.goto('/');
  await featuredShown(page);
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 20000);
  await expect.poll(() => scrollTop(page)).toBeGreaterThan(1000);

  await chooseCategory(page, 'Movies');
  await expect(page.getByRole('heading', { name: 'Now Playing in Theatres' })).toBeVisible();
  await expect.poll(() => scrollTop(page)).toBe(0);
  await expect(
    page.getByTestId('home-scroll').getByPlaceholder('Search movies...'),
  ).toBeInViewport();

  await page.mouse.wheel(0, 20000);
  await expect.poll(() => scrollTop(page)).toBeGreaterThan(500);
  await chooseCategory(page, 'TV Series');
  await expect(page.getByRole('heading', { name: 'Airing Today' })).toBeVisible();
  await expect.poll(() => scrollTop(page)).toBe(0);
  await expect(
    page.getByTestId('home-scroll').getByPlaceholder('Search TV series...'),
  ).toBeInViewport();
});
