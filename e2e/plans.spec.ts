import type { Page } from '@playwright/test';

import { demoAccounts, expect, signInAs, standin, test } from './fixtures';
import { wallets } from './plansFixtures';

const PURCHASE = '/api/v1/subscriptions/purchase-with-wallet';
const free = demoAccounts.free.email;

async function openPlans(page: Page, account: 'free' | 'subscribed' = 'free') {
  await signInAs(page, account);
  await page.goto('/subscription-history');
}

// Screens under the top of the stack stay in the page, hidden: only the shown one counts.
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Needs the visibility filter too, because after a purchase a plans screen may still lie hidden
 * lower in the stack and would give a second match for the same plan.
 */
const choose = (page: Page, planId: number) =>
  page
    .getByTestId(`plan-offer-${planId}`)
    .filter({ visible: true })
    .getByText('Choose this plan', { exact: true });

test('the free viewer sees the paid plans, Premium featured, and no history', async ({ page }) => {
  // No status is given, so the reads still succeed, only 800 ms late. Without the delay the
  // loading text could be gone before the check looks for it.
  await standin.fail({ method: 'GET', path: '/api/v1/subscriptions', delayMs: 800 });
  await openPlans(page);
  await expect(page.getByText('Loading your subscription...', { exact: true })).toBeVisible();
  await expect(page.getByText('No subscription history yet.', { exact: true })).toBeVisible();
  await expect(page.getByText('Choose your plan', { exact: true })).toBeVisible();
  for (const name of ['Basic', 'Premium Monthly', 'Family']) {
    await expect(page.getByText(name, { exact: true })).toBeVisible();
  }
  // A count of zero also passes on a page that has not drawn yet, so these absence checks must
  // stay after the waits for the paid plans.
  await expect(page.getByText('Demo Access', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Free Trial', { exact: true })).toHaveCount(0);
  // One badge in the whole page, and the next check finds it inside offer 2, so together they
  // prove that no other plan carries it.
  await expect(page.getByText('Most popular', { exact: true })).toHaveCount(1);
  await expect(
    page.getByTestId('plan-offer-2').getByText('Most popular', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('₦1,500.00', { exact: true })).toBeVisible();
});

test('buying Basic from the wallet succeeds, leads Home, and shows the plan active', async ({
  page,
}) => {
  await openPlans(page);
  await choose(page, 1).click();
  await expect(page.getByText('Payment successful', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Basic subscription activated successfully using your wallet.', { exact: true }),
  ).toBeVisible();
  await expect(shown(page, 'QUA-VIX Wallet')).toBeVisible();
  await expect(page.getByText('Successful', { exact: true })).toBeVisible();
  await page.getByText('Start watching', { exact: true }).click();
  await expect(page).toHaveURL(/\/$/);

  await page.goto('/subscription-history');
  await expect(shown(page, 'Active plan')).toBeVisible();
  await expect(shown(page, 'Basic')).toBeVisible();
  await expect(page.getByText('30 days remaining', { exact: true })).toBeVisible();
  await expect(page.getByText('IN GOOD STANDING', { exact: true })).toBeVisible();
  await expect(page.getByText('Basic plan', { exact: true })).toBeVisible();
  // The balance is in kobo, 100 to the naira: the free wallet's ₦2,000.00 less ₦1,500.00 for Basic
  // leaves ₦500.00, which is 50000.
  expect(await wallets.balance(free)).toBe(50000);
});

test('Premium on the free wallet is refused for the balance', async ({ page }) => {
  await openPlans(page);
  await choose(page, 2).click();
  await expect(page.getByText('Payment unsuccessful', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Your wallet balance is insufficient. Please fund your wallet and try again.', {
      exact: true,
    }),
  ).toBeVisible();
  await expect(page.getByText('Failed', { exact: true })).toBeVisible();
});

test('an unconfirmed purchase is retried with its key and charged once', async ({ page }) => {
  // Without "after", the purchase is refused before it takes effect, and the failure is used up by
  // that one request, so the second press further down gets a normal answer.
  await standin.fail({ method: 'POST', path: PURCHASE, status: 503 });
  await openPlans(page);
  await choose(page, 1).click();
  await expect(page.getByText('Payment not confirmed', { exact: true })).toBeVisible();
  await expect(page.getByText('Unconfirmed', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Please check your subscription history before making another purchase.', {
      exact: true,
    }),
  ).toBeVisible();

  await page.getByText('Return to subscriptions', { exact: true }).click();
  await choose(page, 1).click();
  await expect(page.getByText('Payment successful', { exact: true })).toBeVisible();
  const purchases = await wallets.purchases();
  // Both attempts are recorded, the failed one included, which is what lets their keys be
  // compared.
  expect(purchases).toHaveLength(2);
  // The same key on both attempts marks them as one purchase. A new key on the retry could be
  // charged again if the first attempt had in fact gone through.
  expect(purchases[1].idempotency_key).toBe(purchases[0].idempotency_key);
  expect(purchases[0].idempotency_key).toMatch(/^quavix-wallet-1-\d+-[0-9a-z]{8}$/);
  // One charge of 150000 kobo from 200000 leaves 50000, the same as after a purchase that succeeds
  // at the first try.
  expect(await wallets.balance(free)).toBe(50000);
});

test('a purchase whose reply is lost is unconfirmed, and the plans then show it active', async ({
  page,
}) => {
  await standin.fail({ method: 'POST', path: PURCHASE, status: 504, after: true });
  await openPlans(page);
  await choose(page, 1).click();
  await expect(page.getByText('Payment not confirmed', { exact: true })).toBeVisible();
  await page.getByText('Return to subscriptions', { exact: true }).click();
  await expect(shown(page, 'Active plan')).toBeVisible();
  await expect(shown(page, 'Basic')).toBeVisible();
  // With the plan active, no offer may still be open to buy, or the viewer could pay a second time
  // for what the lost reply hid. The check waits for the active plan first, as it would pass on an
  // empty page.
  await expect(shown(page, 'Choose this plan')).toHaveCount(0);
});

test('the subscribed viewer sees the active plan, its validity and the devices link', async ({
  page,
}) => {
  await openPlans(page, 'subscribed');
  await expect(shown(page, 'Active plan')).toBeVisible();
  await expect(page.getByText('Premium Monthly', { exact: true })).toBeVisible();
  await expect(page.getByText('4 devices allowed', { exact: true })).toBeVisible();
  // The share of the validity still left: 25 days out of 30 is 0.833, shown as 83%.
  await expect(page.getByText('83%', { exact: true })).toBeVisible();
  await expect(page.getByText('25 days remaining', { exact: true })).toBeVisible();
  // The demo entry is left out of the history.
  await expect(page.getByText('Premium Monthly plan', { exact: true })).toHaveCount(2);
  await expect(page.getByText('Basic plan', { exact: true })).toHaveCount(1);
  await expect(page.getByText(/· N\/A$/)).toHaveCount(1);
  await page.getByText('Manage signed-in devices', { exact: true }).click();
  await expect(page).toHaveURL(/\/devices$/);
});

test('a failed history read toasts its message and leaves no plans; refresh loads them', async ({
  page,
}) => {
  // Only the history read fails, and only once. That is enough to keep the plans off the page, and
  // the refresh then succeeds without the failure being cleared.
  await standin.fail({
    method: 'GET',
    path: '/api/v1/subscriptions/history',
    status: 500,
    body: { message: 'History service is down.' },
  });
  await openPlans(page);
  await expect(page.getByText('Unable to load subscriptions', { exact: true })).toBeVisible();
  await expect(page.getByText('History service is down.', { exact: true })).toBeVisible();
  await expect(page.getByText('Plans temporarily unavailable', { exact: true })).toBeVisible();
  await page.getByText('Refresh plans', { exact: true }).click();
  await expect(page.getByText('Premium Monthly', { exact: true })).toBeVisible();
});

test('three reads per showing, and one purchase per double click', async ({ page }) => {
  await openPlans(page);
  await expect(page.getByText('Choose your plan', { exact: true })).toBeVisible();
  // The pattern also matches the purchase address, so the filter on GET keeps the later POST out
  // of the count.
  const reads = async () =>
    (await standin.requests('/api/v1/subscriptions*')).filter((r) => r.method === 'GET');
  expect((await reads()).map((r) => r.path).sort()).toEqual([
    '/api/v1/subscriptions',
    '/api/v1/subscriptions/active',
    '/api/v1/subscriptions/history',
  ]);

  // The second click lands before the first purchase is answered or just after, and must not send
  // another request.
  await choose(page, 2).dblclick();
  await expect(page.getByText('Payment unsuccessful', { exact: true })).toBeVisible();
  expect(await standin.requests(PURCHASE)).toHaveLength(1);

  await page.goBack();
  await expect(page.getByText('Choose your plan', { exact: true })).toBeVisible();
  // Three reads from the first showing and three from the return make 6. It is polled because the
  // heading can be visible before the new reads have gone out.
  await expect.poll(async () => (await reads()).length).toBe(6);
});
