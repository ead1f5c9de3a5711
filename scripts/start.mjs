#!/usr/bin/env node
// npm start: builds the web app against the stand-in, then runs the stand-in and serves the
// build, both on 127.0.0.1, until Ctrl-C stops them.
import { spawn, spawnSync } from 'node:child_process';

import { ensureDependencies } from './ensure-deps.mjs';
import settings from './settings.cjs';

ensureDependencies();

const build = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const children = [];
function run(name, args, env) {
  const child = spawn('npx', args, { stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    if (!stopping) {
      console.error(`${name} stopped (exit ${code}); stopping the rest.`);
      stop(code ?? 1);
    }
  });
  children.push(child);
}

let stopping = false;
function stop(code = 0) {
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 500);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

run('The stand-in', ['tsx', 'standin/server.ts'], { QUAVIX_STANDIN_PORT: String(settings.standinPort()) });
run('The web server', ['tsx', 'scripts/serve-web.ts'], {
  QUAVIX_DIST_DIR: settings.distDir(),
  QUAVIX_WEB_PORT: String(settings.webPort()),
});

const demo = {
  subscribed: [process.env.QUAVIX_DEMO_EMAIL || 'viewer@quavix.test', process.env.QUAVIX_DEMO_PASSWORD || 'Quavix2027'],
  free: [process.env.QUAVIX_DEMO_FREE_EMAIL || 'free@quavix.test', process.env.QUAVIX_DEMO_FREE_PASSWORD || 'Quavix2027'],
};
setTimeout(() => {
  console.log(`
Quavix is running.
  App:       ${settings.webOrigin()}
  Stand-in:  ${settings.standinOrigin()}
  Sign in with ${demo.subscribed[0]} / ${demo.subscribed[1]} (active subscription)
            or ${demo.free[0]} / ${demo.free[1]} (no subscription)
Press Ctrl-C to stop.`);
}, 2500);
