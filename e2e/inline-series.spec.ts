import { expect, seedWatchHistory, signInAs, standin, storedWatchHistory, test } from './fixtures';

const PAGE = '/wwatch?id=2000&type=tv&title=The%20Shepherd%20Chronicles&season=2&episode=3';

test('the inline page plays a series episode, switches server and episode in place', async ({
  page,
}) => {
  await signInAs(page, 'subscribed');
  // The series entry gives the 30 seconds expected as `resume_position` below. It has no
  // `episodeName`, and the movie carries the later `updatedAt`.
  await seedWatchHistory(page, [
    {
      id: 2000,
      type: 'tv',
      title: 'The Shepherd Chronicles',
      poster_path: null,
      backdrop_path: null,
      season: 2,
      episode: 3,
      positionSeconds: 30,
      durationSeconds: 2700,
      updatedAt: 1,
    },
    {
      id: 550,
      type: 'movie',
      title: 'Other',
      positionSeconds: 5,
      durationSeconds: 0,
      updatedAt: 2,
    },
  ]);
  // Holds the authorization for two seconds so that the verifying text can be seen and the history
  // read before playback is allowed.
  await standin.fail({ method: 'POST', path: '/api/v1/watch/authorize', delayMs: 2000 });
  await page.goto(PAGE);

  await expect(page.getByText('Verifying your subscription...', { exact: true })).toBeVisible();
  // The page puts the episode at the head of the history before anything plays.
  await expect
    .poll(async () => (await storedWatchHistory(page))[0])
    .toMatchObject({ id: 2000, season: 2, episode: 3, positionSeconds: 30 });
  await expect(page.getByText('THE SHEPHERD CHRONICLES', { exact: true })).toBeVisible();
  await expect(page.getByText('S2:E3 - The Broken Voyage', { exact: true })).toBeVisible();
  await expect(page.getByText('Upcoming', { exact: true })).toBeVisible();
  await expect(page.getByTestId('player-watermark')).toBeVisible();
  // Compares the whole list, so a second authorization for the same start would fail here.
  expect(await standin.authorizations()).toEqual([
    expect.objectContaining({
      tmdb_id: 2000,
      type: 'tv',
      season: 2,
      episode: 3,
      provider: 'norvetv',
      resume_position: 30,
    }),
  ]);
  // The seeded entry had no name, so the page has added it.
  expect((await storedWatchHistory(page))[0].episodeName).toBe('The Broken Voyage');

  // The page's bridge seeks at most once per 2.5 s: 4 times in all.
  const seeks = page.frameLocator('iframe').locator('#seek-count');
  await expect(seeks).toHaveText('4');
  // Longer than the 2.5 s between seeks, so a fifth one would have shown by now.
  await page.waitForTimeout(3000);
  await expect(seeks).toHaveText('4');

  await page.getByRole('button', { name: 'SERVER 3, Server Three' }).click();
  await expect.poll(async () => (await standin.authorizations()).length).toBe(2);
  // Changing server asks again for the same episode at the same position; only the provider
  // differs.
  expect((await standin.authorizations())[1]).toMatchObject({
    provider: 'tivanda',
    season: 2,
    episode: 3,
    resume_position: 30,
  });

  // An episode card selects it; it has no saved position of its own.
  await page.getByRole('button', { name: /^E4\. / }).click();
  await expect(page.getByText(/^S2:E4 - /)).toBeVisible();
  await expect.poll(async () => (await standin.authorizations()).length).toBe(3);
  // The server chosen before is kept for the new episode, while the position starts from 0 and not
  // from the 30 of episode 3.
  expect((await standin.authorizations())[2]).toMatchObject({
    provider: 'tivanda',
    season: 2,
    episode: 4,
    resume_position: 0,
  });
  await expect
    .poll(async () => (await storedWatchHistory(page))[0])
    .toMatchObject({ id: 2000, season: 2, episode: 4, positionSeconds: 0 });
});

test('a viewer without a subscription sees "Playback unavailable" and "Try again"', async ({
  page,
}) => {
  await signInAs(page, 'free');
  await page.goto(PAGE);
  await expect(page.getByText('Playback unavailable', { exact: true })).toBeVisible();
  await expect(
    page.getByText('An active subscription is required to watch.', { exact: true }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  // The message looks the same before and after the click, so the second request is what shows
  // that "Try again" really asked again.
  await expect.poll(async () => (await standin.requests('/api/v1/watch/authorize')).length).toBe(2);
  await expect(page.getByText('Playback unavailable', { exact: true })).toBeVisible();
});

test('a bad id shows "Unable to open this title"', async ({ page }) => {
  await signInAs(page, 'subscribed');
  // The id begins with digits, so a lenient parse such as `parseInt` would read 20 and go on. It
  // must be refused as a whole, before any authorization is sent.
  await page.goto('/wwatch?id=20x0&type=tv');
  await expect(page.getByText('Unable to open this title', { exact: true })).toBeVisible();
  await expect(
    page.getByText('A valid TMDB title ID is required to start playback.', { exact: true }),
  ).toBeVisible();
  expect(await standin.requests('/api/v1/watch/authorize')).toEqual([]);
});
