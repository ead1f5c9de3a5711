/*
 * Opens title pages by id and checks both what they draw and what they cost in catalogue requests.
 * The fixed titles supply the edge cases: missing fields, unusual season numbering and similar
 * titles without recommendations. The request log accumulates within a test, so each later
 * expectation includes the earlier requests. Visible content is awaited before the log is read,
 * because that read does not retry.
 */
import { catalogueRequests, detailsPath, fixedTitles } from './catalogueFixtures';
import { expect, signInAs, test } from './fixtures';

// Pins the browser's language, so text formatted by locale does not vary with the machine running
// the test.
test.use({ locale: 'en-US' });

test('a movie with gaps in its record shows its defaults and opens a related title', async ({
  page,
}) => {
  await signInAs(page);
  const { id, title } = fixedTitles.sparseMovie;
  await page.goto(detailsPath(id, 'movie'));

  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await expect(page.getByText('MOVIE', { exact: true })).toBeVisible();
  await expect(page.getByText('2019', { exact: true })).toBeVisible();
  await expect(page.getByText('• 2h 15m', { exact: true })).toBeVisible();
  // A missing rating is drawn as 0.0 here, in both the short and the out-of-ten form, and goes
  // with a count of 0 votes.
  await expect(page.getByText('★ 0.0', { exact: true })).toBeVisible();
  await expect(page.getByText('★ 0.0 / 10', { exact: true })).toBeVisible();
  await expect(page.getByText('0 votes', { exact: true })).toBeVisible();
  await expect(
    page.getByText('No synopsis is available for this title yet.', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('Unknown', { exact: true })).toBeVisible();
  await expect(page.getByText('Top Cast', { exact: true })).toBeVisible();
  // Season parts must be absent from a movie's page, not just empty.
  await expect(page.getByText('Seasons', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Episodes', { exact: true })).toHaveCount(0);
  await expect(page.getByText('You May Also Like', { exact: true })).toBeVisible();
  const cards = page.getByRole('button', { name: /^View details for / });
  await expect(cards).toHaveCount(12);

  // A movie costs one catalogue request.
  expect(await catalogueRequests()).toEqual([`/tmdb/3/movie/${id}`]);

  const first = cards.first();
  // The card's label carries the title after a fixed prefix. Removing the prefix gives the heading
  // the next page must show, so the test does not depend on which title comes first.
  const name = (await first.getAttribute('aria-label'))!.replace('View details for ', '');
  await first.scrollIntoViewIfNeeded();
  await first.click();
  await expect(page).toHaveURL(/\/movie-details\?id=\d+&type=movie$/);
  const related = new URL(page.url()).searchParams.get('id');
  // A title must not recommend itself, and without this check a press that reopened the same page
  // could go unnoticed.
  expect(related).not.toBe(String(id));
  await expect(page.getByRole('heading', { name })).toBeVisible();
  // The list is compared in order: the first movie, then the related one, with no request
  // repeated.
  expect(await catalogueRequests()).toEqual([`/tmdb/3/movie/${id}`, `/tmdb/3/movie/${related}`]);

  // Coming back shows the first title again without asking the catalogue.
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await expect(page.getByText('• 2h 15m', { exact: true })).toBeVisible();
  expect(await catalogueRequests()).toHaveLength(2);
});

test('a series costs its details and its season requests', async ({ page }) => {
  await signInAs(page);
  const { id, title } = fixedTitles.oddSeasonsSeries;
  await page.goto(detailsPath(id, 'tv'));
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  // This text depends on season 2, so waiting for it ensures that the season requests have been
  // sent before the log is read.
  await expect(page.getByText('Season 2 · 6 episodes', { exact: true })).toBeVisible();
  // Season 1 is asked for at once, then the first listed season, 2.
  expect((await catalogueRequests()).sort()).toEqual(
    [`/tmdb/3/tv/${id}`, `/tmdb/3/tv/${id}/season/1`, `/tmdb/3/tv/${id}/season/2`].sort(),
  );
});

test('an id that is not all digits asks nothing', async ({ page }) => {
  await signInAs(page);
  // '55a' begins with digits, so a lenient parse would turn it into 55 and ask for some other
  // title. The id has to be rejected whole.
  await page.goto('/movie-details?id=55a&type=movie');
  await expect(page.getByText('Unable to load this title', { exact: true })).toBeVisible();
  await expect(page.getByText('A valid title ID was not provided.', { exact: true })).toBeVisible();
  // Trying again repeats the check of the id, so the same message returns and the log stays empty.
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('A valid title ID was not provided.', { exact: true })).toBeVisible();
  expect(await catalogueRequests()).toEqual([]);
});

test('without recommendations the rail shows the first 12 similar titles', async ({ page }) => {
  await signInAs(page);
  await page.goto(detailsPath(fixedTitles.similarOnlyMovie.id, 'movie'));
  await expect(
    page.getByRole('heading', { name: fixedTitles.similarOnlyMovie.title }),
  ).toBeVisible();
  // The rail is counted by test id here, and the 12 cards are its full length.
  const cards = page.getByTestId('poster-card');
  await expect(cards).toHaveCount(12);
  // The first similar title has no rating: no badge; the others show theirs.
  await expect(cards.first()).toHaveAttribute(
    'aria-label',
    `View details for ${fixedTitles.sparseMovie.title}`,
  );
  await expect(cards.first().getByTestId('poster-card-rating')).toHaveCount(0);
  // The second card proves that badges are drawn at all; without it, a rail that had lost every
  // badge would pass.
  await expect(cards.nth(1).getByTestId('poster-card-rating')).toHaveCount(1);
});
