/*
 * Opens two series with unusual season lists and follows each from its details to the player. The
 * first has no season 1 and some missing episode texts; the second has no seasons at all. Both
 * tests end by checking the watch address and the line in the player that names the season and
 * episode.
 */
import { detailsPath, fixedTitles } from './catalogueFixtures';
import { expect, signInAs, test } from './fixtures';

test.use({ locale: 'en-US' });

test('a series with odd seasons: its chips, its episodes and an episode through the gate', async ({
  page,
}) => {
  await signInAs(page, 'subscribed');
  const { id, title } = fixedTitles.oddSeasonsSeries;
  await page.goto(detailsPath(id, 'tv'));

  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await expect(page.getByText('TV SERIES', { exact: true })).toBeVisible();
  // The specials are left out of the chips, and the total is that of the two numbered seasons: 6
  // episodes in season 2 and 8 in season 3 make 14.
  await expect(page.getByText('2 seasons · 14 episodes', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Season 2', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Season 3', exact: true })).toBeVisible();
  await expect(page.getByText('Specials', { exact: true })).toHaveCount(0);
  // Season 2 is selected before any press, so the page must not take for granted that a season 1
  // exists.
  await expect(
    page.getByText('Selected season: 2. Choose an episode in the player.', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('Season 2 · 6 episodes', { exact: true })).toBeVisible();
  await expect(page.getByText('2. Untitled episode', { exact: true })).toBeVisible();
  await expect(
    page.getByText('No episode description is available.', { exact: true }),
  ).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Play episode 2: Untitled episode' }),
  ).toBeVisible();

  await page.getByRole('button', { name: 'Season 3', exact: true }).click();
  await expect(
    page.getByText('Selected season: 3. Choose an episode in the player.', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('Season 3 · 8 episodes', { exact: true })).toBeVisible();

  const fifth = page.getByRole('button', { name: 'Play episode 5: Lantern 3.5' });
  await fifth.scrollIntoViewIfNeeded();
  await fifth.click();
  await expect(page).toHaveURL(/\/watch\?/);
  // Comparing the whole query also catches an unexpected extra parameter. The values are strings,
  // as everything in an address is.
  expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({
    id: String(id),
    type: 'tv',
    title,
    season: '3',
    episode: '5',
  });
  await expect(page.getByText('Playing Season 3, Episode 5.', { exact: true })).toBeVisible();
});

test('a series without seasons selects season 1 and says it has no episodes', async ({ page }) => {
  await signInAs(page, 'subscribed');
  await page.goto(detailsPath(7102, 'tv'));
  await expect(page.getByRole('heading', { name: 'Harbour Lights' })).toBeVisible();
  await expect(
    page.getByText('No episodes are available for this season.', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('Seasons', { exact: true })).toHaveCount(0);
  await expect(page.getByText('0 seasons · 0 episodes', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Watch Now' }).click();
  await expect(page).toHaveURL(/\/watch\?/);
  // With no season to choose from, the player is still sent a usable number, and it starts at
  // episode 1.
  expect(new URL(page.url()).searchParams.get('season')).toBe('1');
  await expect(page.getByText('Playing Season 1, Episode 1.', { exact: true })).toBeVisible();
});
