/*
 * Runs the same 2,000 titles through two horizontal lists on Home: the poster shelf and, in a
 * 1280-pixel window, the trending strip. Both are scrolled sideways to the last title, with the
 * count of drawn entries checked before and after.
 */
import { expect, signInAs, standin, test } from './fixtures';
import { expectWindowed, scrollUntilShown } from './longLists';

const SHELF_LAST = 'View details for Long shelf title 2000';

test.describe.configure({ timeout: 360_000 });

test('a 2,000-title shelf: a window of posters drawn, the last one reached by scrolling', async ({
  page,
}) => {
  await standin.longList('shelf', 2000);
  await signInAs(page);
  await page.goto('/');
  await expect(page.getByText('Trending Movies', { exact: true })).toBeVisible();
  const posters = page.getByRole('button', { name: /^View details for Long shelf title \d+$/ });
  await expect(posters.first()).toBeVisible();
  await expectWindowed(posters, 2000);

  const last = page.getByRole('button', { name: SHELF_LAST });
  // Sideways, each turn moves the scroller by its own width and also sends a 3000-pixel wheel, so
  // the shelf advances even when the vertical page takes the wheel.
  await scrollUntilShown(page, posters, last, { horizontal: true });
  await expect(last).toContainText('Long shelf title 2000');
  await expectWindowed(posters, 2000);
});

test('the wide trending strip of 2,000 titles: a window drawn, the last one reached', async ({
  page,
}) => {
  // Set before the page is opened, so the first layout is already the wide one.
  await page.setViewportSize({ width: 1280, height: 800 });
  await standin.longList('shelf', 2000);
  await signInAs(page);
  await page.goto('/');
  const thumbnails = page.getByRole('button', { name: /^Feature Long shelf title \d+$/ });
  await expect(thumbnails.first()).toBeVisible();
  await expectWindowed(thumbnails, 2000);

  const last = page.getByRole('button', { name: 'Feature Long shelf title 2000' });
  await scrollUntilShown(page, thumbnails, last, { horizontal: true });
  await expect(last).toContainText('Long shelf title 2000');
  // The remote focus on it shows it in the hero and holds the advance.
  await last.focus();
  await expect(page.getByTestId('carousel-hero')).toContainText('Long shelf title 2000');
  await expectWindowed(thumbnails, 2000);
});
