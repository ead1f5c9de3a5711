/*
 * Covers the sheet that "Fund wallet" opens on the profile: showing and copying an account,
 * generating one, retrying while it is being created, and refusing when the profile lacks a phone.
 * The server's answers are arranged before the click that triggers them, and `generateRequests`
 * reads back what was sent, so the tests check the traffic as well as the screen. The last test
 * also controls the order in which two replies arrive.
 */
import { expect, standin, test, webOrigin } from './fixtures';
import {
  generateRequests,
  openProfile,
  setGenerateAnswer,
  signInNewViewer,
} from './profileFixtures';

test('"Fund wallet" shows the dedicated account, and its number copies to the clipboard', async ({
  page,
  context,
}) => {
  // Reading the clipboard back from the page needs this permission, and it is granted for the
  // app's origin only.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: webOrigin() });
  await openProfile(page);
  await page.getByRole('button', { name: 'Fund wallet' }).click();
  await expect(page.getByText('Fund your wallet', { exact: true })).toBeVisible();
  await expect(page.getByText('Wema Bank', { exact: true })).toBeVisible();
  await expect(page.getByText('QUAVIX/Demo Viewer', { exact: true })).toBeVisible();
  await expect(page.getByText('9876543210', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Copy account number' }).click();
  await expect(page.getByText('Copied successfully', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Account number copied to clipboard.', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('Account number copied', { exact: true })).toBeVisible();
  // The messages above could appear without a copy having been made; this reads the clipboard
  // itself.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('9876543210');

  // Escape is the browser's back request: it closes the sheet like the other three ways.
  await page.keyboard.press('Escape');
  await expect(page.getByText('Fund your wallet', { exact: true })).toBeHidden();
});

test('a new viewer whose account is still being created tries again and gets it', async ({
  page,
}) => {
  const email = await signInNewViewer(page);
  // The answer is tied to this viewer's email, so it can be set only after sign-in, and it must be
  // in place before the generate button is pressed.
  await setGenerateAnswer(email, 'processing');
  await page.goto('/profile');
  await expect(page.getByText('₦0.00', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Fund wallet' }).click();
  await expect(page.getByText('No bank account yet', { exact: true })).toBeVisible();

  await page.getByText('Generate Account Now', { exact: true }).click();
  await expect(page.getByText('Unable to load bank account', { exact: true })).toBeVisible();
  await expect(page.getByText('Your account is being created.', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('QUAVIX/Nkechi Obi', { exact: true })).toBeVisible();
  await expect(page.getByText('RECEIVING BANK', { exact: true })).toBeVisible();
  const sent = await generateRequests();
  // One entry is expected although two buttons were pressed: "Try again" has to bring up the
  // account without sending a second generate request.
  expect(sent).toEqual([{ full_name: 'Nkechi Obi', phone: '+2348000000009', consent: true }]);
});

test('a viewer without a phone is asked to complete the profile, and nothing is sent', async ({
  page,
}) => {
  await openProfile(page, 'free');
  await expect(page.getByText('Free Viewer', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Fund wallet' }).click();
  await expect(page.getByText('No bank account yet', { exact: true })).toBeVisible();
  await page.getByText('Generate Account Now', { exact: true }).click();
  await expect(
    page.getByText(
      'Please update your profile with your full name and phone number before generating an account.',
    ),
  ).toBeVisible();
  // Read after the message has appeared, so the press has already been handled when the list is
  // found empty.
  expect(await generateRequests()).toEqual([]);
});

test('a bank-account load that lands after the account was generated leaves the account shown', async ({
  page,
}) => {
  const email = await signInNewViewer(page);
  await setGenerateAnswer(email, 'ready');
  await page.goto('/profile');
  await expect(page.getByText('₦0.00', { exact: true })).toBeVisible();
  // Chromium holds a second GET of the same address until the first is answered (its cache
  // lock), which would keep the replies in order; routing the calls turns the cache off.
  await page.route('**/api/v1/wallet/dedicated-account', (route) => route.continue());
  // Counting starts after the profile has opened and before the sheet does, so the two replies
  // awaited further down are those of the sheet's two openings.
  let loads = 0;
  page.on('response', (response) => {
    if (response.url().endsWith('/api/v1/wallet/dedicated-account')) loads += 1;
  });
  // The first opening's load still saw no account, and answers late.
  await standin.fail({
    method: 'GET',
    path: '/api/v1/wallet/dedicated-account',
    status: 200,
    body: { success: true, data: null },
    delayMs: 3000,
  });
  // This load gets the reply held for 3000 ms. The sheet is closed and opened again meanwhile, and
  // the second load answers first with no account, which brings up the generate button. The
  // account is then generated while the first reply, whose data is null, is still on its way.
  await page.getByRole('button', { name: 'Fund wallet' }).click();
  await expect(page.getByText('Loading bank details...', { exact: true })).toBeVisible();
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Fund wallet' }).click();
  await expect(page.getByText('No bank account yet', { exact: true })).toBeVisible();
  await page.getByText('Generate Account Now', { exact: true }).click();
  await expect(page.getByText('QUAVIX/Nkechi Obi', { exact: true })).toBeVisible();

  // The count reaches 2 only when the late reply has arrived, which also requires that closing the
  // sheet left its request running. The timeout of 8000 ms leaves ample room beyond the 3000 ms
  // delay.
  await expect.poll(() => loads, { timeout: 8000 }).toBe(2);
  // Let the app take in the late reply before looking.
  await page.evaluate(
    () => new Promise((done) => setTimeout(() => requestAnimationFrame(() => done(null)), 200)),
  );
  await expect(page.getByText('QUAVIX/Nkechi Obi', { exact: true })).toBeVisible();
  // If the late null had overwritten the generated account, the sheet would be back to offering
  // this button. A count of 0 means that it is not in the page at all, not merely hidden.
  await expect(page.getByText('Generate Account Now', { exact: true })).toHaveCount(0);
});
