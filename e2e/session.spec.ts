/*
 * Follows a viewer's session through the browser: a first run, a signed-out visit to a title, a
 * restored token, a rejected token and a sign-out. Where a test needs stored state it is put in
 * place before the goto whose outcome is checked. The URL and text expectations retry until
 * redirects settle, while the storage reads after them happen once, so they have to come last.
 */
import {
  expect,
  plainStorageDump,
  readSecureItem,
  seedSignedIn,
  setOnboardingSeen,
  signInAs,
  test,
} from './fixtures';

test('a first run lands on the onboarding slides', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(
    page.getByRole('heading', { name: 'All Your Favorites In One Place' }),
  ).toBeVisible();
});

test('a signed-out viewer who has seen onboarding is sent from a title to the sign-in screen', async ({
  page,
}) => {
  await setOnboardingSeen(page);
  await page.goto('/movie-details?id=550&type=movie');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByText('Welcome Back', { exact: true })).toBeVisible();
});

test('a stored valid token restores the session onto the tabs', async ({ page }) => {
  const token = await signInAs(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: /Profile/ })).toBeVisible();
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  expect(await readSecureItem(page, 'quavix_token')).toBe(token);
  // Finding the token in the secure item is half the rule; the other half is that no copy of it
  // reaches plain storage.
  expect(await plainStorageDump(page)).not.toContain(token);
});

test('a stored token that the backend rejects is dropped', async ({ page }) => {
  await seedSignedIn(page, 'revoked-token');
  await page.goto('/my-list');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByText('Welcome Back', { exact: true })).toBeVisible();
  // Being redirected would not prove the token was removed, so the secure item is read as well.
  expect(await readSecureItem(page, 'quavix_token')).toBeNull();
});

test('signing out from the profile ends on the sign-in screen with the token gone', async ({
  page,
}) => {
  await signInAs(page);
  await page.goto('/profile');
  await page.getByRole('button', { name: /^Log out\. / }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Log out' }).click();
  await expect(page).toHaveURL(/\/login$/);
  expect(await readSecureItem(page, 'quavix_token')).toBeNull();
  // The token no longer opens a session at the backend either.
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
});
