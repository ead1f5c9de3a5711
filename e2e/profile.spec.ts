/*
 * Checks the profile hub in two ways: what it shows and where its rows lead, and how many requests
 * it sends each time it gains focus. The counts run from the sign-in inside openProfile onwards,
 * so an extra page load or visit in between would change them.
 */
import { expect, standin, test } from './fixtures';
import { openProfile, profileRow } from './profileFixtures';

test('the subscribed viewer sees the profile hub, and the Membership rows reach their screens', async ({
  page,
}) => {
  await openProfile(page);
  await expect(page.getByText('Demo Viewer', { exact: true })).toBeVisible();
  await expect(page.getByText('viewer@quavix.test', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Movie and TV metadata provided by TMDB.', { exact: true }),
  ).toBeVisible();

  for (const [title, path] of [
    ['Transactions', '/transactions'],
    ['Subscription & history', '/subscription-history'],
    ['Signed-in devices', '/devices'],
  ] as const) {
    await profileRow(page, title).click();
    // The pattern ties the path to the port before it, so a longer path that merely ends in the
    // same words does not pass.
    await expect(page).toHaveURL(new RegExp(`:\\d+${path}$`));
    await page.goBack();
    await expect(page).toHaveURL(/\/profile$/);
    await expect(page.getByText('Your Profile', { exact: true })).toBeVisible();
  }
});

test('each focus loads the viewer and the wallet once; a failed load keeps the balance', async ({
  page,
}) => {
  await openProfile(page);
  await expect.poll(async () => (await standin.requests('/api/v1/wallet')).length).toBe(1);
  expect(await standin.requests('/api/v1/me')).toHaveLength(2); // the session restore, then the focus
  expect(await standin.requests('/api/v1/website-settings/support')).toHaveLength(1);

  // Armed only after the first load has succeeded, so it is the second wallet read that fails and
  // the balance checked below can only come from the first.
  await standin.fail({ method: 'GET', path: '/api/v1/wallet', status: 500 });
  await profileRow(page, 'Transactions').click();
  await expect(page).toHaveURL(/\/transactions$/);
  await page.goBack();
  await expect(page.getByText('Your Profile', { exact: true })).toBeVisible();
  await expect.poll(async () => (await standin.requests('/api/v1/wallet')).length).toBe(2);
  // The session restore and two focuses make 3; going back must not reload the app, which would
  // restore the session again.
  expect(await standin.requests('/api/v1/me')).toHaveLength(3);
  await expect(page.getByText('₦2,500.00', { exact: true })).toBeVisible();
  // The support bubble stays mounted with its tab, so its contacts are not asked for again.
  expect(await standin.requests('/api/v1/website-settings/support')).toHaveLength(1);
});
