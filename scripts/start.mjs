#!/usr/bin/env node
// Note: scripts/npx-leaves-servers-behind.md (why the servers start without npx).
// npm start: builds the web app against the stand-in, then runs the stand-in and serves the
// build, both on 127.0.0.1, until Ctrl-C stops them.
import { spawn, spawnSync } from 'node:child_process';

import { ensureDependencies } from './ensure-deps.mjs';
import settings from './settings.cjs';

ensureDependencies();

// EXPO_PUBLIC_FORCE_TV=1 builds and serves the TV layout, in a folder of its own beside the phone's.
const tv = process.env.EXPO_PUBLIC_FORCE_TV === '1';
const dist = tv ? `${settings.distDir()}-tv` : settings.distDir();

const build = spawnSync('node', ['scripts/build-web.mjs'], {
  stdio: 'inherit',
  env: { ...process.env, QUAVIX_DIST_DIR: dist },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const children = [];
let stopping = false;

// Each server runs as one node process with the tsx loader (no npx or npm exec in between),
// so a signal reaches the server itself and nothing is left behind.
function run(name, script, env) {
  const child = spawn(process.execPath, ['--import', 'tsx', script], {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.error(`${name} stopped (${signal ?? `exit ${code}`}); stopping the rest.`);
      stop(code ?? 0);
    } else if (children.every((c) => c.exitCode !== null || c.signalCode !== null)) {
      process.exit(exitCode);
    }
  });
  children.push(child);
}

let exitCode = 0;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  exitCode = code;
  const running = children.filter((c) => c.exitCode === null && c.signalCode === null);
  if (running.length === 0) process.exit(code);
  for (const child of running) child.kill('SIGTERM');
  // A server that does not stop in time is ended for good.
  setTimeout(() => {
    for (const child of children) if (child.exitCode === null) child.kill('SIGKILL');
    process.exit(code);
  }, 5000).unref();
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

run('The stand-in', 'standin/server.ts', { QUAVIX_STANDIN_PORT: String(settings.standinPort()) });
run('The web server', 'scripts/serve-web.ts', {
  QUAVIX_DIST_DIR: dist,
  QUAVIX_WEB_PORT: String(settings.webPort()),
  QUAVIX_PAGE_PORT: String(settings.pagePort()),
});

const demo = {
  subscribed: [
    process.env.QUAVIX_DEMO_EMAIL || 'viewer@quavix.test',
    process.env.QUAVIX_DEMO_PASSWORD || 'Quavix2027',
  ],
  free: [
    process.env.QUAVIX_DEMO_FREE_EMAIL || 'free@quavix.test',
    process.env.QUAVIX_DEMO_FREE_PASSWORD || 'Quavix2027',
  ],
};
async function answers(url) {
  try {
    await fetch(url, { signal: AbortSignal.timeout(1000) });
    return true;
  } catch {
    return false;
  }
}

async function waitUntilUp() {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline && !stopping) {
    const up = await Promise.all([
      answers(`${settings.standinOrigin()}/api/v1/me`),
      answers(settings.webOrigin()),
    ]);
    if (up.every(Boolean)) return true;
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
  return false;
}

const layout = tv
  ? 'the TV layout: open it in a 960x540 window at scale 2; arrows move the focus, Enter presses, Escape goes back'
  : 'the phone layout; EXPO_PUBLIC_FORCE_TV=1 npm start runs the TV layout';

waitUntilUp().then((up) => {
  if (stopping) return;
  if (!up) {
    console.error('The servers did not answer within a minute; stopping.');
    stop(1);
    return;
  }
  console.log(`
Quavix is running.
  App:       ${settings.webOrigin()} (${layout})
  Stand-in:  ${settings.standinOrigin()}
  Sign in with ${demo.subscribed[0]} / ${demo.subscribed[1]} (active subscription)
            or ${demo.free[0]} / ${demo.free[1]} (no subscription)
Press Ctrl-C to stop.`);
});
