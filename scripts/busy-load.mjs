#!/usr/bin/env node
// Keeps part of the machine busy while a command runs, to see that the tests pass on a busy
// machine:   node scripts/busy-load.mjs [--share 0.5] -- npm test
// Spins one busy process per core share (half of the cores by default) and stops them, and
// itself, when the command ends; a run without a command spins for --minutes (10).
import { fork, spawn } from 'node:child_process';
import os from 'node:os';

if (process.argv[2] === '--spin') {
  const until = Number(process.argv[3]);
  // A tight loop that checks the clock now and then, so it ends by itself however it was left.
  while (Date.now() < until) for (let i = 0; i < 1e7; i += 1);
  process.exit(0);
}

const args = process.argv.slice(2);
const dash = args.indexOf('--');
const options = dash < 0 ? args : args.slice(0, dash);
const command = dash < 0 ? [] : args.slice(dash + 1);
const option = (name, fallback) => {
  const at = options.indexOf(name);
  return at < 0 ? fallback : Number(options[at + 1]);
};
const share = option('--share', 0.5);
const minutes = option('--minutes', command.length > 0 ? 120 : 10);
const count = Math.max(1, Math.round(os.availableParallelism() * share));
const until = Date.now() + minutes * 60_000;

const spinners = Array.from({ length: count }, () =>
  fork(new URL(import.meta.url).pathname, ['--spin', String(until)], { stdio: 'ignore' }),
);
console.log(`busy-load: ${count} busy processes of ${os.availableParallelism()} cores`);
const stop = () => {
  for (const spinner of spinners) if (spinner.exitCode === null) spinner.kill();
};
process.on('exit', stop);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(130));

if (command.length > 0) {
  const started = Date.now();
  const child = spawn(command[0], command.slice(1), { stdio: 'inherit' });
  child.on('exit', (code, signal) => {
    const seconds = Math.round((Date.now() - started) / 1000);
    console.log(
      `busy-load: "${command.join(' ')}" ended (${signal ?? `exit ${code}`}) after ${seconds} s`,
    );
    process.exit(code ?? 1);
  });
} else {
  setTimeout(() => process.exit(0), minutes * 60_000);
}
