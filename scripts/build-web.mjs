#!/usr/bin/env node
// Builds the web export with every setting pointing at the local stand-in.
// QUAVIX_BUILD_TV=1 also builds a second export with the TV layout forced, into "<dist>-tv".
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { standinOrigin, distDir, pageOrigin } from './settings.cjs';

function exportWeb(outputDir, extraEnv) {
  const origin = standinOrigin();
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_BACKEND_URL: process.env.EXPO_PUBLIC_BACKEND_URL || origin,
    EXPO_PUBLIC_TMDB_API_BASE: process.env.EXPO_PUBLIC_TMDB_API_BASE || `${origin}/tmdb/3`,
    EXPO_PUBLIC_TMDB_IMAGE_BASE: process.env.EXPO_PUBLIC_TMDB_IMAGE_BASE || `${origin}/tmdb-images`,
    EXPO_PUBLIC_TMDB_API_KEY: process.env.EXPO_PUBLIC_TMDB_API_KEY || 'standin-tmdb-key',
    EXPO_PUBLIC_PUSH_RELAY_URL: process.env.EXPO_PUBLIC_PUSH_RELAY_URL || `${origin}/push`,
    EXPO_PUBLIC_WHATSAPP_URL: process.env.EXPO_PUBLIC_WHATSAPP_URL || `${origin}/chat/whatsapp`,
    EXPO_PUBLIC_TELEGRAM_URL: process.env.EXPO_PUBLIC_TELEGRAM_URL || `${origin}/chat/telegram`,
    // The checkout page is served by the stand-in and, passed through, by the page host; never
    // by the app's own origin.
    EXPO_PUBLIC_CHECKOUT_HOSTS:
      process.env.EXPO_PUBLIC_CHECKOUT_HOSTS ||
      [new URL(origin).host, new URL(pageOrigin()).host].join(','),
    // EXPO_PUBLIC_FORCE_TV=1 builds the main export with the TV layout too (for npm start).
    EXPO_PUBLIC_FORCE_TV: process.env.EXPO_PUBLIC_FORCE_TV === '1' ? '1' : '0',
    ...extraEnv,
  };
  console.log(`Building the web app into ${outputDir} (stand-in at ${origin})`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    { env, stdio: ['ignore', 'pipe', 'inherit'], encoding: 'utf8' },
  );
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.exit(result.status ?? 1);
  }
  // The origins this build points at, for a server that runs it beside a stand-in elsewhere.
  fs.writeFileSync(
    path.join(outputDir, 'build-origins.json'),
    JSON.stringify({ standinOrigin: origin, pageOrigin: pageOrigin() }),
  );
}

exportWeb(distDir(), {});
if (process.env.QUAVIX_BUILD_TV === '1')
  exportWeb(`${distDir()}-tv`, { EXPO_PUBLIC_FORCE_TV: '1' });
