/*
 * Leaves a match while its stream is still being found, once during the subscription check and
 * once during the authorization. Each test slows one backend reply, presses "Go back" inside that
 * delay, and then checks that the page stays on the fixtures, that no recent channel was stored,
 * and how far the requests got.
 */
import { expect, standin, test } from './fixtures';
import { expectNothingFollows, recentChannelsStored, REPLY_DELAY_MS } from './leftScreenFixtures';
import { openMatchFromFixtures } from './footballFixtures';
import { liveStandin } from './liveTvFixtures';

test.describe('"Go back" while "Finding live stream..."', () => {
  test('with the subscription check slowed: nothing is authorized or opened', async ({ page }) => {
    await openMatchFromFixtures(page);
    await standin.fail({
      method: 'GET',
      path: '/api/v1/subscriptions/active',
      delayMs: REPLY_DELAY_MS,
    });
    await page.getByRole('button', { name: /^Watch .* vs / }).click();
    await expect(page.getByText('Finding live stream...', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Go back' }).click();
    expect(await recentChannelsStored(page)).toBeNull();
    await expectNothingFollows(page, /\/football$/);
    // The check itself was sent once; its late answer must not lead on to an authorization.
    expect(await standin.requests('/api/v1/subscriptions/active')).toHaveLength(1);
    expect(await liveStandin.authorizations()).toEqual([]);
  });

  test('with the authorization slowed: it ends at the backend, and nothing opens', async ({
    page,
  }) => {
    await openMatchFromFixtures(page);
    await standin.fail({
      method: 'POST',
      path: '/api/v1/live-tv/authorize',
      delayMs: REPLY_DELAY_MS,
    });
    await page.getByRole('button', { name: /^Watch .* vs / }).click();
    await expect(page.getByText('Finding live stream...', { exact: true })).toBeVisible();
    // Going back has to wait until the request has reached the backend, otherwise the test could
    // leave before there was anything to authorize.
    await expect
      .poll(async () => (await standin.requests('/api/v1/live-tv/authorize')).length)
      .toBe(1);
    await page.getByRole('button', { name: 'Go back' }).click();
    expect(await recentChannelsStored(page)).toBeNull();
    await expectNothingFollows(page, /\/football$/);
    // One authorization is recorded although the viewer has left: the request already sent is
    // completed by the backend, and only what would follow it in the page is dropped.
    expect(await liveStandin.authorizations()).toHaveLength(1);
  });
});
