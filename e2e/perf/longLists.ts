/*
 * Long lists against short ones (`npm run bench:long-lists`).
 *
 *   npm run bench:long-lists -- [--runs 3] [--count 2000] [--only transactions] [--json]
 *
 * For each list (wallet transactions, signed-in devices, today's fixtures, Home's "Trending
 * Movies" shelf on a phone and the trending strip of the wide layout) the stand-in is filled
 * with 20 and with COUNT generated entries, and a signed-in viewer opens the screen in a fresh
 * browser context. Per run: the time from navigation start to the frame in which the first
 * entry's card (an element holding just its text, or the card named for it) is drawn, in view
 * or not; then, a second later, the
 * JavaScript heap after a garbage collection and the number of elements in the page; then the
 * list is scrolled (the first entry's own scroller, to its end, again each frame) until its
 * last entry is drawn on screen.
 * Printed per list: medians of both sizes, and the ratios long / short.
 */
import type { Browser, Page } from '@playwright/test';

import { demoAccounts, signInAs, standin, standinControl } from '../fixtures';
import { webOrigin } from '../../scripts/settings.cjs';
import {
  appExport,
  freshPage,
  launchChromium,
  median,
  msText,
  pause,
  pageClock,
  ratioText,
  readArgs,
  startServers,
  startTextAt,
} from './benchKit';

const { args, flag } = readArgs();
const json = flag('--json', false) !== undefined;
const runs = Number(flag('--runs') ?? 3);
const count = Number(flag('--count') ?? 2000);
const only = flag('--only');
const SHORT = 20;
if (args.length || !(runs > 0) || !(count > SHORT)) {
  console.error('usage: npm run bench:long-lists -- [--runs N] [--count N] [--only LIST] [--json]');
  process.exit(2);
}
const END_TIMEOUT_MS = Number(process.env.PERF_END_TIMEOUT_MS ?? 60_000);

interface List {
  name: string;
  /** The stand-in's list it fills. */
  fills: 'transactions' | 'devices' | 'fixtures' | 'shelf';
  path: string;
  viewport?: { width: number; height: number };
  /** The text of entry n. */
  entry: (n: number) => string;
  /** The accessible name of the card of entry n, where that tells its card from other texts. */
  card?: (n: number) => string;
}

const shelfTitle = (n: number) => `Long shelf title ${n}`;
const LISTS: List[] = [
  {
    name: 'transactions',
    fills: 'transactions',
    path: '/transactions',
    entry: (n) => `Long list payment ${n}`,
  },
  { name: 'devices', fills: 'devices', path: '/devices', entry: (n) => `Long list device ${n}` },
  { name: 'fixtures', fills: 'fixtures', path: '/football', entry: (n) => `Long Home ${n}` },
  // Home's "Trending Movies" shelf on a phone, and the trending strip of the wide layout.
  {
    name: 'shelf',
    fills: 'shelf',
    path: '/',
    entry: shelfTitle,
    card: (n) => `View details for ${shelfTitle(n)}`,
  },
  {
    name: 'wide strip',
    fills: 'shelf',
    path: '/',
    viewport: { width: 1280, height: 800 },
    entry: shelfTitle,
    card: (n) => `Feature ${shelfTitle(n)}`,
  },
];

interface Run {
  firstEntryMs: number;
  heapMB: number;
  elements: number;
  /** Time from the first scroll to the last entry drawn; NaN when it never was. */
  endMs: number;
}

/**
 * In the page: scrolls the scroller that holds the first entry to its end, each frame, until
 * the last entry stands on screen in a visible element. Settles with the time taken, or -1.
 */
function scrollToEnd({ first, last, timeout }: { first: string; last: string; timeout: number }) {
  const visible = (el: Element) => {
    const r = el.getBoundingClientRect();
    return (
      !el.closest('[aria-hidden="true"]') &&
      r.width > 0 &&
      r.height > 0 &&
      r.bottom > 0 &&
      r.right > 0 &&
      r.top < innerHeight &&
      r.left < innerWidth &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  const leaves = (text: string) =>
    Array.from(document.querySelectorAll('body *')).filter(
      (el) => el.textContent?.trim() === text && !el.firstElementChild,
    );
  const scrollerOf = (el: Element): HTMLElement | null => {
    for (let at = el.parentElement; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      const y = /(auto|scroll)/.test(style.overflowY) && at.scrollHeight > at.clientHeight + 1;
      const x = /(auto|scroll)/.test(style.overflowX) && at.scrollWidth > at.clientWidth + 1;
      if (x || y) return at;
    }
    return null;
  };
  // The first entry's innermost scroller with the most to scroll: a shelf's row rather than
  // the page around it, the list rather than a header.
  const scrollers = leaves(first)
    .map(scrollerOf)
    .filter((s): s is HTMLElement => s !== null);
  const extent = (s: HTMLElement) =>
    Math.max(s.scrollHeight - s.clientHeight, s.scrollWidth - s.clientWidth);
  const scroller = scrollers.sort((a, b) => extent(b) - extent(a))[0];
  const started = performance.now();
  return new Promise<number>((resolve) => {
    if (!scroller) return resolve(-1);
    scroller.scrollIntoView({ block: 'center', inline: 'nearest' });
    const step = () => {
      if (leaves(last).some(visible)) return resolve(performance.now() - started);
      if (performance.now() - started > timeout) return resolve(-1);
      const horizontal =
        scroller.scrollWidth - scroller.clientWidth > scroller.scrollHeight - scroller.clientHeight;
      if (horizontal) scroller.scrollLeft = scroller.scrollWidth;
      else scroller.scrollTop = scroller.scrollHeight;
      scroller.dispatchEvent(new Event('scroll'));
      requestAnimationFrame(() => setTimeout(step, 0));
    };
    step();
  });
}

async function heapMB(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize / (1024 * 1024);
  } finally {
    await cdp.detach();
  }
}

async function measure(browser: Browser, list: List, size: number): Promise<Run> {
  await standin.reset();
  const email = demoAccounts.subscribed.email;
  await standinControl('long-list', { list: list.fills, count: size, email });
  const { context, page } = await freshPage(browser, list.viewport);
  try {
    await signInAs(page, 'subscribed', webOrigin());
    // Drawn counts: a shelf may stand below the fold.
    await page.addInitScript(pageClock, { text: list.entry(1), label: list.card?.(1) });
    await page.goto(`${webOrigin()}${list.path}`, { waitUntil: 'commit' });
    const firstEntryMs = await startTextAt(page, list.entry(1), 60_000);
    await page.waitForTimeout(1000);
    const heap = await heapMB(page);
    const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
    const end = await page.evaluate(scrollToEnd, {
      first: list.entry(1),
      last: list.entry(size),
      timeout: END_TIMEOUT_MS,
    });
    return { firstEntryMs, heapMB: heap, elements, endMs: end < 0 ? NaN : end };
  } finally {
    await context.close();
    // A context of 100 MB and more is still being torn down for a while after it closed, which
    // slows the next one down.
    await pause(3000);
  }
}

async function main() {
  const app = appExport();
  const servers = await startServers({ app });
  const browser = await launchChromium();
  const lists = LISTS.filter((l) => !only || l.name === only);
  const results: Record<string, { short: Run[]; long: Run[] }> = {};
  try {
    await measure(browser, lists[0], SHORT); // warm-up, not counted
    for (let i = 0; i < runs; i += 1) {
      for (const list of lists) {
        results[list.name] ??= { short: [], long: [] };
        results[list.name].short.push(await measure(browser, list, SHORT));
        results[list.name].long.push(await measure(browser, list, count));
      }
    }
  } finally {
    await browser.close();
    await servers.close();
  }
  const summary = Object.fromEntries(
    Object.entries(results).map(([name, r]) => {
      const m = (runsOf: Run[], key: keyof Run) => median(runsOf.map((x) => x[key]));
      const of = (runsOf: Run[]) => ({
        firstEntryMs: m(runsOf, 'firstEntryMs'),
        heapMB: m(runsOf, 'heapMB'),
        elements: m(runsOf, 'elements'),
        endMs: m(runsOf, 'endMs'),
        endReached: runsOf.filter((x) => Number.isFinite(x.endMs)).length,
      });
      const short = of(r.short);
      const long = of(r.long);
      return [
        name,
        {
          short,
          long,
          heapRatio: long.heapMB / short.heapMB,
          firstEntryRatio: long.firstEntryMs / short.firstEntryMs,
          runs: r,
        },
      ];
    }),
  );
  if (json) {
    console.log(JSON.stringify({ runs, count, short: SHORT, summary }, null, 2));
    return;
  }
  console.log(`${count} entries against ${SHORT}, ${runs} fresh contexts each; medians`);
  for (const [name, s] of Object.entries(summary)) {
    console.log(
      `${name.padEnd(12)}  heap ${s.short.heapMB.toFixed(1)} -> ${s.long.heapMB.toFixed(1)} MB, ratio ${ratioText(s.heapRatio)}` +
        `  first entry ${msText(s.short.firstEntryMs)} -> ${msText(s.long.firstEntryMs)}, ratio ${ratioText(s.firstEntryRatio)}` +
        `  elements ${s.short.elements} -> ${s.long.elements}` +
        `  end drawn ${s.long.endReached}/${runs} after ${msText(s.long.endMs)} of scrolling`,
    );
  }
}

main().catch((error) => {
  console.error(`bench:long-lists: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
});
