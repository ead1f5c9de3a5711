/*
 * Takes one title through its whole stay on My List: saved on its details page, listed, kept once
 * at the confirmation, then removed. Each step is checked both on screen and in the stored JSON,
 * so a change that is only drawn or only written fails. A second test seeds a value that is not an
 * array and expects the toggle to report an error and leave that value alone.
 */
import { detailsPath, fixedTitles, storedMyList } from './catalogueFixtures';
import { expect, seedMyList, signInAs, test } from './fixtures';

test.use({ locale: 'en-US' });

/**
 * Saved in 2020, so a title saved during the test is newer and has to be listed before it.
 */
const older = {
  id: 550,
  type: 'movie',
  title: 'The Glass Orchard',
  poster_path: '/m550p.jpg',
  saved_at: '2020-01-01T00:00:00.000Z',
};

test('a title saved on details shows first on My List and is removed after a confirmation', async ({
  page,
}) => {
  await signInAs(page);
  await seedMyList(page, [older]);
  const { id, title } = fixedTitles.similarOnlyMovie;
  await page.goto(detailsPath(id, 'movie'));
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add to My List' })).toHaveCount(2);

  await page.getByRole('button', { name: 'Add to My List' }).first().click();
  // One press changes both buttons, so the two toggles on the page follow the same state.
  await expect(page.getByRole('button', { name: 'Remove from My List' })).toHaveCount(2);
  const saved = JSON.parse((await storedMyList(page))!);
  expect(saved).toHaveLength(2);
  // In storage the new title is added at the end, at index 1, while My List shows it first: the
  // order on screen is not the stored order.
  expect(saved[1]).toMatchObject({ id, type: 'movie', title });
  // The time is that of the press, so only its form is checked: UTC with milliseconds, as
  // toISOString writes it.
  expect(saved[1].saved_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

  await page.goto('/my-list');
  await expect(page.getByText('2', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('titles in your collection', { exact: true })).toBeVisible();
  const cards = page.getByTestId('my-list-card');
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText(title);
  await expect(cards.nth(1)).toContainText('The Glass Orchard');

  // Keep it: nothing changes.
  const before = await storedMyList(page);
  await page.getByRole('button', { name: `Remove ${older.title} from My List` }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Remove from My List?', { exact: true })).toBeVisible();
  await expect(dialog.getByText(`Remove “${older.title}” from your saved list?`)).toBeVisible();
  await dialog.getByRole('button', { name: 'Keep it' }).click();
  await expect(dialog).toBeHidden();
  // Compares the raw text, so rewriting the list in another form would fail even with equal
  // contents.
  expect(await storedMyList(page)).toBe(before);
  await expect(cards).toHaveCount(2);

  await page.getByRole('button', { name: `Remove ${older.title} from My List` }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Remove' }).click();
  await expect(cards).toHaveCount(1);
  // With one card left the wording changes from "titles" to "title".
  await expect(page.getByText('title in your collection', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: `Remove ${title} from My List` }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Remove' }).click();
  await expect(page.getByText('Your list is waiting', { exact: true })).toBeVisible();
  await expect(
    page.getByText(
      'Save movies and series from their details pages and they’ll appear here whenever you need them.',
    ),
  ).toBeVisible();
  expect(JSON.parse((await storedMyList(page))!)).toEqual([]);

  await page.getByRole('button', { name: 'Explore titles' }).click();
  await expect(page).toHaveURL(/\/explore$/);

  await page.goto(detailsPath(id, 'movie'));
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  // A fresh load of the details page finds the title unsaved, so the removal on My List reaches
  // the toggles here too.
  await expect(page.getByRole('button', { name: 'Add to My List' })).toHaveCount(2);
});

test('a stored list that is no list: the toggle fails and writes nothing', async ({ page }) => {
  await signInAs(page);
  await seedMyList(page, { a: 1 });
  await page.goto(detailsPath(fixedTitles.similarOnlyMovie.id, 'movie'));
  await expect(page.getByRole('button', { name: 'Add to My List' })).toHaveCount(2);
  // Presses the last of the two toggles; the test above pressed the first, so both are exercised.
  await page.getByRole('button', { name: 'Add to My List' }).last().click();
  await expect(
    page.getByText('Could not update My List. Please try again.', { exact: true }),
  ).toBeVisible();
  // The toggle must not stay switched to "Remove" after a write that did not happen.
  await expect(page.getByRole('button', { name: 'Add to My List' })).toHaveCount(2);
  expect(await storedMyList(page)).toBe('{"a":1}');
});
