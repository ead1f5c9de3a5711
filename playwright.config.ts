import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';

import { defineConfig } from '@playwright/test';

import { distDir, host, portsOf, webOrigin } from './scripts/settings.cjs';

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium was not found on PATH; install it or set CHROMIUM_PATH.');
}

const tvDist = `${distDir()}-tv`;

/**
 * Journeys run in parallel, one worker per two cores (QUAVIX_E2E_WORKERS fixes the count). Each
 * worker has a stand-in and a web server of its own, on ports offset by its slot
 * (scripts/settings.cjs), so no two workers share state.
 */
function workerCount(): number {
  const fixed = Number(process.env.QUAVIX_E2E_WORKERS);
  if (Number.isInteger(fixed) && fixed > 0) return fixed;
  return Math.max(1, Math.floor(os.availableParallelism() / 2));
}
const workers = workerCount();

function serversOf(slot: number) {
  const ports = portsOf(slot);
  const origin = (port: number) => `http://${host}:${port}`;
  return [
    {
      command: 'npx tsx standin/server.ts',
      url: `${origin(ports.standin)}/api/v1/me`,
      env: { QUAVIX_STANDIN_PORT: String(ports.standin) },
      reuseExistingServer: false,
      stdout: 'ignore' as const,
      stderr: 'pipe' as const,
      timeout: 120_000,
    },
    {
      // The app, the TV export when it is built, and on a port of its own the page host for the
      // provider and checkout pages.
      command: 'npx tsx scripts/serve-web.ts',
      url: `${origin(ports.page)}/providers/norvetv/movie/550`,
      env: {
        QUAVIX_DIST_DIR: distDir(),
        ...(fs.existsSync(tvDist) ? { QUAVIX_TV_DIST_DIR: tvDist } : {}),
        QUAVIX_STANDIN_PORT: String(ports.standin),
        QUAVIX_WEB_PORT: String(ports.web),
        QUAVIX_PAGE_PORT: String(ports.page),
        QUAVIX_WEB_TV_PORT: String(ports.webTv),
      },
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ];
}

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  // Every test starts from a fresh state of its worker's stand-in.
  workers,
  fullyParallel: true,
  retries: process.env.CI ? 1 : 0,
  // Budgets for a busy machine: a journey waits on what the app shows, so a quiet one never
  // spends them.
  timeout: 180_000,
  expect: { timeout: 30_000 },
  reporter: [['list']],
  use: {
    baseURL: webOrigin(),
    viewport: { width: 412, height: 860 },
    trace: 'off',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
        '--no-first-run',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
  },
  webServer: Array.from({ length: workers }, (_, slot) => serversOf(slot)).flat(),
});
