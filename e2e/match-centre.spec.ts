import { expect, signInAs, standin, test } from './fixtures';
import { todayInLagosAt } from './footballFixtures';

const detailsPath = (id: number | string) => `/api/v1/football/fixtures/${id}`;

test.beforeEach(async ({ page }) => {
  await signInAs(page);
});

test('a live match shows its header, its tabs and every odd shape the backend sends', async ({
  page,
}) => {
  await standin.fail({ method: 'GET', path: detailsPath(900007), delayMs: 1500 });
  await page.goto('/match-details?fixtureId=900007');
  await expect(page.getByText('Loading match details...')).toBeVisible();
  await expect(page.getByText('Match Centre')).toBeVisible();
  await expect(page.getByText("67' LIVE")).toBeVisible();
  await expect(page.getByText('Watch Now')).toBeVisible();
  await expect(page.getByText('HT 1 - 1')).toBeVisible();
  await expect(page.getByText('Rivers Stars Stadium · Lagos')).toBeVisible();
  await expect(page.getByText('7 EVENTS')).toBeVisible();

  await page.getByRole('tab', { name: 'Events tab' }).click();
  await expect(page.getByText('Match timeline')).toBeVisible();
  const minutes = await page.getByTestId('match-event').allInnerTexts();
  expect(minutes.map((row) => row.split('\n')[0])).toEqual([
    "—'",
    "12'",
    "45'",
    "45+2'",
    "58'",
    "61'",
    "64'",
  ]);
  await expect(page.getByText('Rivers Stars FC')).toBeVisible();
  await expect(page.getByText('Assist: Tunde Bakare')).toBeVisible();

  await page.getByRole('tab', { name: 'Stats tab' }).click();
  await expect(page.getByText('Away: 45%')).toBeVisible();
  await expect(page.getByText('Away: 78%')).toBeVisible();
  await expect(page.getByText('Goalkeeper Saves')).toBeVisible();

  await page.getByRole('tab', { name: 'H2H tab' }).click();
  await expect(page.getByText('Previous meetings between these teams')).toBeVisible();
  await expect(page.getByTestId('h2h-row')).toHaveCount(3);
  await expect(page.getByText('— : —')).toBeVisible();

  // The same tab survives a failed reload and its retry.
  await standin.fail({
    method: 'GET',
    path: detailsPath(900007),
    status: 404,
    body: { success: false, message: 'Fixture gone.' },
  });
  await page.getByLabel('Refresh match details').click();
  await expect(page.getByText('Unable to load match', { exact: true })).toBeVisible();
  await expect(page.getByText('Unable to load match details. Please try again.')).toBeVisible();
  await expect(page.getByText('Fixture gone.')).toHaveCount(0);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('h2h-row')).toHaveCount(3);
});

test("the backend's other list shapes: events under response, statistics as a list", async ({
  page,
}) => {
  await page.goto('/match-details?fixtureId=900005');
  await expect(page.getByText('1 EVENTS')).toBeVisible();
  await expect(page.getByText('Carlos Vega')).toBeVisible();
  await expect(page.getByText(/^HT /)).toHaveCount(0);
  await page.getByRole('tab', { name: 'Stats tab' }).click();
  await expect(page.getByText('Statistics not available')).toBeVisible();
  await page.getByRole('tab', { name: 'H2H tab' }).click();
  await expect(page.getByTestId('h2h-row')).toHaveCount(1);
  await page.getByRole('tab', { name: 'Lineups tab' }).click();
  await expect(page.getByText('Formation 4-4-2')).toBeVisible();
  await expect(page.getByText('Starting XI has not been published.')).toHaveCount(2);

  await page.goto('/match-details?fixtureId=900006');
  await expect(page.getByText('HALF TIME')).toBeVisible();
  await expect(page.getByText('Estadio del Valle', { exact: true }).first()).toBeVisible();
  await expect(
    page.getByText('Goals, cards and substitutions will appear here when event data is available.'),
  ).toBeVisible();
});

test('finished and upcoming matches, with the clock pinned before kick-off', async ({ page }) => {
  await page.clock.setFixedTime(todayInLagosAt('06:00'));
  await page.goto('/match-details?fixtureId=900001');
  await expect(page.getByText('AFTER EXTRA TIME').or(page.getByText('FULL TIME'))).toBeVisible();
  await expect(page.getByText('Match Ended')).toBeVisible();
  await page.goto('/match-details?fixtureId=900012');
  await expect(page.getByText('Not Started')).toBeVisible();
  await expect(page.getByText('Starting Soon')).toBeVisible();
  await expect(page.getByText(/18:00 WAT$/).first()).toBeVisible();
  await expect(page.getByRole('button', { name: /^Watch / })).toBeDisabled();
});

test('an unknown match and a fixture id that is not digits', async ({ page }) => {
  await page.goto('/match-details?fixtureId=123');
  await expect(page.getByText('Unable to load match', { exact: true })).toBeVisible();
  await expect(page.getByText('Unable to load match details. Please try again.')).toBeVisible();

  const before = (await standin.requests('/api/v1/football/*')).length;
  await page.goto('/match-details?fixtureId=..');
  await expect(page.getByText('Match ID is missing.')).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Match ID is missing.')).toBeVisible();
  expect(await standin.requests('/api/v1/football/*')).toHaveLength(before);
});
