/*
 * Presses "Watch Now" on a movie's details and checks where the subscription check sends the
 * viewer. Unlike the loose check of the history cards, this one is strict: only a fully valid
 * reply opens the chooser, another successful reply leads to the plans, and a failed request keeps
 * the viewer on the details with a message. Tests open the movie first and arm a reply afterwards,
 * so that the press is what consumes it.
 */
import type { Page } from '@playwright/test';

import {
  detailsPath,
  fixedTitles,
  SUBSCRIPTION_CHECK,
  subscriptionChecks,
} from './catalogueFixtures';
import { expect, readSecureItem, signInAs, standin, test } from './fixtures';

test.use({ locale: 'en-US' });

const SESSION_REFUSED = 'Your session could not be verified. Please sign in again.';
const CHECK_FAILED =
  "We couldn't verify your subscription. Please check your connection and try again.";

/**
 * Waits for the title's heading, so a test that goes on to press the button knows that the details
 * have loaded.
 */
async function openMovie(page: Page, account: 'subscribed' | 'free' = 'subscribed') {
  await signInAs(page, account);
  await page.goto(detailsPath(fixedTitles.similarOnlyMovie.id, 'movie'));
  await expect(
    page.getByRole('heading', { name: fixedTitles.similarOnlyMovie.title }),
  ).toBeVisible();
}

const watchNow = (page: Page) => page.getByRole('button', { name: 'Watch Now' });

test('a subscribed viewer reaches the chooser with season 1 and episode 1', async ({ page }) => {
  await openMovie(page);
  await watchNow(page).click();
  await expect(page).toHaveURL(/\/watch\?/);
  expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({
    id: String(fixedTitles.similarOnlyMovie.id),
    type: 'movie',
    title: fixedTitles.similarOnlyMovie.title,
    season: '1',
    episode: '1',
  });
  await expect(
    page.getByText('Choose a server to start the movie.', { exact: true }),
  ).toBeVisible();

  // Back: the button is enabled again and asks anew.
  await page.goBack();
  await expect(watchNow(page)).toBeEnabled();
  await watchNow(page).click();
  await expect(page).toHaveURL(/\/watch\?/);
  // One check per press: the answer to the first isn't kept for the second, so a subscription that
  // ends in between would be noticed.
  expect(await subscriptionChecks()).toBe(2);
});

test('a free viewer goes to the plans', async ({ page }) => {
  await openMovie(page, 'free');
  await watchNow(page).click();
  await expect(page).toHaveURL(/\/subscription-history$/);
});

/**
 * The loose check would let the first three through, as `active` is truthy in them. Here `active`
 * has to be the boolean true, with a subscription beside it at the top level of the reply.
 */
const oddBodies: [string, unknown][] = [
  ['active true without a subscription', { active: true, subscription: null }],
  ['active 1', { active: 1, subscription: { id: 1 } }],
  ['active "true"', { active: 'true', subscription: { id: 1 } }],
  ['active 0', { active: 0, subscription: { id: 1 } }],
  ['active ""', { active: '', subscription: { id: 1 } }],
  ['both fields only under data', { data: { active: true, subscription: { id: 1 } } }],
];
for (const [name, body] of oddBodies) {
  test(`a strict check refuses ${name}`, async ({ page }) => {
    // Signed in as the subscribed account, whose real reply would open the chooser, so a refusal
    // can only come from the armed body.
    await openMovie(page);
    await standin.fail({ ...SUBSCRIPTION_CHECK, status: 200, body });
    await watchNow(page).click();
    await expect(page).toHaveURL(/\/subscription-history$/);
  });
}

test('a 401 says the session could not be verified and leaves the viewer signed in', async ({
  page,
}) => {
  await openMovie(page);
  await standin.fail({ ...SUBSCRIPTION_CHECK, status: 401, body: { message: 'Unauthenticated.' } });
  await watchNow(page).click();
  await expect(page.getByText(SESSION_REFUSED)).toBeVisible();
  await expect(page).toHaveURL(/\/movie-details\?/);
  // The token is still stored: a 401 from this check must not sign the viewer out, even though the
  // message asks for a new sign-in.
  expect(await readSecureItem(page, 'quavix_token')).not.toBeNull();
});

test('a 500 and no reply say the check could not be made', async ({ page }) => {
  await openMovie(page);
  await standin.fail({ ...SUBSCRIPTION_CHECK, status: 500 });
  await watchNow(page).click();
  await expect(page.getByText(CHECK_FAILED)).toBeVisible();

  await standin.fail({ ...SUBSCRIPTION_CHECK, noReply: true });
  await watchNow(page).click();
  // A new press empties the line while the check runs.
  await expect(page.getByText(CHECK_FAILED)).toBeHidden();
  // Visible again after being hidden, so this message belongs to the second check and isn't left
  // over from the first.
  await expect(page.getByText(CHECK_FAILED)).toBeVisible();
  await expect(page).toHaveURL(/\/movie-details\?/);
});

test('a second press while a slow check runs sends nothing', async ({ page }) => {
  await openMovie(page);
  // Only a delay is set, without a status, so the real reply still arrives and the chooser opens
  // in the end. The 2.5 seconds leave time for the second press.
  await standin.fail({ ...SUBSCRIPTION_CHECK, delayMs: 2500 });
  await watchNow(page).click();
  await expect(watchNow(page)).toBeDisabled();
  // A plain click would wait for the button to be enabled and so miss the moment under test;
  // `force` skips that wait and presses the disabled button.
  await watchNow(page).click({ force: true });
  await expect(page).toHaveURL(/\/watch\?/);
  expect(await subscriptionChecks()).toBe(1);
});
