/*
 * Seeds the stored watch history, checks the cards made from it, and presses them under different
 * replies of the subscription check. The check here is loose: a truthy `active` opens the chooser,
 * a falsy one leads to the plans, and a failed request keeps the viewer on the screen with a
 * message. Replies are armed right before the press that is to receive them, because an armed
 * reply is used up by the next matching request. The last test covers stored data that can't be
 * used.
 */
import { SUBSCRIPTION_CHECK } from './catalogueFixtures';
import { expect, seedWatchHistory, signInAs, standin, test } from './fixtures';

test.use({ locale: 'en-US' });

const HOUR = 3600000;

/**
 * Ages are counted back from `now` to fit the labels: 2 hours is today, 30 hours is yesterday, and
 * 80 hours is three full days (72 hours) and a bit. The two entries for 2041 differ in season and
 * episode and stay separate cards. The last two are irregular: one has a text id, the other no
 * `updatedAt`.
 */
function history(now: number) {
  return [
    {
      id: 2041,
      type: 'tv',
      title: 'The Signal Files',
      poster_path: '/t2041p.jpg',
      backdrop_path: '/t2041b.jpg',
      season: 2,
      episode: 5,
      episodeName: 'Return to Lagos',
      positionSeconds: 300,
      durationSeconds: 2400,
      updatedAt: now - 2 * HOUR,
    },
    {
      id: 550,
      type: 'movie',
      title: 'The Glass Orchard',
      poster_path: '/m550p.jpg',
      backdrop_path: null,
      positionSeconds: 60,
      durationSeconds: 6000,
      updatedAt: now - 30 * HOUR,
    },
    {
      id: 2041,
      type: 'tv',
      title: 'The Signal Files',
      poster_path: null,
      backdrop_path: null,
      season: 1,
      episode: 3,
      positionSeconds: 10,
      durationSeconds: 2400,
      updatedAt: now - 80 * HOUR,
    },
    { id: '77', type: 'movie', title: 'Text id', updatedAt: now },
    { id: 1111, type: 'movie', title: 'Undated', positionSeconds: 1, durationSeconds: 2 },
  ];
}

test('the history as cards, continued through the loose check', async ({ page }) => {
  await signInAs(page);
  await seedWatchHistory(page, history(Date.now()));
  await page.goto('/continue-watching');

  await expect(page.getByText('Continue Watching', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Pick up where you left off', { exact: true })).toBeVisible();
  // Five entries are seeded and four remain: the one whose id is the text '77' is dropped,
  // although its time is the newest. The undated entry is kept, comes last and gets a label
  // without a day.
  await expect(page.getByText('4 titles', { exact: true })).toBeVisible();
  const cards = page.getByTestId('watch-card');
  await expect(cards).toHaveCount(4);
  await expect(cards.nth(0)).toContainText('TV SERIES');
  await expect(cards.nth(0)).toContainText('Season 2 · Episode 5 — Return to Lagos');
  await expect(cards.nth(0)).toContainText('Watched today');
  await expect(cards.nth(1)).toContainText('MOVIE');
  await expect(cards.nth(1)).toContainText('Movie');
  await expect(cards.nth(1)).toContainText('Watched yesterday');
  await expect(cards.nth(2)).toContainText('Season 1 · Episode 3');
  await expect(cards.nth(2)).toContainText('Watched 3 days ago');
  await expect(cards.nth(3)).toContainText('Undated');
  await expect(cards.nth(3)).toContainText('Recently watched');
  await expect(page.getByText('Text id', { exact: true })).toHaveCount(0);

  // A truthy `active` passes, whatever the subscription.
  await standin.fail({
    ...SUBSCRIPTION_CHECK,
    status: 200,
    body: { active: 1, subscription: null },
  });
  // Two cards carry this title; the first is the newer one, so season 2 and episode 5 are expected
  // in the address.
  await page.getByRole('button', { name: 'Continue watching The Signal Files' }).first().click();
  await expect(page).toHaveURL(/\/watch\?/);
  expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({
    id: '2041',
    type: 'tv',
    title: 'The Signal Files',
    season: '2',
    episode: '5',
  });
  await expect(page.getByText('Playing Season 2, Episode 5.', { exact: true })).toBeVisible();

  await page.goBack();
  // The mirror image of the reply above: `active` is 0 while a subscription object is present, and
  // the viewer still goes to the plans, so `active` alone decides.
  await standin.fail({ ...SUBSCRIPTION_CHECK, status: 200, body: { active: 0, subscription: {} } });
  await page.getByRole('button', { name: 'Continue watching The Glass Orchard' }).click();
  await expect(page).toHaveURL(/\/subscription-history$/);

  await page.goBack();
  // A failed check is not read as "no subscription": the screen stays where it is, and the button
  // has to be enabled again for another attempt.
  await standin.fail({ ...SUBSCRIPTION_CHECK, status: 500 });
  await page.getByRole('button', { name: 'Continue watching The Glass Orchard' }).click();
  await expect(page.getByText('Unable to verify subscription', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Please check your internet connection and try again.', { exact: true }),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/continue-watching$/);
  await expect(
    page.getByRole('button', { name: 'Continue watching The Glass Orchard' }),
  ).toBeEnabled();
});

test('a movie continues with season 1 and episode 1 for a subscribed viewer', async ({ page }) => {
  await signInAs(page, 'subscribed');
  // Keeps only the second entry, the movie, which has no season or episode. The chooser's address
  // still needs both, so they come out as 1 and 1.
  await seedWatchHistory(page, history(Date.now()).slice(1, 2));
  await page.goto('/continue-watching');
  await expect(page.getByText('1 title', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Continue watching The Glass Orchard' }).click();
  await expect(page).toHaveURL(/\/watch\?/);
  expect(new URL(page.url()).searchParams.get('season')).toBe('1');
  expect(new URL(page.url()).searchParams.get('episode')).toBe('1');
});

test('a history that is no JSON shows the error view; one that is no list the empty state', async ({
  page,
}) => {
  await signInAs(page);
  // Cut off in the middle of an object, so parsing it throws; that leads to the error view, not to
  // an empty history.
  await seedWatchHistory(page, '[{"id":');
  await page.goto('/continue-watching');
  await expect(page.getByText('Unable to load your history', { exact: true })).toBeVisible();

  // Valid JSON this time, but an object where a list is expected, which counts as an empty
  // history. "Try again" has to read the storage anew to get from the error view to this state.
  await seedWatchHistory(page, { id: 1 });
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Nothing to continue yet', { exact: true })).toBeVisible();
  await expect(page.getByText('0 titles', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Browse movies' }).click();
  await expect(page).toHaveURL(/:\d+\/$/);
});
