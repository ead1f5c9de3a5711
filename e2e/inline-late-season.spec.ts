import { expect, signInAs, standin, standinOrigin, test } from './fixtures';
import { REPLY_DELAY_MS } from './leftScreenFixtures';

const PAGE = '/wwatch?id=2000&type=tv&title=The%20Shepherd%20Chronicles&season=2&episode=3';

async function episodeLabels(season: number): Promise<string[]> {
  const reply = await fetch(
    `${standinOrigin()}/tmdb/3/tv/2000/season/${season}?api_key=standin-tmdb-key`,
  );
  const body = (await reply.json()) as { episodes: { episode_number: number; name: string }[] };
  return body.episodes.map((episode) => `E${episode.episode_number}. ${episode.name}`);
}

test('a late reply for the season left behind leaves the newer season’s episodes', async ({
  page,
}) => {
  const [first, second] = [await episodeLabels(1), await episodeLabels(2)];
  // With equal labels a wrong list could not be told from the right one.
  expect(first).not.toEqual(second);
  const SEASON_TWO = '/tmdb/3/tv/2000/season/2';
  // Taken after the direct fetches, so the page itself must add exactly one request.
  const asked = (await standin.requests(SEASON_TWO)).length;
  await signInAs(page, 'subscribed');
  await standin.fail({ method: 'GET', path: SEASON_TWO, delayMs: REPLY_DELAY_MS });
  await page.goto(PAGE);
  await expect(page.getByText('THE SHEPHERD CHRONICLES', { exact: true })).toBeVisible();
  await expect(
    page.getByText('No episodes are listed for this season.', { exact: true }),
  ).toBeVisible();

  await page.getByRole('button', { name: 'Season 1', exact: true }).click();
  await expect(page.getByRole('button', { name: first[0], exact: true })).toBeVisible();
  await expect(page.getByText(`${first.length} episodes · Season 1`)).toBeVisible();

  // Season 2's reply comes in meanwhile; its episodes never take the list's place.
  await page.waitForTimeout(REPLY_DELAY_MS + 1000);
  expect(await standin.requests(SEASON_TWO)).toHaveLength(asked + 1);
  await expect(page.getByText(`${first.length} episodes · Season 1`)).toBeVisible();
  for (const label of first) {
    await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
  }
  // Labels found in both seasons are left out, since season 1 rightly shows them.
  for (const label of second.filter((label) => !first.includes(label))) {
    await expect(page.getByRole('button', { name: label, exact: true })).toHaveCount(0);
  }
});
