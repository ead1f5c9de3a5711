import { expect, signInAs, standin, test } from './fixtures';

const WINDOW = '/api/v1/football/fixtures/window';
const FAILED = 'Fixtures are temporarily unavailable. Please try again.';

// Stores the session before a test opens the screen, so the app finds its token when it starts.
test.beforeEach(async ({ page }) => {
  await signInAs(page);
});

test('fixtures by day, league and status, and a card opens its match centre', async ({ page }) => {
  // The delay keeps the loading text on screen long enough to be seen.
  await standin.fail({ method: 'GET', path: WINDOW, delayMs: 1500 });
  await page.goto('/football');
  await expect(page.getByText('Loading Fixtures...', { exact: true })).toBeVisible();
  await expect(page.getByText("Today's Matches", { exact: true })).toBeVisible();
  await expect(
    page.getByText('Live and scheduled fixtures (W.A.T)', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('3 matches', { exact: true })).toHaveCount(4);
  await expect(page.getByText('67′', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Finished' }).click();
  await expect(page.getByText('1 match', { exact: true })).toHaveCount(1);
  await expect(page.getByText('FULL TIME', { exact: true })).toBeVisible();

  // The Finished filter stays on when the day changes, which is why tomorrow looks empty at first.
  await page.getByRole('button', { name: /^Tomorrow/ }).click();
  await expect(page.getByText("Tomorrow's Matches", { exact: true })).toBeVisible();
  await expect(page.getByText('No fixtures scheduled', { exact: true })).toBeVisible();
  // Two buttons are called "All": the first clears the league, the second the status. This one
  // takes off Finished and brings tomorrow's matches back.
  await page.getByRole('button', { name: 'All', exact: true }).nth(1).click();
  await expect(page.getByText('1 match', { exact: true })).toHaveCount(3);
  await page.getByRole('button', { name: 'UCL' }).click();
  await expect(page.getByText('1 match', { exact: true })).toHaveCount(1);
  // League and status apply together: the one UCL match of the day is not finished, so nothing is
  // left.
  await page.getByRole('button', { name: 'Finished' }).click();
  await expect(page.getByText('No fixtures scheduled', { exact: true })).toBeVisible();
  await expect(
    page.getByText('No matches found for this date and league. Try another date or select All.', {
      exact: true,
    }),
  ).toBeVisible();

  // Yesterday: "ft" counts as finished; a league id sent as text is no Premier League match.
  await page.getByRole('button', { name: /^Yesterday/ }).click();
  await page.getByRole('button', { name: 'PL' }).click();
  await expect(page.getByText('2 matches', { exact: true })).toBeVisible();
  await expect(page.getByText('Ibadan Stallions', { exact: true })).toBeVisible();
  await expect(page.getByText('Benin Arsenal', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'All', exact: true }).first().click();
  // Its return once the league is cleared shows that the league filter hid it, not that the day
  // lacked it.
  await expect(page.getByText('Benin Arsenal', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: /^Today/ }).click();
  // Finished is still on from the earlier step and would hide the live match opened next.
  await page.getByRole('button', { name: 'All', exact: true }).nth(1).click();
  await page.getByRole('button', { name: 'Rivers Stars versus Plateau Hills' }).first().click();
  await expect(page.getByText('Match Centre', { exact: true })).toBeVisible();
  await expect(page.getByText("67' LIVE", { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/match-details\?fixtureId=900007$/);
});

test.describe('a failed window shows the fixed text, and Try again recovers', () => {
  for (const [name, rule] of [
    [
      'a 500 with a message',
      { status: 500, body: { success: false, message: 'Upstream exploded' } },
    ],
    ['a 200 with success false', { status: 200, body: { success: false, message: 'Quota over' } }],
  ] as const) {
    test(name, async ({ page }) => {
      await standin.fail({ method: 'GET', path: WINDOW, ...rule });
      await page.goto('/football');
      await expect(page.getByText(FAILED)).toBeVisible();
      // The server's message must not reach the screen; both kinds of failure give the same fixed
      // text.
      await expect(page.getByText(rule.body.message)).toHaveCount(0);
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(page.getByText("Today's Matches", { exact: true })).toBeVisible();
      await expect(page.getByText('3 matches', { exact: true })).toHaveCount(4);
    });
  }

  test('no reply within the time-out', async ({ page }) => {
    // The clock has to be installed before the page loads, or the app would set its timers on the
    // real one.
    await page.clock.install();
    await standin.fail({ method: 'GET', path: WINDOW, noReply: true });
    await page.goto('/football');
    await expect(page.getByText('Loading Fixtures...', { exact: true })).toBeVisible();
    // The time-out starts once the request is out (after the token is read).
    await expect.poll(async () => (await standin.requests(WINDOW)).length).toBe(1);
    // Still loading after 14 seconds and failed after 1.5 more, so the time-out falls within that
    // span.
    await page.clock.runFor(14_000);
    await expect(page.getByText('Loading Fixtures...', { exact: true })).toBeVisible();
    await page.clock.runFor(1_500);
    // The browser's own request time-out also counts real time, so allow for it.
    await expect(page.getByText(FAILED)).toBeVisible();
    // The rule without a reply was used up by the first request, so this one is answered.
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('3 matches', { exact: true })).toHaveCount(4);
  });
});

test('reloads once a minute while in front, not behind the match centre, and anew on return', async ({
  page,
}) => {
  await page.clock.install();
  await page.goto('/football');
  await expect(page.getByText('3 matches', { exact: true })).toHaveCount(4);
  const count = async () => (await standin.requests(WINDOW)).length;
  expect(await count()).toBe(1);
  // One second short of the minute nothing may be sent; the next second brings the second request.
  await page.clock.runFor(59_000);
  expect(await count()).toBe(1);
  await page.clock.runFor(1_000);
  await expect.poll(count).toBe(2);
  // A reload in the background leaves the fixtures in place instead of going back to the loading
  // text.
  await expect(page.getByText('Loading Fixtures...', { exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: 'Rivers Stars versus Plateau Hills' }).first().click();
  await expect(page.getByText("67' LIVE", { exact: true })).toBeVisible();
  // Three minutes would have brought three more requests if the timer kept running behind the
  // match centre.
  await page.clock.runFor(180_000);
  expect(await count()).toBe(2);

  await page.getByRole('button', { name: 'Go back' }).click();
  // Coming back loads at once, without waiting for the minute to pass.
  await expect.poll(count).toBe(3);
  await expect(page.getByText("Today's Matches", { exact: true })).toBeVisible();
  // A further minute brings the fourth request, so the timer has started again after the return.
  await page.clock.runFor(60_000);
  await expect.poll(count).toBe(4);
});
