import type { Page } from '@playwright/test';

import { detailsPath, fixedTitles } from './catalogueFixtures';
import { expect, seedWatchHistory, signInAs, test, webTvOrigin } from './fixtures';

test.use({ baseURL: webTvOrigin(), viewport: { width: 1920, height: 1080 } });

type Arrow = 'ArrowUp' | 'ArrowDown' | 'ArrowLeft' | 'ArrowRight';

interface Snapshot {
  /** Index of the focused control among `boxes`, or -1. */
  focused: number;
  boxes: { left: number; top: number; right: number; bottom: number }[];
  labels: string[];
}

/**
 * The controls a viewer sees or can scroll to, read the plain way: every button, link and text
 * field inside the top dialog, or the page, drawn with a size and not hidden, whose part inside
 * the window and its scrolling boxes, if any, is not under another layer. Each one is tagged, so
 * that the control reached by a press can be found in the picture taken before it.
 */
function snapshot(): Snapshot {
  const dialogs = document.querySelectorAll('[aria-modal="true"]');
  const scope = dialogs.length > 0 ? dialogs[dialogs.length - 1] : document;
  const seen = (element: HTMLElement) => {
    const rect = element.getBoundingClientRect();
    if (rect.width <= 0 || rect.height <= 0 || element.closest('[aria-hidden="true"]')) {
      return false;
    }
    if (!element.checkVisibility({ visibilityProperty: true })) return false;
    let [left, top, right, bottom] = [
      Math.max(rect.left, 0),
      Math.max(rect.top, 0),
      Math.min(rect.right, innerWidth),
      Math.min(rect.bottom, innerHeight),
    ];
    for (let box = element.parentElement; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = box.getBoundingClientRect();
      [left, top, right, bottom] = [
        Math.max(left, clip.left),
        Math.max(top, clip.top),
        Math.min(right, clip.right),
        Math.min(bottom, clip.bottom),
      ];
    }
    if (left >= right || top >= bottom) return true;
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return hit !== null && (hit === element || element.contains(hit) || hit.contains(element));
  };
  const controls = [
    ...scope.querySelectorAll<HTMLElement>(
      'button:not([disabled]), [tabindex]:not([tabindex="-1"]), a[href], input, textarea',
    ),
  ].filter(seen);
  controls.forEach((element, index) => element.setAttribute('data-journey-index', String(index)));
  // The control the next press reaches, noted as it takes the focus: a list may redraw it at once.
  const noted = window as unknown as { journeyReached: number; journeyListens?: boolean };
  noted.journeyReached = -1;
  if (!noted.journeyListens) {
    noted.journeyListens = true;
    document.addEventListener('focusin', (event) => {
      const index = (event.target as HTMLElement).getAttribute('data-journey-index');
      if (noted.journeyReached < 0 && index !== null) noted.journeyReached = Number(index);
    });
  }
  return {
    focused: controls.indexOf(document.activeElement as HTMLElement),
    boxes: controls.map((element) => {
      const { left, top, right, bottom } = element.getBoundingClientRect();
      return { left, top, right, bottom };
    }),
    labels: controls.map(
      (element) =>
        element.getAttribute('aria-label') ??
        element.getAttribute('placeholder') ??
        element.textContent?.trim() ??
        '',
    ),
  };
}

const focusedLabel = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    return (
      element.getAttribute('aria-label') ??
      element.getAttribute('placeholder') ??
      element.textContent?.trim() ??
      ''
    );
  });

/** The controls that lie wholly between `from` and `to` on a move: the ones it passed by. */
function passedBy(before: Snapshot, from: number, to: number, key: Arrow): string[] {
  const a = before.boxes[from];
  const b = before.boxes[to];
  const vertical = key === 'ArrowUp' || key === 'ArrowDown';
  return before.boxes.flatMap((c, index) => {
    if (index === from || index === to) return [];
    const between = {
      ArrowDown: c.top >= a.bottom && c.bottom <= b.top,
      ArrowUp: c.bottom <= a.top && c.top >= b.bottom,
      ArrowRight: c.left >= a.right && c.right <= b.left,
      ArrowLeft: c.right <= a.left && c.left >= b.right,
    }[key];
    // Left and right move along a row: only a control of that row counts.
    const inRow = vertical || (c.bottom > a.top && c.top < a.bottom);
    return between && inRow ? [before.labels[index]] : [];
  });
}

class Remote {
  presses = 0;
  readonly path: string[] = [];
  constructor(private readonly page: Page) {}

  /** One arrow press: it must land on another control without passing one by. */
  async arrow(key: Arrow) {
    const before = await this.page.evaluate(snapshot);
    expect(before.focused, `a control holds the focus before ${key}`).toBeGreaterThanOrEqual(0);
    await this.page.keyboard.press(key);
    this.presses += 1;
    const to = await this.page.evaluate(
      () => (window as unknown as { journeyReached: number }).journeyReached,
    );
    const label = to < 0 ? '(nothing)' : before.labels[to];
    this.path.push(`${key.slice(5)} ${label}`);
    expect(
      to,
      `${key} from "${before.labels[before.focused]}" lands on a control`,
    ).toBeGreaterThanOrEqual(0);
    expect(to).not.toBe(before.focused);
    expect(
      passedBy(before, before.focused, to, key),
      `${key} to "${label}" passes none by`,
    ).toEqual([]);
    return label;
  }

  /** Arrow presses until the focus reaches `label`, each one checked; at most `limit`. */
  async arrowTo(key: Arrow, label: string | RegExp, limit = 12) {
    for (let step = 0; step < limit; step += 1) {
      const now = await this.arrow(key);
      if (typeof label === 'string' ? now === label : label.test(now)) return now;
    }
    throw new Error(`${key} never reached ${label}: ${this.path.join(' | ')}`);
  }

  async press(key: 'Enter' | 'Escape') {
    await this.page.keyboard.press(key);
    this.presses += 1;
    this.path.push(key);
  }
}

/** The focus the screen gives by itself, without a press. */
async function expectFirstFocus(page: Page, label: string | RegExp) {
  const poll = expect.poll(() => focusedLabel(page));
  if (typeof label === 'string') await poll.toBe(label);
  else await poll.toMatch(label);
}

test('by the keyboard alone: Home, a title, its server, the player, back, Live TV and a channel', async ({
  page,
}) => {
  await signInAs(page, 'subscribed', webTvOrigin());
  await page.goto('/');
  await expect(page.getByRole('button', { name: /^View .* versus / }).first()).toBeVisible();
  const remote = new Remote(page);
  const leg = () => {
    const count = remote.presses;
    return () => remote.presses - count;
  };

  // Home: the menu holds the focus from the start, and the hero's first button lies one press
  // below it; then down through the thumbnails and the football widget to a row.
  await expectFirstFocus(page, 'Open navigation sidebar');
  expect(await remote.arrow('ArrowDown')).toMatch(/^View .+ details$/);
  let presses = leg();
  await remote.arrowTo('ArrowDown', /^View details for /);
  expect(presses()).toBe(4);
  await remote.press('Enter');

  // Details: back button first, "Watch Now" one press below.
  await expect(page).toHaveURL(/\/movie-details\?/);
  await expectFirstFocus(page, 'Go back');
  expect(await remote.arrow('ArrowDown')).toBe('Watch Now');
  await remote.press('Enter');

  // The server chooser: back button first, the first server one press below.
  await expect(page).toHaveURL(/\/watch\?/);
  await expectFirstFocus(page, 'Go back');
  expect(await remote.arrow('ArrowDown')).toBe('Play using Server One');
  await remote.press('Enter');
  await expect(page).toHaveURL(/\/watch-player\?/);
  await expect(page.getByTestId('player-watermark')).toBeVisible();

  // Back, by the remote's Back key: each screen reached gets its first focus again.
  await remote.press('Escape');
  await expect(page).toHaveURL(/\/watch\?/);
  await expectFirstFocus(page, 'Go back');
  await remote.press('Escape');
  await expect(page).toHaveURL(/\/movie-details\?/);
  await expectFirstFocus(page, 'Go back');
  await remote.press('Escape');
  await expect(page).toHaveURL(/\/$/);
  // Home again: the menu, or the continue-watching row's first card once the player has
  // reported a position.
  await expectFirstFocus(page, /^(Open navigation sidebar|Continue watching )/);
  if ((await focusedLabel(page)) !== 'Open navigation sidebar') {
    await remote.arrowTo('ArrowUp', 'Open navigation sidebar');
  }

  // The sidebar down to Live TV.
  await remote.press('Enter');
  await expect(page.getByText('CATEGORIES')).toBeVisible();
  await expectFirstFocus(page, 'Close navigation sidebar');
  presses = leg();
  await remote.arrowTo('ArrowDown', 'Live TV');
  expect(presses()).toBe(7);
  await remote.press('Enter');

  // Live TV: the search field first, then a playlist, then a category chip, then a channel.
  await expect(page).toHaveURL(/\/live$/);
  await expect(page.getByRole('button', { name: 'Watch Quavix News' })).toBeVisible();
  await expectFirstFocus(page, 'Search channels or categories');
  expect(await remote.arrow('ArrowDown')).toMatch(/^Choose .+ playlist$/);
  const category = await remote.arrow('ArrowDown');
  expect(category).toBe('Nigeria');
  await remote.press('Enter');
  await expect(page.getByRole('button', { name: 'Watch Accra Live' })).toBeHidden();
  expect(await focusedLabel(page)).toBe('Nigeria');
  const channel = await remote.arrow('ArrowDown');
  expect(channel).toMatch(/^Watch /);
  await remote.press('Enter');
  await expect(page).toHaveURL(/\/live-tv-player\?/);
  expect(new URL(page.url()).searchParams.get('channelName')).toBe(channel.slice('Watch '.length));
  // The player in its fullscreen: its one control holds the focus.
  await expectFirstFocus(page, 'Exit fullscreen');

  expect(remote.path.filter((step) => step.endsWith('(nothing)'))).toEqual([]);
  expect(remote.presses).toBe(27);
});

test("Explore's search field lies one press below the menu, and the chips one below it", async ({
  page,
}) => {
  await signInAs(page, 'subscribed', webTvOrigin());
  await page.goto('/explore');
  await expect(page.getByText('Discover Movies')).toBeVisible();
  await expect(
    page.getByRole('button', { name: /^Open (?!navigation|filters)/ }).first(),
  ).toBeVisible();
  const remote = new Remote(page);

  await expectFirstFocus(page, 'Open navigation sidebar');
  expect(await remote.arrow('ArrowDown')).toBe('Search movies...');
  expect(await remote.arrow('ArrowDown')).toMatch(/^(Movies|TV Series|Anime)$/);
  expect(await remote.arrow('ArrowUp')).toBe('Search movies...');

  // Down the grid until it scrolls, and back up row by row, over the rows scrolled away.
  const rows: string[] = [];
  for (let row = 0; row < 5; row += 1) rows.push(await remote.arrow('ArrowDown'));
  expect(
    rows.slice(1).every((label) => label.startsWith('Open ')),
    rows.join(' | '),
  ).toBe(true);
  // Reaching the last row loads the next page, which draws that row anew: the focus stays on
  // the same title.
  await expect
    .poll(() => page.getByRole('button', { name: /^Open (?!navigation|filters)/ }).count())
    .toBeGreaterThan(20);
  await expect.poll(() => focusedLabel(page)).toBe(rows[4]);
  const back: string[] = [];
  for (let row = 0; row < 5; row += 1) back.push(await remote.arrow('ArrowUp'));
  expect(back).toEqual([...rows.slice(0, 4).reverse(), 'Search movies...']);

  // The field reached by the arrows takes the text typed, and Up leaves it for the menu.
  await page.keyboard.type('anime');
  await expect(page.getByText('Results for “anime”')).toBeVisible();
  expect(await remote.arrow('ArrowUp')).toBe('Open navigation sidebar');
  expect(remote.presses).toBe(14);

  // Back closes an open sidebar first, and leaves the screen where it is.
  // (react-native-web's dialog hears Escape once it has faded in and taken its role.)
  await remote.press('Enter');
  await expectFirstFocus(page, 'Close navigation sidebar');
  await expect(page.getByRole('dialog')).toBeVisible();
  await remote.press('Escape');
  await expect(page.getByText('CATEGORIES')).toBeHidden();
  await expect(page).toHaveURL(/\/explore$/);
  await expectFirstFocus(page, 'Open navigation sidebar');
});

test("the continue-watching row's first card asks for the first focus, and gets it back after back", async ({
  page,
}) => {
  await signInAs(page, 'subscribed', webTvOrigin());
  const entry = {
    type: 'movie',
    poster_path: null,
    backdrop_path: null,
    positionSeconds: 30,
    durationSeconds: 600,
  };
  await seedWatchHistory(
    page,
    [
      { ...entry, id: 550, title: 'Fight Club', updatedAt: Date.now() },
      { ...entry, id: 551, title: 'Second Reel', updatedAt: Date.now() - 1000 },
    ],
    webTvOrigin(),
  );
  await page.goto('/');
  await expectFirstFocus(page, 'Continue watching Fight Club');
  const remote = new Remote(page);
  expect(await remote.arrow('ArrowRight')).toBe('Continue watching Second Reel');
  await remote.arrowTo('ArrowDown', /^View details for /);
  await remote.press('Enter');
  await expect(page).toHaveURL(/\/movie-details\?/);
  await expectFirstFocus(page, 'Go back');
  await remote.press('Enter');
  await expect(page).toHaveURL(/\/$/);
  await expectFirstFocus(page, 'Continue watching Fight Club');
});

/**
 * From every control in the window, each arrow: the press lands on another control whenever one
 * lies that way, and passes none by.
 */
async function sweep(page: Page): Promise<{ presses: number; problems: string[] }> {
  let presses = 0;
  const { labels } = await page.evaluate(snapshot);
  const problems: string[] = [];
  for (let index = 0; index < labels.length; index += 1) {
    for (const key of ['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight'] as const) {
      const placed = await page.evaluate((wanted) => {
        const element = document.querySelector<HTMLElement>(`[data-journey-index="${wanted}"]`);
        if (!element) return false;
        element.focus({ preventScroll: true });
        return document.activeElement === element;
      }, index);
      if (!placed) continue;
      const before = await page.evaluate(snapshot);
      const from = before.focused;
      if (from < 0) {
        problems.push(`"${labels[index]}" cannot hold the focus`);
        continue;
      }
      const b = before.boxes[from];
      if (b.bottom <= 0 || b.top >= 1080 || b.right <= 0 || b.left >= 1920) continue;
      const anyThatWay = before.boxes.some((c, other) => {
        if (other === from) return false;
        return {
          ArrowDown: c.top >= b.bottom,
          ArrowUp: c.bottom <= b.top,
          ArrowRight: c.left >= b.right,
          ArrowLeft: c.right <= b.left,
        }[key];
      });
      await page.keyboard.press(key);
      presses += 1;
      const reached = () =>
        page.evaluate(() => (window as unknown as { journeyReached: number }).journeyReached);
      let to = await reached();
      // A busy page may take a moment to draw the row the press moves into.
      if (to < 0 || to === from) {
        await page.waitForTimeout(300);
        to = await reached();
      }
      const name = `${key} from "${before.labels[from]}"`;
      if (to < 0 || to === from) {
        if (anyThatWay) problems.push(`${name} stays`);
        continue;
      }
      const passed = passedBy(before, from, to, key);
      if (passed.length > 0) problems.push(`${name} to "${before.labels[to]}" passes ${passed}`);
    }
    // Scrolling by the presses moves the window; start each control from the top again.
    await page.evaluate(() =>
      document.querySelectorAll('*').forEach((element) => element.scrollTo?.(0, 0)),
    );
  }
  return { presses, problems };
}

test('from every control in the window, each arrow reaches the nearest control that way', async ({
  page,
}) => {
  await signInAs(page, 'subscribed', webTvOrigin());
  const shown = (name: string | RegExp) => () =>
    expect(page.getByRole('button', { name }).first()).toBeVisible();
  const screens: [string, () => Promise<void>][] = [
    ['/', shown(/^View .* versus /)],
    ['/explore', shown(/^Open (?!navigation|filters)/)],
    ['/live', shown('Watch Quavix News')],
    [detailsPath(fixedTitles.oddSeasonsSeries.id, 'tv'), shown(/^Play episode /)],
    ['/watch?id=550&type=movie&title=Fight%20Club', shown('Play using Server Five')],
  ];
  const problems: string[] = [];
  const pressesOn: Record<string, number> = {};
  const record = (name: string, result: { presses: number; problems: string[] }) => {
    pressesOn[name] = result.presses;
    problems.push(...result.problems.map((problem) => `${name}: ${problem}`));
  };
  for (const [path, ready] of screens) {
    await page.goto(path);
    await ready();
    record(path, await sweep(page));
  }
  // The sidebar, over Home.
  await page.goto('/');
  await page.getByRole('button', { name: 'Open navigation sidebar' }).click();
  await expect(page.getByText('CATEGORIES')).toBeVisible();
  record('sidebar', await sweep(page));
  // Four presses from each control in the window: the menu, hero, strip and widget on Home, the
  // header, its chips and the first grid rows elsewhere.
  for (const presses of Object.values(pressesOn)) expect(presses).toBeGreaterThanOrEqual(12);
  expect(problems).toEqual([]);
});
