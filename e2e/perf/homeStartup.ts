/*
 * Web start-up of a signed-in viewer against the bare Expo Router app, both served here.
 *
 *   npm run build:web                  # the export under test, pointing at this run's stand-in
 *   npx tsx e2e/perf/homeStartup.ts "TEXT ON HOME" [--runs 15] [--json]
 *
 * Every run opens a fresh browser context; for the app it first seals a fresh token of the
 * subscribed demo account into the page's secure storage (and the onboarding flag), then loads
 * "/" and waits for TEXT. Runs alternate app and baseline after one discarded warm-up pair. It
 * prints medians and the median of the per-pair ratios: the figures that count are the ratios,
 * and nothing here passes or fails on a time.
 *
 * Ports: QUAVIX_STANDIN_PORT and QUAVIX_WEB_PORT as for the e2e tests, PERF_BASELINE_PORT
 * (QUAVIX_WEB_PORT + 3) for the baseline. PERF_TOOLS is the perf folder (../shared/perf).
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { signInAs } from '../fixtures';
import { distDir, standinOrigin, webOrigin, webPort } from '../../scripts/settings.cjs';

const args = process.argv.slice(2);
function flag(name: string, takesValue = true): string | undefined {
  const i = args.indexOf(name);
  if (i < 0) return undefined;
  return args.splice(i, takesValue ? 2 : 1).at(-1);
}
const json = flag('--json', false) !== undefined;
const runs = Number(flag('--runs') ?? 7);
const [text] = args;
if (!text || !(runs > 0)) {
  console.error('usage: npx tsx e2e/perf/homeStartup.ts "TEXT ON HOME" [--runs N] [--json]');
  process.exit(2);
}
const tools = path.resolve(process.env.PERF_TOOLS ?? '../shared/perf');
const baselinePort = Number(process.env.PERF_BASELINE_PORT ?? webPort() + 3);
const baselineOrigin = `http://127.0.0.1:${baselinePort}`;
const baselineText = process.env.BASELINE_TEXT ?? 'Baseline home';
const timeout = Number(process.env.STARTUP_TIMEOUT_MS ?? 30000);

if (!fs.existsSync(path.join(distDir(), 'index.html'))) {
  console.error(`No web export in ${distDir()}: run npm run build:web first.`);
  process.exit(1);
}

/** Records, in the page, the frame in which the text first sits in a visible element. */
function watchText(wanted: string) {
  const shown = (el: Element) => {
    const r = el.getBoundingClientRect();
    const onScreen =
      r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight;
    return (
      onScreen &&
      r.left < innerWidth &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  const holders = (el: Element, out: Element[] = []): Element[] => {
    let deeper = false;
    for (const c of Array.from(el.children)) {
      if (c.textContent?.includes(wanted)) {
        deeper = true;
        holders(c, out);
      }
    }
    if (!deeper) out.push(el);
    return out;
  };
  const inDom = () => !!document.body && !!document.body.textContent?.includes(wanted);
  const visible = () => inDom() && holders(document.body).some(shown);
  let pending = false;
  let found = false;
  const check = () => {
    if (pending || found) return;
    pending = true;
    requestAnimationFrame(() => {
      pending = false;
      if (found) return;
      if (!visible()) {
        if (inDom()) check();
        return;
      }
      found = true;
      observer.disconnect();
      const ch = new MessageChannel();
      ch.port1.onmessage = () => {
        (window as unknown as { __perfTextAt: number }).__perfTextAt = performance.now();
      };
      ch.port2.postMessage(0);
    });
  };
  const observer = new MutationObserver(check);
  observer.observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
  });
}

interface Run {
  fcp: number;
  text: number;
}

async function measure(browser: Browser, origin: string, wanted: string, signedIn: boolean) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  // tsx keeps function names with a helper that the page lacks; the functions that this
  // script and the e2e helpers hand to the page call it.
  await context.addInitScript('window.__name = (fn) => fn;');
  try {
    const page = await context.newPage();
    if (signedIn) await signInAs(page, 'subscribed', origin);
    await page.addInitScript(watchText, wanted);
    await page.goto(`${origin}/`, { waitUntil: 'load', timeout });
    await page
      .waitForFunction(() => '__perfTextAt' in window, null, { timeout })
      .catch(() => {
        throw new Error(`"${wanted}" did not show on ${origin} within ${timeout} ms`);
      });
    await page
      .waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint').length > 0,
        null,
        {
          timeout,
        },
      )
      .catch(() => {
        throw new Error(`no first-contentful-paint on ${origin} within ${timeout} ms`);
      });
    return await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      text: (window as unknown as { __perfTextAt: number }).__perfTextAt,
    }));
  } finally {
    await context.close();
  }
}

function quantile(values: number[], q: number): number {
  const s = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (!s.length) return NaN;
  const at = (s.length - 1) * q;
  const lo = Math.floor(at);
  return s[lo] + (s[Math.min(lo + 1, s.length - 1)] - s[lo]) * (at - lo);
}

async function waitFor(url: string) {
  for (let i = 0; i < 240; i += 1) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
  throw new Error(`${url} did not answer`);
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'home-startup-'));
  const servers: ChildProcess[] = [];
  try {
    // measure.sh builds the baseline (and, beside it, an export of this project we do not use).
    const built = spawnSync(path.join(tools, 'measure.sh'), ['.'], {
      env: { ...process.env, PERF_OUT: work },
      encoding: 'utf8',
    });
    if (built.status !== 0) throw new Error(`measure.sh failed: ${built.stdout}${built.stderr}`);
    const quiet = { stdio: 'ignore' as const };
    servers.push(
      spawn(process.execPath, ['--import', 'tsx', 'standin/server.ts'], {
        ...quiet,
        env: process.env,
      }),
    );
    servers.push(
      spawn(process.execPath, ['--import', 'tsx', 'scripts/serve-web.ts'], {
        ...quiet,
        env: { ...process.env, QUAVIX_DIST_DIR: distDir() },
      }),
    );
    servers.push(
      spawn(
        'node',
        [path.join(tools, 'serve-spa.mjs'), path.join(work, 'baseline'), String(baselinePort)],
        quiet,
      ),
    );
    await Promise.all([
      waitFor(`${standinOrigin()}/api/v1/me`),
      waitFor(webOrigin()),
      waitFor(baselineOrigin),
    ]);

    const browser = await chromium.launch({
      executablePath:
        process.env.CHROMIUM_PATH ?? spawnSync('which', ['chromium']).stdout.toString().trim(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    const app: Run[] = [];
    const base: Run[] = [];
    try {
      await measure(browser, webOrigin(), text, true);
      await measure(browser, baselineOrigin, baselineText, false);
      for (let i = 0; i < runs; i += 1) {
        app.push(await measure(browser, webOrigin(), text, true));
        base.push(await measure(browser, baselineOrigin, baselineText, false));
      }
    } finally {
      await browser.close();
    }

    const summary = Object.fromEntries(
      (['fcp', 'text'] as const).map((m) => {
        const ratios = app.map((r, i) => r[m] / base[i][m]);
        return [
          m,
          {
            appMs: quantile(
              app.map((r) => r[m]),
              0.5,
            ),
            baselineMs: quantile(
              base.map((r) => r[m]),
              0.5,
            ),
            medianRatio: quantile(ratios, 0.5),
            ratioP25: quantile(ratios, 0.25),
            ratioP75: quantile(ratios, 0.75),
          },
        ];
      }),
    );
    if (json) {
      console.log(JSON.stringify({ text, baselineText, runs, summary, app, base }, null, 2));
      return;
    }
    console.log(
      `signed-in start, ${runs} alternating pairs, fresh context each, 1 warm-up pair discarded`,
    );
    for (const [m, s] of Object.entries(summary)) {
      console.log(
        `${m === 'fcp' ? 'FCP       ' : 'text shown'}  app ${s.appMs.toFixed(1)} ms  baseline ${s.baselineMs.toFixed(1)} ms  ratio ${s.medianRatio.toFixed(2)}  (pair ratios ${s.ratioP25.toFixed(2)}-${s.ratioP75.toFixed(2)})`,
      );
    }
  } finally {
    for (const server of servers)
      if (server.pid) {
        try {
          process.kill(server.pid);
        } catch {
          // already gone
        }
      }
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(`homeStartup: ${error instanceof Error ? error.message : error}`);
  process.exitCode = 1;
});
