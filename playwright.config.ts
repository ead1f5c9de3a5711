import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

import { defineConfig } from '@playwright/test';

import {
  distDir,
  standinOrigin,
  standinPort,
  pageOrigin,
  webOrigin,
  webPort,
  webTvPort,
} from './scripts/settings.cjs';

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

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  // Every test starts from a fresh stand-in state, so tests run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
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
  webServer: [
    {
      command: 'npx tsx standin/server.ts',
      url: `${standinOrigin()}/api/v1/me`,
      env: { QUAVIX_STANDIN_PORT: String(standinPort()) },
      reuseExistingServer: false,
      stdout: 'ignore',
      stderr: 'pipe',
      timeout: 60_000,
    },
    {
      // The app, and on a port of its own the page host for the provider and checkout pages.
      command: 'npx tsx scripts/serve-web.ts',
      url: `${pageOrigin()}/providers/norvetv/movie/550`,
      env: {
        QUAVIX_DIST_DIR: distDir(),
        QUAVIX_WEB_PORT: String(webPort()),
        QUAVIX_PAGE_PORT: String(new URL(pageOrigin()).port),
      },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    ...(fs.existsSync(tvDist)
      ? [
          {
            command: 'npx tsx scripts/serve-web.ts',
            url: `http://127.0.0.1:${webTvPort()}`,
            env: {
              QUAVIX_DIST_DIR: tvDist,
              QUAVIX_WEB_PORT: String(webTvPort()),
              QUAVIX_PAGE_PORT: '',
            },
            reuseExistingServer: false,
            timeout: 60_000,
          },
        ]
      : []),
  ],
});
