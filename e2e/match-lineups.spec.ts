import { expect, signInAs, standin, test } from './fixtures';
import { servePlayerPhotos } from './footballFixtures';

const PHOTO_PATH = '/api/v1/football/player-photo';

test('lineups look each portrait without a photo up once, substitutes when opened', async ({
  page,
}) => {
  await signInAs(page);
  // Set up before the page is opened, so that no portrait is asked for too early; the returned
  // list grows as photo addresses are requested.
  const served = await servePlayerPhotos(page);
  await page.goto('/match-details?fixtureId=900007');
  await expect(page.getByText('Watch Now', { exact: true })).toBeVisible();
  // Reading the match alone must not cost any lookup.
  expect(await standin.requests(PHOTO_PATH)).toEqual([]);

  await page.getByRole('tab', { name: 'Lineups tab' }).click();
  await expect(page.getByText('Formation view', { exact: true })).toHaveCount(2);
  await expect(page.getByText('4-3-3', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('4 DEF · 3 MID · 3 FWD', { exact: true })).toBeVisible();
  await expect(page.getByText('POSITION GROUPS', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Player positions are based on the published lineup.', { exact: true }),
  ).toBeVisible();
  await expect(
    page.getByText('Exact player positions are unavailable; players are grouped by position.', {
      exact: true,
    }),
  ).toBeVisible();
  await expect(page.getByText('Austin Eguavoen', { exact: true })).toBeVisible();

  // Five home starters and all eleven away starters have no photo: one lookup on the pitch
  // and one on the card for each.
  await expect.poll(async () => (await standin.requests(PHOTO_PATH)).length).toBe(32);
  // The total of 32 is 5 + 11 = 16 starters without a photo, twice each. The log is read after
  // that total is reached, so it holds both requests of each player.
  const looked = await standin.requests(PHOTO_PATH);
  expect(looked.filter((r) => r.query.name === 'Ada Bello Okafor')).toEqual([
    { method: 'GET', path: PHOTO_PATH, query: { name: 'Ada Bello Okafor', team: 'Rivers Stars' } },
    { method: 'GET', path: PHOTO_PATH, query: { name: 'Ada Bello Okafor', team: 'Rivers Stars' } },
  ]);
  // An http address, no address and a failure all leave the initials.
  for (const initials of ['TB', 'KN', 'FA']) {
    // Twice for each player, once on the pitch and once on the card.
    await expect(page.getByText(initials, { exact: true })).toHaveCount(2);
  }
  // Needed before the next check, because `every` is true for an empty list and would prove
  // nothing.
  await expect.poll(() => served.length).toBeGreaterThan(0);
  expect(served.every((url) => url.startsWith('https://'))).toBe(true);

  // Opening these three adds two lookups, from 32 to 34; the other team's single substitute then
  // adds one, making 35.
  await page.getByRole('button', { name: 'Substitutes (3)' }).click();
  await expect(page.getByText('Yusuf Garba', { exact: true })).toBeVisible();
  await expect(page.getByText('—', { exact: true })).toBeVisible();
  await expect.poll(async () => (await standin.requests(PHOTO_PATH)).length).toBe(34);
  await page.getByRole('button', { name: 'Substitutes (1)' }).click();
  await expect.poll(async () => (await standin.requests(PHOTO_PATH)).length).toBe(35);
});
