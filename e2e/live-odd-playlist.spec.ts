/*
 * Gives the channel browser a playlist reply full of wrongly typed values and checks that the
 * viewer can still get back to Home. Two outcomes are accepted, the channel list or an error view,
 * and contentOrErrorView tells which one came. The list is inspected only in the first case, while
 * the way back is checked in both.
 */
import { expect, signInAs, standin, test } from './fixtures';
import { card, WIDE } from './liveTvFixtures';
import { contentOrErrorView } from './screenErrorFixtures';

test.use({ viewport: WIDE });

test('a playlist whose name is an object: the browser lists its channels, and back leads home', async ({
  page,
}) => {
  await signInAs(page);
  await page.goto('/');
  await expect(page.getByText('Football Today', { exact: true })).toBeVisible();
  // Home has loaded before this reply is set, and the browser is opened after it, so its list
  // request meets the odd data.
  await standin.fail({
    method: 'GET',
    path: '/api/v1/live-tv/active-playlists',
    status: 200,
    body: {
      data: [
        {
          id: 1,
          name: { en: 'Sports' },
          channels: [
            { id: 7, name: 'Odd Sports One', group_title: 'Nigeria' },
            { id: 8, name: { en: 'x' }, group_title: ['Ghana'], logo_url: 5 },
            { id: { n: 9 }, name: 'Channel Without Id' },
          ],
        },
      ],
    },
  });
  await page.getByRole('button', { name: 'Open navigation sidebar' }).click();
  await page.getByRole('button', { name: 'Live TV', exact: true }).click();
  await expect(page).toHaveURL(/\/live$/);

  const shown = await contentOrErrorView(page, card(page, 'Odd Sports One'));
  if (shown === 'content') {
    await expect(page.getByText('Channel sources', { exact: true })).toBeVisible();
    // Two of the three entries count: id 8 stays in spite of its object name, array group and
    // numeric logo, while the entry whose id is an object is dropped.
    await expect(page.getByText('2 CHANNELS', { exact: true })).toBeVisible();
    await expect(page.getByText('Channel Without Id', { exact: true })).toHaveCount(0);
  }

  if (shown === 'error') await page.getByRole('button', { name: 'Go back', exact: true }).click();
  else await page.goBack();
  // A port number followed by a bare slash matches the root path alone.
  await expect(page).toHaveURL(/:\d+\/$/);
  await expect(page.getByText('Football Today', { exact: true })).toBeVisible();
});
