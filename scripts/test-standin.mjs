#!/usr/bin/env node
// Runs the stand-in's own tests with node's test runner.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

/**
 * Walks the folder depth first and skips node_modules at any level; a missing folder gives an
 * empty list instead of an error from readdirSync.
 */
function testFiles(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : testFiles(full);
    return entry.name.endsWith('.test.ts') ? [full] : [];
  });
}

const files = testFiles('standin');
if (files.length === 0) {
  console.log('No stand-in tests found.');
  process.exit(0);
}
const result = spawnSync(process.execPath, ['--import', 'tsx', '--test', ...files], {
  stdio: 'inherit',
});
// status is null when a signal ended the runner, and that counts as a failure.
process.exit(result.status ?? 1);
