/*
 * Seeds a watch history and a My List holding the same title, clears the history through the
 * profile's confirmation dialog and reads both storage keys back. Sharing the title shows that
 * clearing goes by key, not by title.
 */
import { expect, seedMyList, seedWatchHistory, test } from './fixtures';
import { openProfile, profileRow } from './profileFixtures';

test('clearing the watch history removes it and keeps My List', async ({ page }) => {
  const myList = [{ id: 550, type: 'movie', title: 'Fight Club' }];
  await seedWatchHistory(page, [
    {
      id: 550,
      type: 'movie',
      title: 'Fight Club',
      poster_path: null,
      positionSeconds: 60,
      durationSeconds: 600,
      updatedAt: 1,
    },
  ]);
  await seedMyList(page, myList);
  await openProfile(page);

  await profileRow(page, 'Clear watch history').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Clear watch history?', { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'Clear history' }).click();
  await expect(
    page.getByRole('alertdialog').getByText('History cleared', { exact: true }),
  ).toBeVisible();
  await expect(
    page.getByText('Your watch history has been removed.', { exact: true }),
  ).toBeVisible();

  const stored = await page.evaluate(() => ({
    history: localStorage.getItem('marlune_recently_watched'),
    myList: localStorage.getItem('marlune_my_list'),
  }));
  // The key itself has to be gone; a stored empty list would fail here. The 'null' fallback below
  // makes a lost My List fail the comparison instead of throwing in the parser.
  expect(stored.history).toBeNull();
  expect(JSON.parse(stored.myList ?? 'null')).toEqual(myList);
});
