import type { Page } from '@playwright/test';

import { expect, pageOrigin, signInAs, standin, storedWatchHistory, test } from './fixtures';

const CHOOSER = '/watch?id=550&type=movie&title=Fight%20Club';

async function chooseServer(page: Page, name: string) {
  await page.getByRole('button', { name: `Play using ${name}` }).click();
}

/** The provider page's own video, read from inside its frame. */
async function providerVideoTime(page: Page): Promise<number> {
  const frame = page.frames().find((f) => f.url().includes('/providers/'));
  // A missing frame and a missing video both give -1, which is below any real playback time, so a
  // poll on this value goes on trying while the page loads instead of stopping with an error.
  if (!frame) return -1;
  return frame.evaluate(() => document.querySelector('video')?.currentTime ?? -1);
}

const pageOrigins = [
  ["on the stand-in's own origin", null],
  ['through the page host', pageOrigin],
] as const;

for (const [where, origin] of pageOrigins) {
  test(`a subscribed viewer picks a server, watches under the watermark and resumes on a second visit (pages ${where})`, async ({
    page,
  }) => {
    if (origin) await standin.setPlaybackOrigin(origin());
    await signInAs(page, 'subscribed');
    await page.goto(CHOOSER);

    await expect(page.getByText('Choose a server', { exact: true })).toBeVisible();
    await expect(page.getByText('NOW PLAYING', { exact: true })).toBeVisible();
    await expect(page.getByText('Feature film', { exact: true })).toBeVisible();
    await expect(
      page.getByText('Choose a server to start the movie.', { exact: true }),
    ).toBeVisible();
    for (const server of ['SERVER 1', 'SERVER 2', 'SERVER 3', 'SERVER 4', 'SERVER 5']) {
      await expect(page.getByText(server, { exact: true })).toBeVisible();
    }

    await chooseServer(page, 'Server One');
    await expect(page).toHaveURL(/\/watch-player\?/);
    // Reading through `searchParams` decodes the title, so `Fight%20Club` compares as "Fight
    // Club". A movie's address still carries season and episode as '1', yet neither its
    // authorization nor its history entry may have a season.
    const opened = new URL(page.url()).searchParams;
    expect(Object.fromEntries(opened)).toEqual({
      id: '550',
      type: 'movie',
      title: 'Fight Club',
      season: '1',
      episode: '1',
      provider: 'norvetv',
    });

    // The provider page plays in the web view, with the watermark over it.
    await expect(page.getByTestId('player-watermark')).toBeVisible();
    await expect(page.getByText('Loading your stream…', { exact: true })).toBeHidden();
    // A time above 1 second shows that the video is really running; one that loaded but never
    // started would stay at 0.
    await expect.poll(() => providerVideoTime(page)).toBeGreaterThan(1);

    // Its reports land in the history.
    await expect
      .poll(async () => (await storedWatchHistory(page))[0]?.positionSeconds ?? 0)
      .toBeGreaterThanOrEqual(2);
    const [entry] = await storedWatchHistory(page);
    expect(entry).toMatchObject({ id: 550, type: 'movie', title: 'Fight Club' });
    expect(entry).not.toHaveProperty('season');
    // The catalogue gave its pictures.
    expect(entry.poster_path).toMatch(/^\//);

    // Back: the chooser again, every server selectable.
    await page.goBack();
    await expect(page.getByText('Choose a server', { exact: true })).toBeVisible();
    await expect(page.getByText('Opening selected server…', { exact: true })).toBeHidden();
    for (const name of ['Server One', 'Server Two', 'Server Three', 'Server Four', 'Server Five']) {
      await expect(page.getByRole('button', { name: `Play using ${name}` })).toBeEnabled();
    }
    // The position is read after the player has been left, because the exact number is compared
    // further down. If 4 was saved, the second visit must send a `resume_position` of 4 and the
    // page must show "seek:4".
    const saved = (await storedWatchHistory(page))[0].positionSeconds;
    expect(saved).toBeGreaterThanOrEqual(2);

    // A second visit asks for the saved position and the page is told to seek there.
    await chooseServer(page, 'Server Two');
    await expect(page.getByTestId('player-watermark')).toBeVisible();
    // One authorization is sent for each opening, so the second entry belongs to the second visit.
    // Waiting for the count keeps the next line from reading the list too early.
    await expect.poll(async () => (await standin.authorizations()).length).toBe(2);
    const [first, second] = await standin.authorizations();
    expect(first).toMatchObject({
      tmdb_id: 550,
      type: 'movie',
      provider: 'norvetv',
      resume_position: 0,
    });
    expect(first).not.toHaveProperty('season');
    // The position was saved while watching through norvetv and is sent for pelloway: it belongs
    // to the title, not to the server.
    expect(second).toMatchObject({ tmdb_id: 550, provider: 'pelloway', resume_position: saved });
    await expect(page.frameLocator('iframe').locator('#last-seek')).toHaveText(`seek:${saved}`);
    // While the seeks run, a report from before the seek does not lose the viewer's place.
    expect((await storedWatchHistory(page))[0].positionSeconds).toBeGreaterThanOrEqual(saved);
  });
}

test('a series episode is authorized and kept as its own entry', async ({ page }) => {
  await signInAs(page, 'subscribed');
  await page.goto('/watch?id=2000&type=tv&title=Series%20Two&season=1&episode=2');
  await expect(page.getByText('TV SERIES', { exact: true })).toBeVisible();
  await expect(page.getByText('Playing Season 1, Episode 2.', { exact: true })).toBeVisible();
  await chooseServer(page, 'Server Three');
  await expect(page.getByTestId('player-watermark')).toBeVisible();
  // The list must hold exactly one authorization, though that one may have further fields. The
  // texts of the address arrive as numbers: `id=2000` becomes 2000 and `episode=2` becomes 2.
  expect(await standin.authorizations()).toEqual([
    expect.objectContaining({
      tmdb_id: 2000,
      type: 'tv',
      season: 1,
      episode: 2,
      provider: 'tivanda',
    }),
  ]);
  await expect
    .poll(async () => (await storedWatchHistory(page))[0]?.positionSeconds ?? 0)
    .toBeGreaterThanOrEqual(1);
  const [entry] = await storedWatchHistory(page);
  expect(entry).toMatchObject({ id: 2000, type: 'tv', title: 'Series Two', season: 1, episode: 2 });
  // The address carries no episode name, so the app has to find it elsewhere; the test asks only
  // that some text was stored.
  expect(typeof entry.episodeName).toBe('string');
});

test('a viewer without a subscription is told why playback is unavailable', async ({ page }) => {
  await signInAs(page, 'free');
  await page.goto(CHOOSER);
  // The chooser opens without a subscription too; the refusal comes after a server has been
  // picked.
  await chooseServer(page, 'Server Three');
  await expect(page.getByText('Playback unavailable', { exact: true })).toBeVisible();
  await expect(
    page.getByText('An active subscription is required to watch.', { exact: true }),
  ).toBeVisible();
  // Only the empty black page: no provider page was loaded.
  expect(page.frames().some((frame) => frame.url().includes('/providers/'))).toBe(false);

  await page.getByRole('button', { name: 'Choose another server' }).click();
  await expect(page.getByText('Choose a server', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Play using Server Three' })).toBeEnabled();
});

test('a provider page that fails to load offers a retry with the opening position', async ({
  page,
}) => {
  await signInAs(page, 'subscribed');
  // Still on the app's origin, before the app starts.
  await page.evaluate(() =>
    localStorage.setItem(
      'marlune_recently_watched',
      JSON.stringify([
        {
          id: 550,
          type: 'movie',
          title: 'Fight Club',
          poster_path: null,
          backdrop_path: null,
          positionSeconds: 3,
          durationSeconds: 20,
          updatedAt: 1,
        },
      ]),
    ),
  );
  // The failure serves one load of the page, so Retry below gets the real page without any reset.
  await standin.fail({ method: 'GET', path: '/providers/norvetv/movie/550', status: 500 });
  await page.goto(CHOOSER);
  await chooseServer(page, 'Server One');

  await expect(page.getByText('Server could not load', { exact: true })).toBeVisible();
  await expect(
    page.getByText(
      'NorveTV may be unavailable for this title. Try reloading or choose a different server.',
    ),
  ).toBeVisible();
  await expect(page.getByTestId('player-watermark')).toHaveCount(0);

  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByText('Server could not load', { exact: true })).toBeHidden();
  await expect(page.getByTestId('player-watermark')).toBeVisible();
  const sent = await standin.authorizations();
  // Retry asks for a new authorization instead of reusing the first, hence two entries. Both carry
  // the 3 seconds stored above, so the failed load has not reset the viewer's place to 0.
  expect(sent.map((body) => body.resume_position)).toEqual([3, 3]);
  await expect(page.frameLocator('iframe').locator('#last-seek')).toHaveText('seek:3');
});

test('an address without a valid title id opens nothing', async ({ page }) => {
  await signInAs(page, 'subscribed');
  // `parseInt('55a0', 10)` gives 55, which looks like a proper id, so this address catches a check
  // that accepts leading digits.
  await page.goto('/watch-player?id=55a0&type=movie&title=X');
  await expect(page.getByText('Unable to open this title', { exact: true })).toBeVisible();
  await expect(
    page.getByText('A valid TMDB title ID is required to start playback.', { exact: true }),
  ).toBeVisible();
  // The id is rejected before the backend is asked for anything.
  expect(await standin.authorizations()).toEqual([]);
});
