import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, pageOrigin, standinOrigin, test, webOrigin } from './fixtures';

/*
 * The outside pieces the players load, in Chromium: the provider pages framed from the stand-in's
 * origin and through the page host, the same pages opened top-level as a native web view
 * opens them, the live stream through hls.js, and the catalogue's pictures.
 */

/** A page on the app's origin that does not start the app and records every message it gets. */
async function openRecorder(page: Page) {
  await page.goto(`${webOrigin()}/e2e-blank.txt`);
  await page.evaluate(() => {
    const received: { origin: string; data: unknown }[] = [];
    // Kept on window so that later evaluate calls, each a separate function run in the page, can
    // reach the same array.
    (window as unknown as { received: typeof received }).received = received;
    window.addEventListener('message', (event) =>
      received.push({ origin: event.origin, data: event.data }),
    );
  });
}

async function frameProvider(page: Page, src: string) {
  await page.evaluate((address) => {
    const frame = document.createElement('iframe');
    frame.src = address;
    frame.width = '480';
    frame.height = '320';
    // By default these permissions go only to frames of the page's own origin, so a provider frame
    // from another origin needs them granted here.
    frame.allow = 'autoplay; fullscreen';
    document.body.appendChild(frame);
  }, src);
  // The locator matches any iframe in the page, so it is clear which one is meant only while there
  // is a single frame.
  return page.frameLocator('iframe');
}

/** The times of the progress messages received so far, read through the provider's shape. */
function receivedTimes(page: Page, read: string) {
  return page.evaluate((body) => {
    // A function cannot be passed into the page as an argument, so the reader travels as source
    // text and is rebuilt here with "data" as its parameter.
    const time = new Function('data', body) as (data: unknown) => unknown;
    const received = (window as unknown as { received: { data: unknown }[] }).received;
    // Messages of another shape give undefined and are dropped, so the result holds numbers only.
    return received.map((message) => time(message.data)).filter((t) => typeof t === 'number');
  }, read);
}

/**
 * Each entry pairs a provider with a function body that returns the playing time, or undefined for
 * other messages. For Tivanda, a PLAYER_EVENT whose payload has position 3 gives 3. The order
 * matters, since the framed-page test takes Tivanda's reader as readers[2].
 */
const readers: [string, string][] = [
  ['norvetv', 'return typeof data === "string" ? JSON.parse(data).currentTime : undefined;'],
  [
    'pelloway',
    'return data && data.event === "player_progress" ? data.data.current_time : undefined;',
  ],
  ['tivanda', 'return data && data.type === "PLAYER_EVENT" ? data.payload.position : undefined;'],
  ['ozmo', 'return typeof data === "string" ? JSON.parse(data).player_progress : undefined;'],
  ['sablerun', 'return data && data.source === "sablerun" ? data.event.time : undefined;'],
];

const origins: [string, () => string][] = [
  ['from the stand-in origin', standinOrigin],
  ['through the page host', pageOrigin],
];

for (const [where, origin] of origins) {
  test(`a framed provider page ${where} plays, reports to its parent and obeys a seek`, async ({
    page,
  }) => {
    await openRecorder(page);
    const frame = await frameProvider(page, `${origin()}/providers/tivanda/movie/550`);
    await expect(frame.locator('.name')).toHaveText('Tivanda');
    await expect(frame.locator('#caption')).toHaveText('Movie 550');

    // The clip really plays: the reported time moves on.
    await expect
      .poll(async () => Math.max(0, ...(await receivedTimes(page, readers[2][1]))))
      .toBeGreaterThan(1);
    const origins = await page.evaluate(() =>
      (window as unknown as { received: { origin: string }[] }).received.map((m) => m.origin),
    );
    // The set folds repeated messages together, so this holds only if every message came from the
    // origin that served the frame.
    expect(new Set(origins)).toEqual(new Set([origin()]));

    // The same command is sent as an object with 15 and as JSON text with 3. Only the object may
    // be obeyed, so the page must end with 15 as its last seek and a count of 1.
    await page.evaluate(() => {
      const target = document.querySelector('iframe')!.contentWindow!;
      target.postMessage({ action: 'seek', time: 15 }, '*');
      target.postMessage(JSON.stringify({ action: 'seek', time: 3 }), '*');
    });
    await expect(frame.locator('#last-seek')).toHaveText('seek:15');
    await expect(frame.locator('#seek-count')).toHaveText('1');
    // The clip may play on after the seek, so the time is checked as at least 15, not exactly 15.
    await expect
      .poll(() => frame.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime))
      .toBeGreaterThanOrEqual(15);
  });
}

test('each provider posts its own progress shape to the parent', async ({ page }) => {
  await openRecorder(page);
  for (const [provider, read] of readers) {
    // Clears away the previous provider, so its messages cannot count for the next one. The array
    // is emptied in place because the listener keeps pushing into that same array; a new one would
    // stay empty.
    await page.evaluate(() => {
      document.querySelector('iframe')?.remove();
      (window as unknown as { received: unknown[] }).received.length = 0;
    });
    await frameProvider(page, `${standinOrigin()}/providers/${provider}/tv/2000/1/2`);
    // This counts reports, not seconds: at least two readable times must arrive from each
    // provider.
    await expect.poll(async () => (await receivedTimes(page, read)).length).toBeGreaterThan(1);
  }
});

test('a provider page opened top-level hears a seek posted to itself', async ({ page }) => {
  // In a top-level page window.parent is the window itself, so what the page posts to its parent
  // comes back to it.
  await page.goto(`${standinOrigin()}/providers/sablerun/tv/2000/1/2`);
  await expect(page).toHaveTitle('Sable Run');
  await expect(page.getByText('Series 2000 · Season 1 · Episode 2', { exact: true })).toBeVisible();
  // Waiting for the position to move first gives the zero seek count below some meaning, as the
  // clip is then under way.
  await expect(page.locator('#position')).not.toHaveText('position:0');
  // Its own progress reports reach it too, and are not taken for commands.
  await expect(page.locator('#seek-count')).toHaveText('0');
  await page.evaluate(() => window.postMessage({ action: 'seek', time: 4 }, '*'));
  await expect(page.locator('#last-seek')).toHaveText('seek:4');
  await expect(page.locator('#seek-count')).toHaveText('1');
});

test('the live stream plays through hls.js and its playlist moves on', async ({ page }) => {
  // hls.js as a script of the app's origin, the only kind its policy lets run.
  const hlsScript = `${webOrigin()}/e2e-hls.min.js`;
  // The route must be set before the script tag is added, because it answers that request from the
  // installed hls.js package.
  await page.route(hlsScript, (route) =>
    route.fulfill({
      contentType: 'text/javascript',
      path: path.join(__dirname, '..', 'node_modules', 'hls.js', 'dist', 'hls.min.js'),
    }),
  );
  await page.goto(`${webOrigin()}/e2e-blank.txt`);
  await page.addScriptTag({ url: hlsScript });
  const playlist = `${standinOrigin()}/media/live/e2e/index.m3u8`;
  await page.evaluate((source) => {
    const video = document.createElement('video');
    // Chromium lets a muted video start without a click, and nothing is pressed in this test.
    video.muted = true;
    document.body.appendChild(video);
    const Hls = (window as unknown as { Hls: any }).Hls;
    const hls = new Hls();
    hls.loadSource(source);
    hls.attachMedia(video);
    hls.on(Hls.Events.MANIFEST_PARSED, () => video.play());
  }, playlist);
  await expect
    .poll(() => page.evaluate(() => document.querySelector('video')!.currentTime))
    .toBeGreaterThan(1);

  // Reads the number of the playlist's first segment, which rises as old segments drop off: a line
  // ending in ":12" gives 12. If the line is missing the result is NaN, which is greater than
  // nothing, so the check fails.
  const sequence = async () =>
    Number(
      /#EXT-X-MEDIA-SEQUENCE:(\d+)/.exec(await (await page.request.get(playlist)).text())?.[1],
    );
  const first = await sequence();
  await expect.poll(sequence).toBeGreaterThan(first);
});

test('catalogue pictures load in the browser', async ({ page }) => {
  await page.goto(`${webOrigin()}/e2e-blank.txt`);
  const sizes = await page.evaluate(async (base) => {
    const load = (src: string) =>
      new Promise<[number, number]>((resolve, reject) => {
        const image = new Image();
        image.onload = () => resolve([image.naturalWidth, image.naturalHeight]);
        // A picture that does not load rejects with its address, which fails the test and names
        // the file.
        image.onerror = () => reject(new Error(src));
        image.src = src;
      });
    return Promise.all([load(`${base}/t/p/w342/m550p.jpg`), load(`${base}/t/p/w780/m550b.jpg`)]);
  }, `${standinOrigin()}/tmdb-images`);
  // Each pair is width, then height: the w342 picture must be upright and the w780 one wide, so a
  // swapped or square file fails.
  expect(sizes[0][1]).toBeGreaterThan(sizes[0][0]);
  expect(sizes[1][0]).toBeGreaterThan(sizes[1][1]);
});
