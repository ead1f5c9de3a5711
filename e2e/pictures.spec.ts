/*
 * Checks that pictures really draw, not just that image tags exist: first as a signed-out visitor
 * on the onboarding slide, then as a signed-in viewer on Home. Both parts poll drawnPictures,
 * since files arrive after the page's text does.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, signInAs, test } from './fixtures';
import { featuredShown } from './homeFixtures';

/** Pictures inside `scope` whose file has arrived and decoded, with their addresses. */
const drawnPictures = (scope: Page | Locator) =>
  scope
    .locator('img')
    .evaluateAll((images) =>
      (images as HTMLImageElement[])
        .filter((image) => image.complete && image.naturalWidth > 0)
        .map((image) => image.currentSrc || image.src),
    );

test('the onboarding picture and Home’s posters draw', async ({ page }) => {
  await page.goto('/');
  await expect(
    page.getByRole('heading', { name: 'All Your Favorites In One Place' }),
  ).toBeVisible();
  await expect.poll(() => drawnPictures(page)).toContainEqual(expect.stringMatching(/onboarding/));

  await signInAs(page);
  await page.goto('/');
  await featuredShown(page);
  // Only the first trending picture is searched here, for a w780 address; the check after it takes
  // the whole page and looks for w342.
  await expect
    .poll(() => drawnPictures(page.getByTestId('trending-picture').first()))
    .toContainEqual(expect.stringMatching(/\/tmdb-images\/t\/p\/w780\//));
  // The rows' poster cards.
  await expect
    .poll(() => drawnPictures(page))
    .toContainEqual(expect.stringMatching(/\/tmdb-images\/t\/p\/w342\//));
});
