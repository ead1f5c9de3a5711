// A fresh clone has no node_modules: install exactly what the lockfile names first.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';

export function ensureDependencies() {
  if (fs.existsSync('node_modules/.package-lock.json')) return;
  console.log('node_modules is missing: running npm ci --no-audit first.');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
  if (result.status !== 0) {
    console.error('npm ci failed; fix the install and run the command again.');
    process.exit(result.status ?? 1);
  }
}
