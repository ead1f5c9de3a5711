/*
 * Walks the app's navigation in both of its layouts: the tab bar at the default viewport and the
 * sidebar in a 1280 by 800 window. Each test signs in before its first goto, because the screens
 * it visits belong to a signed-in viewer. A step presses a control, then checks the URL and a text
 * particular to the screen reached, so a changed address with the wrong screen still fails.
 */
import { expect, signInAs, test } from './fixtures';

test('the tab bar leads to each tab', async ({ page }) => {
  await signInAs(page);
  await page.goto('/');
  await expect(page.getByText('Football Today', { exact: true })).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Voice search movies and TV shows' }),
  ).toBeVisible();

  // Home comes last since the walk starts there: by then the viewer is on Profile, so pressing
  // Home has to change the screen.
  for (const [tab, path, screen] of [
    ['Explore', '/explore', 'Discover Movies'],
    ['My List', '/my-list', 'YOUR COLLECTION'],
    ['Profile', '/profile', 'Your Profile'],
    ['Home', '/', 'Football Today'],
  ] as const) {
    await page.getByRole('tab', { name: tab }).click();
    // Anchoring on the port keeps the root path strict: for '/' the pattern is `:\d+/$`, which an
    // address ending in `/explore` does not match.
    await expect(page).toHaveURL(new RegExp(`:\\d+${path}$`));
    await expect(page.getByText(screen, { exact: true })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'Account settings' })).toBeHidden();
});

test.describe('a window 900 or more wide', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('shows the sidebar and no tab bar', async ({ page }) => {
    await signInAs(page);
    await page.goto('/');
    await expect(page.getByText('Football Today', { exact: true })).toBeVisible();
    // A count of zero demands that no tab is exposed at all.
    await expect(page.getByRole('tab')).toHaveCount(0);
    await expect(
      page.getByRole('button', { name: 'Voice search movies and TV shows' }),
    ).toHaveCount(0);

    await page.getByRole('button', { name: 'Open navigation sidebar' }).click();
    await expect(page.getByText('CATEGORIES', { exact: true })).toBeVisible();
    await expect(page.getByText('YOUR QUAVIX', { exact: true })).toBeVisible();
    await expect(page.getByText('Movies. Series. Your way.', { exact: true })).toBeVisible();
    // Without exact, a name matches as a case-insensitive substring, so 'Movies' could pick up a
    // longer button name.
    await page.getByRole('button', { name: 'Movies', exact: true }).click();
    await expect(page.getByText('CATEGORIES', { exact: true })).toBeHidden();
    await expect(page).toHaveURL(/\/\?category=Movies$/);
    await expect(page.getByRole('heading', { name: 'Now Playing in Theatres' })).toBeVisible();

    await page.getByRole('button', { name: 'Open navigation sidebar' }).click();
    await page.getByRole('button', { name: 'My List', exact: true }).click();
    await expect(page).toHaveURL(/\/my-list$/);
    await expect(page.getByText('YOUR COLLECTION', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Open navigation sidebar' }).click();
    await expect(page.getByRole('button', { name: 'My List', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByRole('button', { name: 'Explore', exact: true })).not.toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.getByRole('button', { name: 'Live TV', exact: true }).click();
    await expect(page).toHaveURL(/\/live$/);
    await expect(page.getByText('Browse channels', { exact: true })).toBeVisible();
  });

  test('the dimmed area closes the sidebar', async ({ page }) => {
    await signInAs(page);
    await page.goto('/explore');
    await page.getByRole('button', { name: 'Open navigation sidebar' }).click();
    await expect(page.getByText('CATEGORIES', { exact: true })).toBeVisible();
    // At x 1200 of 1280 the press lands near the right edge, clear of the open sidebar. The URL
    // check after it shows that the press did not also act on the screen underneath.
    await page.mouse.click(1200, 400);
    await expect(page.getByText('CATEGORIES', { exact: true })).toBeHidden();
    await expect(page).toHaveURL(/\/explore$/);
  });
});
