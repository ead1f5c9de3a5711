import type { Page } from '@playwright/test';

import { demoAccounts, expect, standin, test } from './fixtures';
import { wallets } from './plansFixtures';
import { openProfile, profileRow } from './profileFixtures';

const PURCHASE = '/api/v1/subscriptions/purchase-with-wallet';
const free = demoAccounts.free.email;

// Screens under the top of the stack stay in the page, hidden: only the shown one counts.
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const chooseBasic = (page: Page) => page.getByLabel('Choose Basic').filter({ visible: true });
const goBack = (page: Page) =>
  page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();

/** Opens the plans from the profile, inside the app, so nothing the app holds is lost. */
async function plansFromProfile(page: Page) {
  await profileRow(page, 'Subscription & history').click();
  await expect(shown(page, 'Choose your plan')).toBeVisible();
}

test('back during a slow purchase and the same plan again: one charge, one outcome screen', async ({
  page,
}) => {
  await openProfile(page, 'free');
  await plansFromProfile(page);
  // The reply is held for 4 seconds so that going back, reopening the plans and checking the
  // running state all happen before it arrives. With a much shorter delay the purchase could
  // finish before the second plans screen is looked at.
  await standin.fail({ method: 'POST', path: PURCHASE, delayMs: 4000 });
  await chooseBasic(page).click();
  await expect(page.getByTestId('plan-buying').filter({ visible: true })).toBeVisible();

  await goBack(page);
  await expect(shown(page, 'Your Profile')).toBeVisible();
  await plansFromProfile(page);
  // The new screen shows the purchase still running and cannot start another.
  await expect(page.getByTestId('plan-buying').filter({ visible: true })).toBeVisible();
  await expect(chooseBasic(page)).toBeDisabled();
  // Whatever this press on another plan does, it must not send a purchase while the first is
  // running; the request count of 1 below would become 2.
  await page.getByLabel('Choose Family').filter({ visible: true }).click();

  await expect(shown(page, 'Payment successful')).toBeVisible();
  // These two counts leave out the visibility filter on purpose: an outcome screen hidden under
  // the top one would be counted too, so a second one fails the test.
  await expect(page.getByText('Payment unsuccessful', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Payment successful', { exact: true })).toHaveCount(1);
  expect(await standin.requests(PURCHASE)).toHaveLength(1);
  expect(await wallets.balance(free)).toBe(50000);
});

for (const status of [409, 425]) {
  test(`a ${status} for a key still being processed is unconfirmed, and the next press sends that key`, async ({
    page,
  }) => {
    await openProfile(page, 'free');
    await plansFromProfile(page);
    // The prepared reply serves one request: the second press below succeeds without anything
    // being reset here.
    await standin.fail({
      method: 'POST',
      path: PURCHASE,
      status,
      body: { message: 'A purchase with this idempotency key is still being processed.' },
    });
    await chooseBasic(page).click();
    await expect(shown(page, 'Payment not confirmed')).toBeVisible();
    await expect(shown(page, 'Unconfirmed')).toBeVisible();

    await page
      .getByText('Return to subscriptions', { exact: true })
      .filter({ visible: true })
      .click();
    await chooseBasic(page).click();
    await expect(shown(page, 'Payment successful')).toBeVisible();
    // The list holds the refused attempt as well as the accepted one, in the order they were sent.
    // Equal keys let the backend recognise the second press as the same purchase.
    const [first, second] = await wallets.purchases();
    expect(second.idempotency_key).toBe(first.idempotency_key);
    // Two presses leave the same 50000 as the single purchase in the test above, so the retry cost
    // nothing extra.
    expect(await wallets.balance(free)).toBe(50000);
  });
}

test('after signing out and in as the other account, no key of the first is sent', async ({
  page,
}) => {
  // The second account loses its subscription before anyone signs in, so its press on Basic
  // further down is an ordinary purchase.
  await standin.setSubscription(demoAccounts.subscribed.email, false);
  await openProfile(page, 'free');
  await plansFromProfile(page);
  // An unconfirmed purchase leaves a key waiting for the next press, which is the state that must
  // not pass to the other account. After a settled purchase a new key would prove nothing.
  await standin.fail({ method: 'POST', path: PURCHASE, status: 503 });
  await chooseBasic(page).click();
  await expect(shown(page, 'Payment not confirmed')).toBeVisible();
  await page.goBack();
  await expect(shown(page, 'Choose your plan')).toBeVisible();
  await goBack(page);
  await expect(shown(page, 'Your Profile')).toBeVisible();

  await profileRow(page, 'Log out').click();
  // The profile row only opens a confirmation, whose button has the same name, so the search is
  // limited to the dialog.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Log out' }).click();
  await expect(page).toHaveURL(/\/login$/);
  const field = (label: string) =>
    page.getByLabel(label, { exact: true }).filter({ visible: true });
  await field('Email address').fill(demoAccounts.subscribed.email);
  await field('Password').fill(demoAccounts.subscribed.password);
  await page
    .getByRole('button', { name: 'Sign in', exact: true })
    .filter({ visible: true })
    .click();
  await expect(page).toHaveURL(/\/$/);

  // The profile is opened through its tab because the test avoids loading the page anew between
  // the accounts: a fresh load would drop what the app holds in memory and could hide a key
  // carried over.
  await page
    .getByRole('tab', { name: /Profile/ })
    .filter({ visible: true })
    .click();
  await expect(shown(page, 'Your Profile')).toBeVisible();
  await plansFromProfile(page);
  await chooseBasic(page).click();
  await expect(shown(page, 'Payment successful')).toBeVisible();
  const [first, second] = await wallets.purchases();
  expect(second.idempotency_key).not.toBe(first.idempotency_key);
});

/**
 * All three arrive with status 200, so the status alone cannot reveal them. In JavaScript `typeof`
 * gives 'object' for both null and an empty list, so a check by type alone would let those two
 * through.
 */
const oddBodies: [string, unknown][] = [
  ['an HTML page', '<!doctype html><html><body><h1>Sign in to the Wi-Fi</h1></body></html>'],
  ['null', null],
  ['an empty list', []],
];
for (const [name, body] of oddBodies) {
  test(`a 200 purchase reply that is ${name} reads "Payment not confirmed", never successful`, async ({
    page,
  }) => {
    await openProfile(page, 'free');
    await plansFromProfile(page);
    // The purchase goes through; what comes back is not the backend's reply.
    await standin.fail({ method: 'POST', path: PURCHASE, status: 200, body, after: true });
    await chooseBasic(page).click();
    await expect(shown(page, 'Payment not confirmed')).toBeVisible();
    await expect(
      shown(
        page,
        "We couldn't confirm the purchase result. Check your subscription history before trying again.",
      ),
    ).toBeVisible();
    await expect(
      shown(page, 'Please check your subscription history before making another purchase.'),
    ).toBeVisible();
    // The pattern also matches "unsuccessful", so the screen may claim neither outcome.
    await expect(page.getByText(/successful/i).filter({ visible: true })).toHaveCount(0);
  });
}
