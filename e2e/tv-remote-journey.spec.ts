/*
 * Travels through the app's screens using a TV remote's keys: arrows to move, Enter to press and
 * Escape for back. Most tests sign in for the web TV origin, open a screen, wait for content that
 * proves it has loaded, and pass it to checkScreen. Some then continue with the Remote to follow a
 * link, type, change tabs or start a player. Focus is the state that ties the steps together: each
 * key acts from where the previous one left it, so the order of presses matters.
 */
import type { Page } from '@playwright/test';

import { detailsPath, fixedTitles } from './catalogueFixtures';
import { expect, seedWatchHistory, signInAs, test, webTvOrigin } from './fixtures';
import {
  expectFirstFocus,
  expectFocusInSight,
  focusedLabel,
  Remote,
  sweepWindow,
  tvUse,
} from './tvFixtures';

test.use(tvUse);

/** The window's sweep, then Down to the end of the content and Up back to its top. */
async function checkScreen(page: Page) {
  // The sweep returns a list, and an empty one is the pass; comparing with [] prints the entries
  // when there are any.
  expect(await sweepWindow(page)).toEqual([]);
  // Each scrollable element goes back to its start, not just the page, since lists can scroll
  // within it. The instant behaviour avoids a smooth scroll still running when the walk begins.
  await page.evaluate(() =>
    document
      .querySelectorAll('*')
      .forEach((element) => element.scrollTo?.({ top: 0, left: 0, behavior: 'instant' })),
  );
  // Dropping the focus makes the walk start from the screen's own entry point and not from
  // wherever earlier steps left it.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const remote = new Remote(page);
  // Any arrow gives a lost focus back to the screen's first control.
  await page.keyboard.press('ArrowDown');
  await expectFocusInSight(page);
  // The order matters to callers: the walk Up comes second, so they continue from the upper end of
  // the screen and can search with ArrowDown.
  const down = await remote.walk('ArrowDown');
  const up = await remote.walk('ArrowUp');
  console.log(test.info().title, '\n  DOWN', down.join(' | '), '\n  UP', up.join(' | '));
  return { remote, down, up };
}

// Walking a whole screen takes many key presses, so each test gets three minutes.
test.describe.configure({ timeout: 180_000 });

/**
 * Hidden matches are dropped and the first visible one is taken, as several buttons may fit a
 * pattern.
 */
const shown = (page: Page, name: string | RegExp) =>
  expect(page.getByRole('button', { name }).filter({ visible: true }).first()).toBeVisible();

test('onboarding', async ({ page }) => {
  await page.goto('/onboarding');
  await shown(page, 'Next');
  // Any non-empty label will do: what matters is that something holds the focus when the screen
  // opens.
  await expectFirstFocus(page, /.+/);
  const { remote, down } = await checkScreen(page);
  expect(down).toContain('Log in');
  await remote.arrowTo('ArrowDown', 'Log in');
  await remote.press('Enter');
  await expect(page).toHaveURL(/\/login$/);
});

test('sign-in', async ({ page }) => {
  await page.goto('/login');
  await shown(page, 'Sign in');
  const { remote } = await checkScreen(page);
  await remote.arrowTo('ArrowDown', 'Forgot Password?');
  await remote.press('Enter');
  await expect(page).toHaveURL(/\/forgotpassword$/);
  // Back must return to sign-in with a focus in place, because the next search with the arrows
  // begins there.
  await remote.press('Escape');
  await expect(page).toHaveURL(/\/login$/);
  await expectFirstFocus(page, /.+/);
  await remote.arrowTo('ArrowDown', 'Register now');
  await remote.press('Enter');
  await expect(page).toHaveURL(/\/register$/);
});

test('Home', async ({ page }) => {
  // Browser storage belongs to an origin, so the session has to be written for the one these tests
  // open.
  await signInAs(page, 'subscribed', webTvOrigin());
  await page.goto('/');
  await shown(page, /^View .* versus /);
  await checkScreen(page);
});

test('Home with a continue-watching entry', async ({ page }) => {
  await signInAs(page, 'subscribed', webTvOrigin());
  const entry = {
    type: 'movie',
    poster_path: null,
    backdrop_path: null,
    positionSeconds: 30,
    durationSeconds: 600,
  };
  // The entry stands at 30 of 600 seconds, or 5 percent, so it is started but far from finished.
  // It is stored before the goto so that Home can read it on its first draw.
  await seedWatchHistory(
    page,
    [{ ...entry, id: 550, title: 'Fight Club', updatedAt: Date.now() }],
    webTvOrigin(),
  );
  await page.goto('/');
  await expectFirstFocus(page, 'Continue watching Fight Club');
  await checkScreen(page);
});

test('details', async ({ page }) => {
  await signInAs(page, 'subscribed', webTvOrigin());
  await page.goto(detailsPath(fixedTitles.oddSeasonsSeries.id, 'tv'));
  await shown(page, /^Play episode /);
  await checkScreen(page);
});

test('details of a movie', async ({ page }) => {
  await signInAs(page, 'subscribed', webTvOrigin());
  await page.goto('/movie-details?id=550&type=movie');
  await shown(page, 'Watch Now');
  await checkScreen(page);
});

// The grid's cards stand taller than the share of a 540-high window the fixed header leaves
// the grid: a focused card cannot be scrolled wholly into sight. Not mended yet.
test('Explore', async ({ page }) => {
  await signInAs(page, 'subscribed', webTvOrigin());
  await page.goto('/explore');
  // Cards are named 'Open' plus a title. The lookahead leaves out the buttons for navigation and
  // filters, which begin with the same word.
  await shown(page, /^Open (?!navigation|filters)/);
  const { remote } = await checkScreen(page);

  // The field reached by the remote takes the text typed, and keeps the focus on Enter.
  expect(await remote.arrow('ArrowDown')).toBe('Search movies...');
  await page.keyboard.type('the');
  await expect(page.getByText('Results for \u201Cthe\u201D')).toBeVisible();
  // Enter must not move the focus: the text typed next has to reach the same field and extend
  // 'the' to 'the last'.
  await remote.press('Enter');
  await page.keyboard.type(' last');
  await expect(page.getByText('Results for \u201Cthe last\u201D')).toBeVisible();
  expect(await focusedLabel(page)).toBe('Search movies...');
  // 'the last' has 8 characters, so 8 presses empty the field and bring the unfiltered grid back.
  for (let step = 0; step < 'the last'.length; step += 1) {
    await page.keyboard.press('Backspace');
  }
  await expect(page.getByText('Discover Movies')).toBeVisible();

  // Down into the grid, row by row to its last one: the next page is appended under the focused
  // card, which stays the same card.
  const cards = page.getByRole('button', { name: /^Open (?!navigation|filters)/ });
  await remote.arrowTo('ArrowDown', /^Open (?!navigation|filters)/);
  // The first page holds 20 cards, so a higher count means the next page has arrived. A null step
  // means the focus can go no further down, which ends the loop even if the new cards are still on
  // their way.
  while ((await cards.count()) <= 20) {
    const label = await remote.step('ArrowDown');
    if (label === null) break;
  }
  const focused = await focusedLabel(page);
  // An equal label would not show that the card was kept, as a redrawn card would have the same
  // one. The mark sits on the element itself and is lost if the element is replaced.
  await page.evaluate(() => document.activeElement?.setAttribute('data-journey-kept', ''));
  // The poll covers the case where the walk reached the last row before the appended cards were
  // drawn.
  await expect.poll(() => cards.count()).toBeGreaterThan(20);
  expect(await focusedLabel(page)).toBe(focused);
  expect(await page.evaluate(() => document.activeElement?.hasAttribute('data-journey-kept'))).toBe(
    true,
  );
  // And on, into the rows appended.
  expect(await remote.arrow('ArrowDown')).toMatch(/^Open (?!navigation|filters)/);
});

test('Live TV', async ({ page }) => {
  await signInAs(page, 'subscribed', webTvOrigin());
  await page.goto('/live');
  await shown(page, 'Watch Quavix News');
  await checkScreen(page);
});

test('Football', async ({ page }) => {
  await signInAs(page, 'subscribed', webTvOrigin());
  await page.goto('/football');
  await shown(page, /^.+ versus .+$/);
  await checkScreen(page);
});

test('match centre', async ({ page }) => {
  await signInAs(page, 'subscribed', webTvOrigin());
  await page.goto('/match-details?fixtureId=900007');
  await expect(page.getByText('Match Centre')).toBeVisible();
  const { remote } = await checkScreen(page);
  // Every tab's content is reached: Enter on the tab, then Down into what it shows.
  const tabs = ['Overview', 'Lineups', 'Events', 'Stats', 'H2H'];
  const contents: string[] = [];
  // `at` holds the position of the focused tab. arrowTo returns the label it reached, so 'Lineups
  // tab' loses its suffix and becomes index 1.
  let at = tabs.indexOf((await remote.arrowTo('ArrowDown', / tab$/)).replace(/ tab$/, ''));
  for (const [index, name] of tabs.entries()) {
    // Moves one tab at a time towards the target and reads the position from the label reached.
    // From index 0 to 2 that is two presses of ArrowRight; if the focus is already there, none.
    while (at !== index) {
      const reached = await remote.arrow(at < index ? 'ArrowRight' : 'ArrowLeft');
      at = tabs.indexOf(reached.replace(/ tab$/, ''));
    }
    // Moving the focus onto a tab is separate from choosing it, so Enter is pressed and the
    // selected state is checked before going down.
    await remote.press('Enter');
    await expect(page.getByRole('tab', { name: `${name} tab` })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const content = await remote.arrow('ArrowDown');
    // A label still ending in ' tab' would mean that Down never left the tab row.
    expect(content, `Down from the ${name} tab`).not.toMatch(/ tab$/);
    contents.push(content);
    // Going Up may land on a different tab from the one left, so the position is read again and
    // not assumed.
    at = tabs.indexOf((await remote.arrowTo('ArrowUp', / tab$/)).replace(/ tab$/, ''));
  }
  expect(contents[0]).toBe('Match information');
});

test('Profile', async ({ page }) => {
  await signInAs(page, 'subscribed', webTvOrigin());
  await page.goto('/profile');
  await expect(page.getByText('₦2,500.00')).toBeVisible();
  await checkScreen(page);
});

test('plans', async ({ page }) => {
  await signInAs(page, 'free', webTvOrigin());
  await page.goto('/subscription-history');
  await expect(page.getByText('Choose your plan')).toBeVisible();
  await checkScreen(page);
});

test('transactions', async ({ page }) => {
  await signInAs(page, 'subscribed', webTvOrigin());
  await page.goto('/transactions');
  await expect(page.getByText('Transactions', { exact: true }).first()).toBeVisible();
  await checkScreen(page);
});

test('devices', async ({ page }) => {
  await signInAs(page, 'subscribed', webTvOrigin());
  await page.goto('/devices');
  await shown(page, 'Go back');
  await checkScreen(page);
});

test('the watch player', async ({ page }) => {
  await signInAs(page, 'subscribed', webTvOrigin());
  await page.goto('/movie-details?id=550&type=movie');
  await shown(page, 'Watch Now');
  const remote = new Remote(page);
  // The next arrow moves from this control, so the first focus has to settle before any key is
  // sent.
  await expectFirstFocus(page, 'Go back');
  expect(await remote.arrow('ArrowDown')).toBe('Watch Now');
  await remote.press('Enter');
  await expect(page).toHaveURL(/\/watch\?/);
  await expectFirstFocus(page, 'Go back');
  await checkScreen(page);
  // checkScreen has just walked back up, so the search for the server button runs downwards.
  await remote.arrowTo('ArrowDown', 'Play using Server One');
  await remote.press('Enter');
  await expect(page).toHaveURL(/\/watch-player\?/);
  await expect(page.getByTestId('player-watermark')).toBeVisible();
  // The provider's page takes the remote's keys.
  await expect.poll(() => page.evaluate(() => document.activeElement?.tagName)).toBe('IFRAME');
});

test('the live player', async ({ page }) => {
  await signInAs(page, 'subscribed', webTvOrigin());
  await page.goto('/live');
  await shown(page, 'Watch Quavix News');
  const remote = new Remote(page);
  await expectFirstFocus(page, 'Search channels or categories');
  await remote.arrowTo('ArrowDown', 'Watch Quavix News');
  await remote.press('Enter');
  await expect(page).toHaveURL(/\/live-tv-player\?/);
  // Full screen first: its one control holds the focus.
  await expectFirstFocus(page, 'Exit fullscreen');
  await remote.press('Enter');
  // The inline player: its controls in the window, the focus on a control in sight.
  await expect(page.getByRole('button', { name: 'Enter fullscreen' })).toBeInViewport({
    ratio: 0.99,
  });
  await expectFocusInSight(page);
  await checkScreen(page);
});

// The mini player lies over the channel cards in the window's corner, and its expand button does
// not keep the focus: not mended yet.
test('the mini player', async ({ page }) => {
  await signInAs(page, 'subscribed', webTvOrigin());
  await page.goto('/live');
  await shown(page, 'Watch Quavix News');
  const remote = new Remote(page);
  await expectFirstFocus(page, 'Search channels or categories');
  await remote.arrowTo('ArrowDown', 'Watch Quavix News');
  await remote.press('Enter');
  // Each Enter acts on the focused control, so the focus is awaited first; pressed too early, it
  // could miss the fullscreen button.
  await expectFirstFocus(page, 'Exit fullscreen');
  await remote.press('Enter');
  await expectFirstFocus(page, 'Enter fullscreen');
  // Back leaves the stream in the mini player, over the channels.
  await remote.press('Escape');
  await expect(page).toHaveURL(/\/live$/);
  await expect(page.getByTestId('live-tv-mini-player')).toBeVisible();
  // The mini player has replaced the full player, so the focus must have found a visible control
  // again before the walk begins.
  await expectFocusInSight(page);
  await checkScreen(page);
});

test('the inline player page', async ({ page }) => {
  await signInAs(page, 'subscribed', webTvOrigin());
  await page.goto('/wwatch?id=550&type=movie');
  await expect(page.getByText('You may also like')).toBeVisible();
  await checkScreen(page);
});
