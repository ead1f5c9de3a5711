/*
 * Starts a channel from "/live-tv" and then looks for it on "/live", which shows that both
 * browsers lead to the same player and share one list of recent channels. The second browser is
 * opened by address, so the list has to outlive a full page load.
 */
import { expect, signInAs, standin, test } from './fixtures';
import { card, expectVideoPlays, WIDE } from './liveTvFixtures';

test.use({ viewport: WIDE });

test('"/live-tv" browses and starts like "/live", on the same recent channels', async ({
  page,
}) => {
  await signInAs(page);
  await page.goto('/live-tv');
  for (const text of ['QUAVIX / LIVE', 'Live TV', 'Channel sources', 'Browse channels']) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  await card(page, 'Lagos One').click();
  await expect(page).toHaveURL(/\/live-tv-player\?/);
  await expectVideoPlays(page);

  await page.goto('/live');
  await expect(page.getByText('Recently watched', { exact: true })).toBeVisible();
  await expect(page.getByTestId('recent-card').first()).toHaveAttribute(
    'aria-label',
    'Watch Lagos One',
  );
  // Showing the recent card must not authorize the channel again.
  expect(await standin.requests('/api/v1/live-tv/authorize')).toHaveLength(1);
});
