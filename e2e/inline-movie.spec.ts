/*
 * Follows a suggestion from a movie's inline page to the server chooser and checks that back does
 * not return to the inline page.
 */
import { expect, gotoRestored, signInAs, test } from './fixtures';

test('the inline page offers movies you may like; one replaces it with the chooser', async ({
  page,
}) => {
  await signInAs(page, 'subscribed');
  // Home is opened first so that the history holds an entry for `goBack` to land on.
  await gotoRestored(page, '/');
  await page.goto('/wwatch?id=550&type=movie');
  await expect(page.getByText('You may also like', { exact: true })).toBeVisible();
  await expect(page.getByText('THE GLASS ORCHARD', { exact: true })).toBeVisible();
  await expect(page.getByText('Now Playing', { exact: true })).toBeVisible();
  const cards = page.getByRole('button', { name: /^Watch / });
  await expect(cards.first()).toBeVisible();
  const count = await cards.count();
  expect(count).toBeGreaterThan(0);
  expect(count).toBeLessThanOrEqual(16);
  // The title being watched is not among its own suggestions.
  await expect(page.getByRole('button', { name: 'Watch The Glass Orchard' })).toHaveCount(0);

  // The label is read before the click leaves the page; without "Watch " it is the title expected
  // in the address.
  const label = (await cards.first().getAttribute('aria-label'))!;
  await cards.first().click();
  await expect(page).toHaveURL(/\/watch\?id=\d+&type=movie&title=/);
  await expect(page.getByText('Choose a server', { exact: true })).toBeVisible();
  expect(new URL(page.url()).searchParams.get('title')).toBe(label.replace(/^Watch /, ''));

  // The page was replaced: back skips it.
  await page.goBack();
  await expect(page).not.toHaveURL(/\/wwatch/);
  await expect(page.getByText('You may also like', { exact: true })).toHaveCount(0);
});
