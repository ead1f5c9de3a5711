import type { Page } from '@playwright/test';

import { expect, signInAs, standin, test } from './fixtures';

const LIST = '/api/v1/wallet/transactions';

async function openTransactions(page: Page, account: 'free' | 'subscribed') {
  await signInAs(page, account);
  await page.goto('/transactions');
}

/**
 * The name matches as a substring, but the fixed prefix keeps similar descriptions apart: 'Bank
 * transfer' does not match the card for 'Wallet funding via bank transfer', because other words
 * follow 'for' there.
 */
const card = (page: Page, description: string) =>
  page.getByRole('button', { name: `View transaction details for ${description}` });

test('the wallet history: volume, counts, filters and a transaction in detail', async ({
  page,
}) => {
  await openTransactions(page, 'subscribed');
  await expect(page.getByText('₦12,500.00', { exact: true })).toBeVisible();
  await expect(page.getByText('6 transactions recorded', { exact: true })).toBeVisible();
  for (const tile of ['Successful', 'Pending', 'Failed']) {
    // The tile's whole text is its count directly followed by its label, such as '2Pending'. Three
    // tiles of 2 add up to the 6 transactions recorded above.
    await expect(page.getByTestId(`tile-${tile}`)).toHaveText(`2${tile}`);
  }
  await expect(card(page, 'Premium Monthly subscription')).toContainText('−₦5,000.00');
  // More than one card may carry this description, and a locator that matches several would make
  // the expectation throw, hence the first.
  await expect(card(page, 'Card top-up').first()).toContainText('+₦2,500.00');
  await expect(card(page, 'Wallet transaction')).toContainText('Ref: N/A');

  await page.getByRole('button', { name: 'Failed', exact: true }).click();
  await expect(page.getByRole('button', { name: /^View transaction details/ })).toHaveCount(2);
  // The filter narrows the cards to 2, but the volume still describes the whole history.
  await expect(page.getByText('₦12,500.00', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'All', exact: true }).click();

  await card(page, 'Wallet funding via bank transfer').click();
  await expect(page.getByText('Transaction details', { exact: true })).toBeVisible();
  await expect(page.getByText('TRANSACTION AMOUNT', { exact: true })).toBeVisible();
  await expect(page.getByText('Wallet credit', { exact: true })).toBeVisible();
  await expect(page.getByText('paystack', { exact: true })).toBeVisible();
  await page.getByText('Done', { exact: true }).click();
  await expect(page.getByText('Transaction details', { exact: true })).toHaveCount(0);

  await card(page, 'Bank transfer').click();
  // A missing value is shown as a dash. The locator must resolve to one element, so a second lone
  // dash on the page would fail too.
  await expect(page.getByText('—', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByText('Transaction details', { exact: true })).toHaveCount(0);
});

test('an empty wallet and the filters with nothing to show', async ({ page }) => {
  await openTransactions(page, 'free');
  await expect(page.getByText('0 transactions recorded', { exact: true })).toBeVisible();
  await expect(page.getByText('₦0.00', { exact: true })).toBeVisible();
  // With no transactions at all the general message is shown; once a filter is chosen the message
  // names that filter, and the link below it returns to the general one.
  await expect(
    page.getByText('Your wallet payments and credits will appear here.', { exact: true }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Failed', exact: true }).click();
  await expect(
    page.getByText("You don't have any failed transactions yet.", { exact: true }),
  ).toBeVisible();
  await page.getByText('View all transactions', { exact: true }).click();
  await expect(
    page.getByText('Your wallet payments and credits will appear here.', { exact: true }),
  ).toBeVisible();
});

test('a refresh keeps the cards; a failed load toasts its message and keeps them', async ({
  page,
}) => {
  await openTransactions(page, 'subscribed');
  await expect(page.getByText('6 transactions recorded', { exact: true })).toBeVisible();
  // The delay holds the reply for 1.5 seconds. During that time the button must be disabled and
  // the cards still drawn, with no loading view in their place.
  await standin.fail({ method: 'GET', path: LIST, delayMs: 1500 });
  await page.getByRole('button', { name: 'Refresh transactions' }).click();
  await expect(page.getByRole('button', { name: 'Refresh transactions' })).toBeDisabled();
  await expect(card(page, 'Bank transfer')).toBeVisible();
  await expect(page.getByText('Loading transactions...', { exact: true })).toHaveCount(0);
  // The button becoming enabled again marks the end of the refresh, so the log can be read: one
  // request from opening the screen and one from the press.
  await expect(page.getByRole('button', { name: 'Refresh transactions' })).toBeEnabled();
  expect(await standin.requests(LIST)).toHaveLength(2);

  await standin.fail({
    method: 'GET',
    path: LIST,
    status: 500,
    body: { message: 'Ledger offline.' },
  });
  await page.getByRole('button', { name: 'Refresh transactions' }).click();
  await expect(page.getByText('Unable to load transactions', { exact: true })).toBeVisible();
  // The toast repeats the message from the response body, so the viewer sees the backend's own
  // reason.
  await expect(page.getByText('Ledger offline.', { exact: true })).toBeVisible();
  await expect(page.getByText('6 transactions recorded', { exact: true })).toBeVisible();
});

test('a plan bought from the wallet shows as a debit', async ({ page }) => {
  await signInAs(page, 'free');
  await page.goto('/subscription-history');
  await page.getByTestId('plan-offer-1').getByText('Choose this plan', { exact: true }).click();
  // The purchase must be confirmed before leaving, since the goto below loads a new page and could
  // cut an unfinished payment short.
  await expect(page.getByText('Payment successful', { exact: true })).toBeVisible();
  await page.goto('/transactions');
  await expect(card(page, 'Basic subscription')).toContainText('−₦1,500.00');
  // One record takes the singular 'transaction', unlike the 0 and 6 checked in the tests above.
  await expect(page.getByText('1 transaction recorded', { exact: true })).toBeVisible();
});
