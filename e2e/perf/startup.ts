/*
 * Web start-up against the bare Expo Router app (`npm run bench:startup`).
 *
 *   npm run bench:startup -- [--runs 15] [--json]
 *
 * Two starts, each in alternating pairs (app, baseline, app, ...) of fresh browser contexts after
 * one discarded warm-up pair: a fresh viewer up to the first onboarding slide's text, and a
 * signed-in viewer (a fresh token of the subscribed demo account sealed into the page's secure
 * storage, with the onboarding flag) up to Home's first row title. Printed: medians and the
 * median of the per-pair ratios "text shown, app / baseline" and likewise for the first
 * contentful paint, and the initial JavaScript of both exports.
 */
import type { Browser } from '@playwright/test';

import { signInAs } from '../fixtures';
import { webOrigin } from '../../scripts/settings.cjs';
import {
  appExport,
  baselineExport,
  baselineOrigin,
  freshPage,
  initialJsGzipBytes,
  launchChromium,
  median,
  pageClock,
  quantile,
  ratioText,
  readArgs,
  startTextAt,
  startServers,
} from './benchKit';

const { args, flag } = readArgs();
const json = flag('--json', false) !== undefined;
const runs = Number(flag('--runs') ?? 15);
if (args.length || !(runs > 0)) {
  console.error('usage: npm run bench:startup -- [--runs N] [--json]');
  process.exit(2);
}
const FRESH_TEXT = process.env.PERF_FRESH_TEXT ?? 'All Your Favorites';
const HOME_TEXT = process.env.PERF_HOME_TEXT ?? 'Trending Now';
const BASELINE_TEXT = 'Baseline home';

interface Run {
  fcp: number;
  text: number;
}

async function measure(browser: Browser, origin: string, text: string, signedIn: boolean) {
  const { context, page } = await freshPage(browser);
  try {
    if (signedIn) await signInAs(page, 'subscribed', origin);
    await page.addInitScript(pageClock, text);
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    const textAt = await startTextAt(page, text);
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
    );
    const fcp = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0].startTime,
    );
    return { fcp, text: textAt };
  } finally {
    await context.close();
  }
}

async function pairs(browser: Browser, text: string, signedIn: boolean) {
  const app: Run[] = [];
  const base: Run[] = [];
  await measure(browser, webOrigin(), text, signedIn);
  await measure(browser, baselineOrigin(), BASELINE_TEXT, false);
  for (let i = 0; i < runs; i += 1) {
    app.push(await measure(browser, webOrigin(), text, signedIn));
    base.push(await measure(browser, baselineOrigin(), BASELINE_TEXT, false));
  }
  const summary = (m: keyof Run) => {
    const ratios = app.map((r, i) => r[m] / base[i][m]);
    return {
      appMs: median(app.map((r) => r[m])),
      baselineMs: median(base.map((r) => r[m])),
      ratio: median(ratios),
      p25: quantile(ratios, 0.25),
      p75: quantile(ratios, 0.75),
    };
  };
  return { text: summary('text'), fcp: summary('fcp'), app, base };
}

async function main() {
  const baseline = await baselineExport();
  const app = appExport();
  const bundle = { app: initialJsGzipBytes(app), baseline: initialJsGzipBytes(baseline) };
  const servers = await startServers({ app, baseline });
  const browser = await launchChromium();
  try {
    const fresh = await pairs(browser, FRESH_TEXT, false);
    const signedIn = await pairs(browser, HOME_TEXT, true);
    if (json) {
      console.log(JSON.stringify({ runs, bundle, fresh, signedIn }, null, 2));
      return;
    }
    const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
    console.log(
      `initial JS gzip: app ${kib(bundle.app)}, bare Expo Router ${kib(bundle.baseline)}, ratio ${ratioText(bundle.app / bundle.baseline)}`,
    );
    console.log(`${runs} alternating pairs each, fresh context, 1 warm-up pair discarded`);
    for (const [name, s] of [
      [`fresh viewer   "${FRESH_TEXT}"`, fresh],
      [`signed-in Home "${HOME_TEXT}"`, signedIn],
    ] as const) {
      for (const m of ['text', 'fcp'] as const) {
        const f = s[m];
        console.log(
          `${name} ${m === 'text' ? 'text' : 'FCP '}  app ${f.appMs.toFixed(0)} ms  baseline ${f.baselineMs.toFixed(0)} ms  ratio ${ratioText(f.ratio)}  (pair ratios ${ratioText(f.p25)}-${ratioText(f.p75)})`,
        );
      }
    }
  } finally {
    await browser.close();
    await servers.close();
  }
}

main().catch((error) => {
  console.error(`bench:startup: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
});
