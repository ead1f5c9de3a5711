// Note: docs/performance.md (the benchmarks' method and today's figures).
/*
 * Shared equipment of the benchmarks in this folder: the bare Expo Router app they compare
 * against (`baseline/`, installed and exported once into a cache folder), the app's own export,
 * the servers and the browser. Every figure they print is measured here, on this machine, in
 * the same run as what it is compared with; nothing here passes or fails on a time.
 */
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser, type Page } from '@playwright/test';

import { distDir, standinOrigin, standinPort, webPort } from '../../scripts/settings.cjs';
import { serveWeb } from '../../scripts/serve-web';
import { buildStandin } from '../../standin/app';

const baselineSource = path.join(__dirname, 'baseline');
const root = path.resolve(__dirname, '../..');

/** Reads `--name value` (or a bare `--name`) out of the command line; the rest stays in `args`. */
export function readArgs(argv = process.argv.slice(2)) {
  const args = [...argv];
  const flag = (name: string, takesValue = true): string | undefined => {
    const i = args.indexOf(name);
    if (i < 0) return undefined;
    return args.splice(i, takesValue ? 2 : 1).at(-1);
  };
  return { args, flag };
}

export function quantile(values: number[], q: number): number {
  const s = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (!s.length) return NaN;
  const at = (s.length - 1) * q;
  const lo = Math.floor(at);
  return s[lo] + (s[Math.min(lo + 1, s.length - 1)] - s[lo]) * (at - lo);
}
export const median = (values: number[]) => quantile(values, 0.5);

const hashOf = (dir: string) => {
  const hash = crypto.createHash('sha256');
  const walk = (at: string): string[] =>
    fs
      .readdirSync(at, { withFileTypes: true })
      .flatMap((e) => (e.isDirectory() ? walk(path.join(at, e.name)) : [path.join(at, e.name)]));
  for (const file of [
    'package.json',
    'package-lock.json',
    'app.json',
    ...walk(path.join(dir, 'routes')),
  ]
    .map((f) => path.resolve(dir, f))
    .sort()) {
    hash.update(path.relative(dir, file));
    hash.update(fs.readFileSync(file));
  }
  return hash.digest('hex').slice(0, 16);
};

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv = {}) {
  const result = spawnSync(command, args, {
    cwd,
    env: { ...process.env, ...env },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    const tail = `${result.stdout ?? ''}${result.stderr ?? ''}`.trim().split('\n').slice(-15);
    throw new Error(`${command} ${args.join(' ')} failed in ${cwd}:\n${tail.join('\n')}`);
  }
}

/** Holds a lock folder while `work` runs, so that two benchmarks never install at once. */
async function withLock<T>(lock: string, work: () => T): Promise<T> {
  for (let waited = 0; ; waited += 500) {
    try {
      fs.mkdirSync(lock);
      break;
    } catch {
      if (waited > 15 * 60_000) throw new Error(`${lock} is held; remove it if no run is going`);
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }
  try {
    return work();
  } finally {
    fs.rmSync(lock, { recursive: true, force: true });
  }
}

const EXPORT_ENV = { EXPO_OFFLINE: '1', EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1', CI: '1' };

/**
 * The web export of the bare Expo Router app. Its dependencies are installed with `npm ci`
 * into PERF_CACHE (default ~/.cache/quavix-perf-baseline), and it is exported there, again
 * only when the app's files changed.
 */
export async function baselineExport(): Promise<string> {
  const cache =
    process.env.PERF_CACHE ??
    path.join(
      process.env.XDG_CACHE_HOME ?? path.join(os.homedir(), '.cache'),
      'quavix-perf-baseline',
    );
  fs.mkdirSync(cache, { recursive: true });
  const dist = path.join(cache, 'dist');
  const want = hashOf(baselineSource);
  return withLock(path.join(cache, '.lock'), () => {
    const stamp = path.join(cache, '.perf-hash');
    const have = fs.existsSync(stamp) ? fs.readFileSync(stamp, 'utf8').trim() : '';
    if (have === want && fs.existsSync(path.join(dist, 'index.html'))) return dist;
    console.error(`Installing and exporting the bare Expo Router app in ${cache}...`);
    fs.rmSync(stamp, { force: true });
    for (const name of ['routes', 'dist'])
      fs.rmSync(path.join(cache, name), { recursive: true, force: true });
    for (const name of ['package.json', 'package-lock.json', 'app.json', 'routes']) {
      fs.cpSync(path.join(baselineSource, name), path.join(cache, name), { recursive: true });
    }
    run('npm', ['ci', '--no-audit', '--no-fund'], cache, { EXPO_OFFLINE: '1' });
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], cache, EXPORT_ENV);
    fs.writeFileSync(stamp, want);
    return dist;
  });
}

/**
 * The app's web export pointing at this run's stand-in, built with `npm run build:web` into
 * QUAVIX_DIST_DIR (dist); PERF_SKIP_BUILD=1 takes the export already there.
 */
export function appExport(extraEnv: NodeJS.ProcessEnv = {}): string {
  const dist = path.resolve(root, distDir());
  if (process.env.PERF_SKIP_BUILD === '1') {
    if (!fs.existsSync(path.join(dist, 'index.html'))) {
      throw new Error(`No web export in ${dist}: run npm run build:web first.`);
    }
    return dist;
  }
  console.error(`Building the app's web export into ${dist}...`);
  run(process.execPath, [path.join(root, 'scripts/build-web.mjs')], root, extraEnv);
  return dist;
}

/** The gzipped size of the scripts index.html loads, in bytes. */
export function initialJsGzipBytes(dist: string): number {
  const html = fs
    .readFileSync(path.join(dist, 'index.html'), 'utf8')
    .replace(/<!--[\s\S]*?-->/g, '');
  let bytes = 0;
  for (const [, src] of html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)) {
    if (/^(?:[a-z]+:)?\/\//i.test(src)) continue;
    const file = path.join(dist, decodeURIComponent(src.split(/[?#]/)[0]).replace(/^\//, ''));
    bytes += zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
  }
  return bytes;
}

export const baselinePort = () => Number(process.env.PERF_BASELINE_PORT || webPort() + 3);
export const baselineOrigin = () => `http://127.0.0.1:${baselinePort()}`;

/**
 * A stand-in on QUAVIX_STANDIN_PORT, the app's export on QUAVIX_WEB_PORT and, when given, the
 * baseline's export on PERF_BASELINE_PORT, all in this process on 127.0.0.1.
 */
export async function startServers(options: { app: string; baseline?: string }) {
  const standin = await buildStandin({
    playbackOrigin: standinOrigin(),
    ownOrigin: standinOrigin(),
  });
  await standin.listen({ host: '127.0.0.1', port: standinPort() });
  const servers = [standin, await serveWeb({ root: options.app, port: webPort() })];
  if (options.baseline)
    servers.push(await serveWeb({ root: options.baseline, port: baselinePort() }));
  return {
    close: () => Promise.all(servers.map((server) => server.close())).then(() => undefined),
  };
}

export async function launchChromium(): Promise<Browser> {
  return chromium.launch({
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
}

export const PHONE = { width: 412, height: 860 };

/** A fresh context; tsx keeps function names with a helper the page lacks, so it is given. */
export async function freshPage(browser: Browser, viewport = PHONE) {
  const context = await browser.newContext({ viewport });
  await context.addInitScript('window.__name = (fn) => fn;');
  const page = await context.newPage();
  return { context, page };
}

/**
 * Installed in the page before its scripts: `__perfShown(text)` settles with the time of the
 * frame in which a visible element first holds `text` (after requestAnimationFrame and one
 * task), and `__perfPressAt` is the time of the last pointer press. Given `startText`, it
 * watches for that text from the start and sets `__perfTextAt`. Given `{ text, label }`, an
 * element whose whole text is `text` (or, with `label`, whose aria-label is `label`) counts
 * once drawn, in view or not (a shelf below the fold).
 */
export function pageClock(start?: string | { text: string; label?: string }) {
  const startText = typeof start === 'string' ? start : start?.text;
  const anywhere = typeof start === 'object';
  const label = typeof start === 'object' ? start.label : undefined;
  const w = window as unknown as {
    __perfShown: (text: string, inViewport?: boolean) => Promise<number>;
    __perfPressAt: number;
    __perfTextAt: number;
  };
  // A screen the navigator keeps behind the shown one is hidden from assistive technology.
  const shown = (el: Element, inViewport: boolean) => {
    const r = el.getBoundingClientRect();
    if (!inViewport) {
      return (
        !el.closest('[aria-hidden="true"]') &&
        r.width > 0 &&
        r.height > 0 &&
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      );
    }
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
  // The deepest elements whose text holds `text` (it may span several text nodes of one element).
  const holders = (el: Element, text: string, out: Element[] = []): Element[] => {
    let deeper = false;
    for (const c of Array.from(el.children)) {
      if (c.textContent?.includes(text)) {
        deeper = true;
        holders(c, text, out);
      }
    }
    if (!deeper) out.push(el);
    return out;
  };
  const visible = (text: string, inViewport = true) => {
    if (!inViewport && label) {
      return Array.from(document.querySelectorAll('[aria-label]')).some(
        (el) => el.getAttribute('aria-label') === label && shown(el, false),
      );
    }
    if (!document.body?.textContent?.includes(text)) return false;
    if (inViewport) return holders(document.body, text).some((el) => shown(el, true));
    return Array.from(document.body.querySelectorAll('*')).some(
      (el) => !el.firstElementChild && el.textContent?.trim() === text && shown(el, false),
    );
  };
  w.__perfShown = (text: string, inViewport = true) =>
    new Promise<number>((resolve) => {
      const frame = () =>
        requestAnimationFrame(() => {
          if (!visible(text, inViewport)) return frame();
          const ch = new MessageChannel();
          ch.port1.onmessage = () => resolve(performance.now());
          ch.port2.postMessage(0);
        });
      frame();
    });
  addEventListener('pointerdown', () => (w.__perfPressAt = performance.now()), true);
  if (startText) w.__perfShown(startText, !anywhere).then((at) => (w.__perfTextAt = at));
}

/** The time at which the page first showed the `startText` given to `pageClock`. */
export async function startTextAt(page: Page, text: string, timeout = 30_000): Promise<number> {
  await page
    .waitForFunction(() => '__perfTextAt' in window, null, { timeout, polling: 50 })
    .catch(() => {
      throw new Error(`"${text}" did not show within ${timeout} ms`);
    });
  return page.evaluate(() => (window as unknown as { __perfTextAt: number }).__perfTextAt);
}

/** Waits in the page for `text` to show; gives the page time at which it did. */
export async function shownAt(page: Page, text: string, timeout = 30_000): Promise<number> {
  const at = page.evaluate((wanted) => {
    const w = window as unknown as { __perfShown: (text: string) => Promise<number> };
    return w.__perfShown(wanted);
  }, text);
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`"${text}" did not show within ${timeout} ms`)),
      timeout,
    );
  });
  try {
    return await Promise.race([at, late]);
  } finally {
    clearTimeout(timer);
  }
}

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export const ratioText = (x: number) => (Number.isFinite(x) ? x.toFixed(2) : '-');
export const msText = (x: number) => (Number.isFinite(x) ? `${x.toFixed(0)} ms` : '-');
