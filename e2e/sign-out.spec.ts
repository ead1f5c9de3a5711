import { expect, readSecureItem, standin, test } from './fixtures';
import { openProfile, profileRow } from './profileFixtures';

async function confirmLogOut(page: import('@playwright/test').Page) {
  // The row and the dialog's button share the name 'Log out', so the second press is looked up
  // inside the dialog.
  await profileRow(page, 'Log out').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Log out of Quavix?', { exact: true })).toBeVisible();
  await expect(
    dialog.getByText('You will be returned to the sign-in screen.', { exact: true }),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'Log out' }).click();
}

test('"Log out" confirms, says "Logged out" and lands on the sign-in screen', async ({ page }) => {
  await openProfile(page);
  await confirmLogOut(page);
  await expect(page.getByText('Logged out', { exact: true })).toBeVisible();
  await expect(
    page.getByText('You have successfully signed out of Quavix.', { exact: true }),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  expect(await readSecureItem(page, 'quavix_token')).toBeNull();
});

test('"Cancel" keeps the viewer signed in', async ({ page }) => {
  await openProfile(page);
  await profileRow(page, 'Log out').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('alertdialog')).toBeHidden();
  await expect(page).toHaveURL(/\/profile$/);
  // No logout request may have been sent before the viewer confirms.
  expect(await standin.requests('/api/v1/logout')).toHaveLength(0);
});

test('a failed POST /logout says "Logout issue", and the viewer is signed out all the same', async ({
  page,
}) => {
  await openProfile(page);
  // The failure has to be registered before the dialog is confirmed, as confirming sends the
  // request.
  await standin.fail({ method: 'POST', path: '/api/v1/logout', status: 500 });
  await confirmLogOut(page);
  await expect(page.getByText('Logout issue', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  expect(await readSecureItem(page, 'quavix_token')).toBeNull();
});
