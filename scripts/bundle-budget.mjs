#!/usr/bin/env node
// Note: docs/web-chunks-and-the-first-download.md (what lands in the first download).
// The JavaScript a browser must load before the first screen: the scripts index.html names.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

// Set when the phone export stood at 312.4 KiB and the TV export at 314.9 KiB.
const BUDGET_KIB = 322;

export function initialJavaScriptKiB(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  let bytes = 0;
  for (const src of sources) {
    const file = path.join(distDir, decodeURIComponent(src.split('?')[0]).replace(/^\//, ''));
    bytes += zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
  }
  return { kib: bytes / 1024, files: sources.length };
}

export function checkBundleBudget(distDir) {
  const { kib, files } = initialJavaScriptKiB(distDir);
  const ok = kib <= BUDGET_KIB;
  console.log(
    `Initial web JavaScript (${distDir}): ${kib.toFixed(1)} KiB gzipped in ${files} file(s); budget ${BUDGET_KIB} KiB${ok ? '' : ' — OVER BUDGET'}`,
  );
  return ok;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(checkBundleBudget(process.argv[2] || process.env.QUAVIX_DIST_DIR || 'dist') ? 0 : 1);
}
