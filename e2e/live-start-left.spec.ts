/*
 * Goes back from the channel browser while a start still waits for a slowed reply, and checks that
 * the late answer changes nothing on the screen. The two tests hold the start at its two requests,
 * the subscription check and then the authorization. Left during the first, it never asks for the
 * second.
 */
import { expect, standin, test } from './fixtures';
import { expectNothingFollows, recentChannelsStored, REPLY_DELAY_MS } from './leftScreenFixtures';
import { card, liveStandin, openLiveFromSidebar, WIDE } from './liveTvFixtures';

test.use({ viewport: WIDE });

test.describe('back from the channel browser while a channel starts', () => {
  test('with the subscription check slowed: Home stays, nothing is authorized', async ({
    page,
  }) => {
    await openLiveFromSidebar(page);
    await standin.fail({
      method: 'GET',
      path: '/api/v1/subscriptions/active',
      delayMs: REPLY_DELAY_MS,
    });
    await card(page, 'Quavix News').first().click();
    // This text shows that the start is under way before the viewer leaves.
    await expect(page.getByText('LOADING', { exact: true })).toBeVisible();
    await page.goBack();
    expect(await recentChannelsStored(page)).toBeNull();
    await expectNothingFollows(page, /:\d+\/$/);
    expect(await liveStandin.authorizations()).toEqual([]);
  });

  test('with the authorization slowed: it ends at the backend, Home stays', async ({ page }) => {
    await openLiveFromSidebar(page);
    await standin.fail({
      method: 'POST',
      path: '/api/v1/live-tv/authorize',
      delayMs: REPLY_DELAY_MS,
    });
    await card(page, 'Quavix News').first().click();
    // Leaving is tested at the second step only once this request has reached the backend; going
    // back sooner would repeat the test above.
    await expect
      .poll(async () => (await standin.requests('/api/v1/live-tv/authorize')).length)
      .toBe(1);
    await page.goBack();
    // A start that was left must not count the channel as watched.
    expect(await recentChannelsStored(page)).toBeNull();
    await expectNothingFollows(page, /:\d+\/$/);
    expect(await liveStandin.authorizations()).toHaveLength(1);
  });
});
