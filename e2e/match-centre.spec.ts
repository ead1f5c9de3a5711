import { expect, signInAs, standin, test } from './fixtures';
import { todayInLagosAt } from './footballFixtures';

const detailsPath = (id: number | string) => `/api/v1/football/fixtures/${id}`;

test.beforeEach(async ({ page }) => {
  await signInAs(page);
});

test('a live match shows its header, its tabs and every odd shape the backend sends', async ({
  page,
}) => {
  // Only a delay is given, no status or body: the 1.5 seconds keep the loading text on screen long
  // enough to be seen, and the match still appears afterwards.
  await standin.fail({ method: 'GET', path: detailsPath(900007), delayMs: 1500 });
  await page.goto('/match-details?fixtureId=900007');
  await expect(page.getByText('Loading match details...', { exact: true })).toBeVisible();
  await expect(page.getByText('Match Centre', { exact: true })).toBeVisible();
  await expect(page.getByText("67' LIVE", { exact: true })).toBeVisible();
  await expect(page.getByText('Watch Now', { exact: true })).toBeVisible();
  await expect(page.getByText('HT 1 - 1', { exact: true })).toBeVisible();
  await expect(page.getByText('Rivers Stars Stadium · Lagos', { exact: true })).toBeVisible();
  await expect(page.getByText('7 EVENTS', { exact: true })).toBeVisible();

  await page.getByRole('tab', { name: 'Events tab' }).click();
  await expect(page.getByText('Match timeline', { exact: true })).toBeVisible();
  // `allInnerTexts` reads whatever is there without waiting, so the timeline heading above has to
  // be visible first.
  const minutes = await page.getByTestId('match-event').allInnerTexts();
  // The first line of each row is its minute. The seven rows agree with "7 EVENTS": an event
  // without a minute comes first as a dash, and added time (45+2) sorts after 45 and before 58.
  expect(minutes.map((row) => row.split('\n')[0])).toEqual([
    "—'",
    "12'",
    "45'",
    "45+2'",
    "58'",
    "61'",
    "64'",
  ]);
  await expect(page.getByText('Rivers Stars FC', { exact: true })).toBeVisible();
  await expect(page.getByText('Assist: Tunde Bakare', { exact: true })).toBeVisible();

  await page.getByRole('tab', { name: 'Stats tab' }).click();
  await expect(page.getByText('Away: 45%', { exact: true })).toBeVisible();
  await expect(page.getByText('Away: 78%', { exact: true })).toBeVisible();
  await expect(page.getByText('Goalkeeper Saves', { exact: true })).toBeVisible();

  await page.getByRole('tab', { name: 'H2H tab' }).click();
  await expect(
    page.getByText('Previous meetings between these teams', { exact: true }),
  ).toBeVisible();
  await expect(page.getByTestId('h2h-row')).toHaveCount(3);
  await expect(page.getByText('— : —', { exact: true })).toBeVisible();

  // The same tab survives a failed reload and its retry.
  await standin.fail({
    method: 'GET',
    path: detailsPath(900007),
    status: 404,
    body: { success: false, message: 'Fixture gone.' },
  });
  // The reload meets the 404 arranged just above, so a match already on screen gives way to the
  // error view.
  await page.getByLabel('Refresh match details').click();
  await expect(page.getByText('Unable to load match', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Unable to load match details. Please try again.', { exact: true }),
  ).toBeVisible();
  // The page shows its own wording, and the message in the backend's body must not reach the
  // viewer.
  await expect(page.getByText('Fixture gone.', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Try again' }).click();
  // The rows are back without another click on the H2H tab, which is how the kept tab shows.
  await expect(page.getByTestId('h2h-row')).toHaveCount(3);
});

test("the backend's other list shapes: events under response, statistics as a list", async ({
  page,
}) => {
  await page.goto('/match-details?fixtureId=900005');
  await expect(page.getByText('1 EVENTS', { exact: true })).toBeVisible();
  await expect(page.getByText('Carlos Vega', { exact: true })).toBeVisible();
  // Without a half-time score the whole line is left out, not drawn with dashes.
  await expect(page.getByText(/^HT /)).toHaveCount(0);
  await page.getByRole('tab', { name: 'Stats tab' }).click();
  await expect(page.getByText('Statistics not available', { exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'H2H tab' }).click();
  await expect(page.getByTestId('h2h-row')).toHaveCount(1);
  await page.getByRole('tab', { name: 'Lineups tab' }).click();
  await expect(page.getByText('Formation 4-4-2', { exact: true })).toBeVisible();
  // Two, one for each team: a formation can be known while the starting eleven is not.
  await expect(page.getByText('Starting XI has not been published.', { exact: true })).toHaveCount(
    2,
  );

  // A second match in the same test, this one without events, so the explanation stands where the
  // timeline would be.
  await page.goto('/match-details?fixtureId=900006');
  await expect(page.getByText('HALF TIME', { exact: true })).toBeVisible();
  await expect(page.getByText('Estadio del Valle', { exact: true }).first()).toBeVisible();
  await expect(
    page.getByText(
      'Goals, cards and substitutions will appear here when event data is available.',
      { exact: true },
    ),
  ).toBeVisible();
});

test('finished and upcoming matches, with the clock pinned before kick-off', async ({ page }) => {
  // The clock is pinned before the page loads, so its first render already reads 06:00 in Lagos.
  // The match opened last kicks off at 18:00 WAT, twelve hours later, whatever the time of the
  // run.
  await page.clock.setFixedTime(todayInLagosAt('06:00'));
  await page.goto('/match-details?fixtureId=900001');
  // Either label is accepted, but only one may be on the page, as a locator that finds two
  // elements fails this check.
  await expect(
    page
      .getByText('AFTER EXTRA TIME', { exact: true })
      .or(page.getByText('FULL TIME', { exact: true })),
  ).toBeVisible();
  await expect(page.getByText('Match Ended', { exact: true })).toBeVisible();
  await page.goto('/match-details?fixtureId=900012');
  await expect(page.getByText('Not Started', { exact: true })).toBeVisible();
  await expect(page.getByText('Starting Soon', { exact: true })).toBeVisible();
  await expect(page.getByText(/18:00 WAT$/).first()).toBeVisible();
  // The button is drawn before kick-off but cannot be pressed.
  await expect(page.getByRole('button', { name: /^Watch / })).toBeDisabled();
});

test('an unknown match and a fixture id that is not digits', async ({ page }) => {
  // The id is made of digits, so it passes the page's own check and the failure is the general
  // loading error, unlike the one below.
  await page.goto('/match-details?fixtureId=123');
  await expect(page.getByText('Unable to load match', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Unable to load match details. Please try again.', { exact: true }),
  ).toBeVisible();

  // Counted once the error above is shown, so the requests of the first visit are already in the
  // number.
  const before = (await standin.requests('/api/v1/football/*')).length;
  // Two dots would change the address if put into a path: `/api/v1/football/fixtures/..` resolves
  // to `/api/v1/football/`. The page has to stop at the id.
  await page.goto('/match-details?fixtureId=..');
  await expect(page.getByText('Match ID is missing.', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Match ID is missing.', { exact: true })).toBeVisible();
  // The count has not moved, so neither the visit nor the retry sent a football request.
  expect(await standin.requests('/api/v1/football/*')).toHaveLength(before);
});
