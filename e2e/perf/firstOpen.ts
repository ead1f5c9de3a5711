/*
 * First and second opens of the screens a signed-in viewer reaches from Home
 * (`npm run bench:first-open`).
 *
 *   npm run bench:first-open -- [--runs 5] [--only "Explore"] [--json]
 *
 * Each run of a screen is a fresh browser context: the subscribed demo account's session is
 * sealed into the page, "/" is loaded, and once Home's first row title shows the viewer waits
 * (PERF_SETTLE_MS, 1500 ms: the time a viewer takes to choose) and presses the way to the
 * screen. An open is the time from that press to the frame in which the screen's own text
 * shows. The viewer then goes back, waits again and opens the same screen a second time.
 * Printed per screen: the median first and second open and their ratio.
 */
import type { Page } from '@playwright/test';

import { signInAs } from '../fixtures';
import { webOrigin } from '../../scripts/settings.cjs';
import {
  appExport,
  freshPage,
  launchChromium,
  median,
  msText,
  pageClock,
  pause,
  ratioText,
  readArgs,
  shownAt,
  startServers,
  startTextAt,
} from './benchKit';

const { args, flag } = readArgs();
const json = flag('--json', false) !== undefined;
const runs = Number(flag('--runs') ?? 5);
const only = flag('--only');
if (args.length || !(runs > 0)) {
  console.error('usage: npm run bench:first-open -- [--runs N] [--only SCREEN] [--json]');
  process.exit(2);
}
const SETTLE_MS = Number(process.env.PERF_SETTLE_MS ?? 1500);
const HOME_TEXT = 'Trending Now';

interface Screen {
  name: string;
  /** The screen's own text, not shown anywhere before it opens. */
  text: string;
  /** From Home, everything before the press that opens the screen. */
  before?: (page: Page) => Promise<void>;
  /** The press that opens it. */
  press: (page: Page) => Promise<void>;
  /** Back to where the press was made. */
  back: (page: Page) => Promise<void>;
}

const tab = (name: string) => (page: Page) => page.getByRole('tab', { name }).click();
const goBack = async (page: Page) => {
  await page.goBack();
};

const SCREENS: Screen[] = [
  {
    name: 'details',
    text: 'Overview',
    press: (page) =>
      page
        .getByRole('heading', { name: 'Popular Movies', exact: true })
        .locator('xpath=../following-sibling::*[1]')
        .getByRole('button')
        .first()
        .click(),
    back: goBack,
  },
  { name: 'Explore', text: ' titles', press: tab('Explore'), back: tab('Home') },
  { name: 'My List', text: 'YOUR COLLECTION', press: tab('My List'), back: tab('Home') },
  {
    name: 'Live TV',
    text: 'Browse channels',
    before: (page) => page.getByRole('button', { name: 'Open navigation sidebar' }).click(),
    press: (page) => page.getByRole('button', { name: 'Live TV', exact: true }).click(),
    back: async (page) => {
      await page.goBack();
      await page.getByRole('button', { name: 'Open navigation sidebar' }).click();
    },
  },
  {
    name: 'Football',
    text: 'Fixtures and results',
    press: (page) => page.getByRole('button', { name: 'See all football fixtures' }).click(),
    back: goBack,
  },
  { name: 'Profile', text: 'Your Profile', press: tab('Profile'), back: tab('Home') },
  {
    name: 'plans',
    text: 'Active plan',
    before: async (page) => {
      await tab('Profile')(page);
      await shownAt(page, 'Your Profile');
      await pause(SETTLE_MS);
    },
    press: (page) => page.getByText('Subscription & history', { exact: true }).click(),
    back: goBack,
  },
];

async function open(page: Page, screen: Screen): Promise<number> {
  await page.evaluate(() => delete (window as { __perfPressAt?: number }).__perfPressAt);
  const shown = shownAt(page, screen.text);
  await screen.press(page);
  const at = await shown;
  const pressAt = await page.evaluate(
    () => (window as unknown as { __perfPressAt: number }).__perfPressAt,
  );
  return at - pressAt;
}

async function measure(browser: Awaited<ReturnType<typeof launchChromium>>, screen: Screen) {
  const { context, page } = await freshPage(browser);
  try {
    await signInAs(page, 'subscribed', webOrigin());
    await page.addInitScript(pageClock, HOME_TEXT);
    await page.goto(`${webOrigin()}/`, { waitUntil: 'commit' });
    await startTextAt(page, HOME_TEXT);
    await page.getByText('Football Today').waitFor();
    await screen.before?.(page);
    await pause(SETTLE_MS);
    const first = await open(page, screen);
    await pause(SETTLE_MS / 3);
    await screen.back(page);
    await pause(SETTLE_MS);
    const second = await open(page, screen);
    return { first, second };
  } finally {
    await context.close();
  }
}

async function main() {
  const app = appExport();
  const servers = await startServers({ app });
  const browser = await launchChromium();
  const screens = SCREENS.filter((s) => !only || s.name === only);
  const results: Record<string, { first: number[]; second: number[] }> = {};
  try {
    // A warm-up run, not counted: the machine's caches, not the app's.
    await measure(browser, screens[0]);
    for (let i = 0; i < runs; i += 1) {
      for (const screen of screens) {
        const r = await measure(browser, screen);
        results[screen.name] ??= { first: [], second: [] };
        results[screen.name].first.push(r.first);
        results[screen.name].second.push(r.second);
      }
    }
  } finally {
    await browser.close();
    await servers.close();
  }
  const summary = Object.fromEntries(
    Object.entries(results).map(([name, r]) => {
      const first = median(r.first);
      const second = median(r.second);
      return [name, { first, second, ratio: first / second, runs: r }];
    }),
  );
  if (json) {
    console.log(JSON.stringify({ runs, settleMs: SETTLE_MS, summary }, null, 2));
    return;
  }
  console.log(
    `first and second opens from a signed-in Home, ${runs} fresh contexts per screen, ${SETTLE_MS} ms settle; medians`,
  );
  for (const [name, s] of Object.entries(summary)) {
    console.log(
      `${name.padEnd(8)}  first ${msText(s.first).padStart(7)}  second ${msText(s.second).padStart(7)}  ratio ${ratioText(s.ratio)}   (first: ${s.runs.first.map((x) => x.toFixed(0)).join(', ')})`,
    );
  }
}

main().catch((error) => {
  console.error(`bench:first-open: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
});
