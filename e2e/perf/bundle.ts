/*
 * The web app's initial JavaScript against the bare Expo Router app's (`npm run bench:bundle`):
 * the gzipped scripts each index.html loads, and the ratio.
 */
import { appExport, baselineExport, initialJsGzipBytes, ratioText } from './benchKit';

async function main() {
  const baseline = await baselineExport();
  const app = appExport();
  const [a, b] = [initialJsGzipBytes(app), initialJsGzipBytes(baseline)];
  const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
  console.log(
    `initial JS gzip: app ${kib(a)}, bare Expo Router ${kib(b)}, ratio ${ratioText(a / b)}`,
  );
}

main().catch((error) => {
  console.error(`bench:bundle: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
});
