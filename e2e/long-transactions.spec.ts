import { demoAccounts, expect, signInAs, standin, test } from './fixtures';
import { expectWindowed, scrollUntilShown } from './longLists';

test.describe.configure({ timeout: 360_000 });

test('2,000 transactions: a window of them drawn, the last one reached by scrolling', async ({
  page,
}) => {
  await standin.longList('transactions', 2000, demoAccounts.subscribed.email);
  await signInAs(page, 'subscribed');
  await page.goto('/transactions');
  // The heading gives the full total, although only a window of the cards is drawn.
  await expect(page.getByText('2000 transactions recorded', { exact: true })).toBeVisible();
  const cards = page.getByRole('button', { name: /^View transaction details for / });
  await expect(cards.first()).toContainText('Long list payment 1');
  await expectWindowed(cards, 2000);

  const last = page.getByRole('button', {
    name: 'View transaction details for Long list payment 2000',
  });
  await scrollUntilShown(page, cards, last);
  await expect(last).toContainText('Long list payment 2000');
  await expect(
    page.getByText('Transaction records reflect the information returned by QUA-VIX.', {
      exact: true,
    }),
  ).toBeVisible();
  await expectWindowed(cards, 2000);
});
