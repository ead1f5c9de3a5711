#!/usr/bin/env node
// npm test: component tests, the stand-in's tests, the Android bundle, the web build with its bundle
// budget, and the end-to-end journeys in Chromium against a fresh stand-in.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkBundleBudget } from './bundle-budget.mjs';
import { ensureDependencies } from './ensure-deps.mjs';

ensureDependencies();

const started = Date.now();
/**
 * A new folder for each run, so a report found in it was written by this run and not by an earlier
 * one.
 */
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'quavix-test-'));
const counts = { passed: 0, failed: 0 };
let retried = [];
let journeys = 0;
let ok = true;

// Playwright marks a test that failed and then passed on its retry as "flaky".
function flakyJourneys(report) {
  // Suites nest, so walk goes down through them and hands on the nearest known file name for specs
  // that carry none. An entry reads like "login.spec.ts:12 signs in".
  const names = [];
  const walk = (suite, file) => {
    for (const spec of suite.specs ?? []) {
      if ((spec.tests ?? []).some((t) => t.status === 'flaky'))
        names.push(`${spec.file ?? file}:${spec.line ?? ''} ${spec.title}`);
    }
    for (const child of suite.suites ?? []) walk(child, suite.file ?? file);
  };
  for (const suite of report.suites ?? []) walk(suite, suite.file);
  return names;
}

/**
 * Runs one command to its end and returns its stdout for parsing. The output is captured, so it
 * appears only once the command has ended, while stderr shows live. A failure clears ok but
 * doesn't stop the later steps.
 */
function step(title, command, args, env = {}) {
  console.log(`\n=== ${title}`);
  const result = spawnSync(command, args, {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, ...env },
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
  });
  process.stdout.write(result.stdout ?? '');
  if (result.status !== 0) ok = false;
  return result.stdout ?? '';
}

const jestReport = path.join(work, 'jest.json');
step('Component and unit tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]);
if (fs.existsSync(jestReport)) {
  const report = JSON.parse(fs.readFileSync(jestReport, 'utf8'));
  counts.passed += report.numPassedTests;
  counts.failed += report.numFailedTests;
}

const standinOut = step('Stand-in tests', 'node', ['scripts/test-standin.mjs']);
// The counts are read from the runner's printed summary: "ℹ pass 12" or "# pass 12" adds 12, and a
// missing line adds 0.
counts.passed += Number(/^(?:ℹ|#) pass (\d+)/m.exec(standinOut)?.[1] ?? 0);
counts.failed += Number(/^(?:ℹ|#) fail (\d+)/m.exec(standinOut)?.[1] ?? 0);

// Only the native build reaches some files (the `index.ts` side of `platform/`, native-only
// libraries); bundling the Android JavaScript to Hermes bytecode keeps them building.
step(
  'Android bundle',
  'npx',
  ['expo', 'export', '--platform', 'android', '--output-dir', path.join(work, 'android')],
  { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
);
// Only the success of the export matters here, so its output is dropped at once.
fs.rmSync(path.join(work, 'android'), { recursive: true, force: true });

step('Web build', 'node', ['scripts/build-web.mjs'], { QUAVIX_BUILD_TV: '1' });
const dist = process.env.QUAVIX_DIST_DIR || 'dist';
// Without a built page there is nothing to measure or to serve, so the budgets and journeys are
// skipped and the run fails.
if (fs.existsSync(path.join(dist, 'index.html'))) {
  if (!checkBundleBudget(dist)) ok = false;
  if (!checkBundleBudget(`${dist}-tv`)) ok = false;

  const e2eReport = path.join(work, 'e2e.json');
  step('End-to-end journeys in Chromium', 'npx', ['playwright', 'test', '--reporter=list,json'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport,
  });
  if (fs.existsSync(e2eReport)) {
    const report = JSON.parse(fs.readFileSync(e2eReport, 'utf8'));
    const stats = report.stats ?? {};
    // A flaky journey counts as passed: 10 expected, 1 flaky and 2 unexpected give 11 passed, 2
    // failed and 13 journeys.
    counts.passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
    counts.failed += stats.unexpected ?? 0;
    journeys = (stats.expected ?? 0) + (stats.flaky ?? 0) + (stats.unexpected ?? 0);
    retried = flakyJourneys(report);
  } else {
    // A missing report means that no journey result is known, which must not pass as zero
    // failures.
    ok = false;
  }
} else {
  ok = false;
}

console.log(
  `\nJourneys that passed only on a retry: ${retried.length}` +
    retried.map((name) => `\n  ${name}`).join(''),
);
console.log(`All tests: ${counts.passed} passed, ${counts.failed} failed`);
console.log(
  `${journeys} journeys among them; npm test took ${Math.round((Date.now() - started) / 1000)} s`,
);
// The exit code follows ok, not the counts, so a broken bundle or an exceeded budget fails the run
// even with 0 failed tests.
process.exit(ok ? 0 : 1);
