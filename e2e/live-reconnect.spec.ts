import { expect, standin, test } from './fixtures';
import {
  card,
  expectVideoPlays,
  liveStandin,
  liveStreamPath,
  openLiveFromSidebar,
  WIDE,
} from './liveTvFixtures';

test.use({ viewport: WIDE });

test('a dropped stream is reconnected twice, then "Try again" brings it back', async ({ page }) => {
  await openLiveFromSidebar(page);
  await card(page, 'Quavix News').first().click();
  await expectVideoPlays(page);
  await page.getByRole('button', { name: 'Exit fullscreen' }).click();
  await expect(page.getByText('More Channels', { exact: true })).toBeVisible();

  await standin.fail({ method: 'GET', path: liveStreamPath(7), status: 503 }, 1000);
  await expect(
    page.getByText('Connection interrupted. Reconnecting (1/2)...', { exact: true }),
  ).toBeVisible();
  await expect(
    page.getByText('Connection interrupted. Reconnecting (2/2)...', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('Unable to play this channel', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();

  await liveStandin.clearFaults();
  // The slow reply keeps the reconnecting text up long enough to be seen; an instant one could
  // bring the picture back between two checks.
  await standin.fail({ method: 'GET', path: liveStreamPath(7), delayMs: 1500 });
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Reconnecting to channel...', { exact: true })).toBeVisible();
  await expect(page.getByText('Unable to play this channel', { exact: true })).toHaveCount(0);
  await expectVideoPlays(page);
  // Checked once the clock runs, as the overlay must not stay on top of a playing picture.
  await expect(page.getByText('Reconnecting to channel...', { exact: true })).toHaveCount(0);
});
