/*
 * The streaming providers' player pages: the test clip in a <video>, the playing position posted
 * to the parent window about once a second (each provider in its own message shape), and the
 * seek command obeyed.
 */

export interface Provider {
  /**
   * Doubles as the provider's segment of the page address and as the body's `data-provider` value;
   * the lookup compares it exactly, so `NorveTV` does not find `norvetv`.
   */
  id: string;
  name: string;
  /** The body of a function of (time, duration) answering the message this provider posts. */
  message: string;
}

/**
 * Each `message` is source text pasted into the page script's `shape` function, so it must be a
 * complete function body that returns a value and names only `time` and `duration`. Two providers
 * answer JSON text and three answer plain objects, and a listener has to handle both. The ids are
 * repeated in the `PROVIDERS` list of `requests.ts`, which decides what an authorize request may
 * name, so a new provider belongs in both.
 */
export const PROVIDERS: Provider[] = [
  {
    id: 'norvetv',
    name: 'NorveTV',
    // JSON text with the video's own field names.
    message: `return JSON.stringify({ type: 'timeupdate', currentTime: time, duration: duration });`,
  },
  {
    id: 'pelloway',
    name: 'PelloWay',
    message: `return { event: 'player_progress', data: { current_time: time, duration: duration } };`,
  },
  {
    id: 'tivanda',
    name: 'Tivanda',
    message: `return { type: 'PLAYER_EVENT', payload: { position: time, totalDuration: duration } };`,
  },
  {
    id: 'ozmo',
    name: 'Ozmo',
    message: `return JSON.stringify({ event: 'player_progress', player_progress: time, player_duration: duration });`,
  },
  {
    id: 'sablerun',
    name: 'Sable Run',
    message: `return { source: 'sablerun', event: { time: time, total_duration: duration } };`,
  },
];

/**
 * Gives undefined for an unknown id, which the routes turn into a 404 page.
 */
export function findProvider(id: string): Provider | undefined {
  return PROVIDERS.find((provider) => provider.id === id);
}

/**
 * The numbers stay text because they are only printed. They go into the HTML as they are, so the
 * caller must have checked that they are digits.
 */
export type PageTitle =
  | { type: 'movie'; tmdbId: string }
  | { type: 'tv'; tmdbId: string; season: string; episode: string };

function caption(title: PageTitle): string {
  return title.type === 'movie'
    ? `Movie ${title.tmdbId}`
    : `Series ${title.tmdbId} · Season ${title.season} · Episode ${title.episode}`;
}

/** The page script; the provider's message shape is its only variable part. */
function pageScript(provider: Provider): string {
  // Times are rounded to tenths: 12.34 becomes 123.4, then 123, then 12.3. A duration that is not
  // finite, as before the metadata has loaded, is sent as null. When the page is its own parent it
  // hears its own reports, and the `action` test drops them because no provider's shape has that
  // field. A seek is counted even if setting `currentTime` throws, so the counter shows commands
  // accepted, not moves completed.
  return `(function () {
  var video = document.getElementById('player');
  var positionText = document.getElementById('position');
  var lastSeek = document.getElementById('last-seek');
  var seekCount = document.getElementById('seek-count');
  var seeks = 0;
  function shape(time, duration) {
    ${provider.message}
  }
  function report() {
    var time = Math.round(video.currentTime * 10) / 10;
    var duration = isFinite(video.duration) ? Math.round(video.duration * 10) / 10 : null;
    positionText.textContent = 'position:' + time;
    try {
      window.parent.postMessage(shape(time, duration), '*');
    } catch (error) {}
  }
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (!data || typeof data !== 'object' || data.action !== 'seek') return;
    var time = Number(data.time);
    if (!isFinite(time) || time < 0) return;
    try {
      video.currentTime = time;
    } catch (error) {}
    seeks += 1;
    seekCount.textContent = String(seeks);
    lastSeek.textContent = 'seek:' + time;
  });
  setInterval(report, 1000);
  var playing = video.play && video.play();
  if (playing && playing.catch) playing.catch(function () {});
})();`;
}

/**
 * The video is muted because browsers commonly refuse to autoplay with sound. The script comes
 * after the elements it looks up, since it runs as soon as it is parsed and fetches them once.
 */
export function providerPage(provider: Provider, title: PageTitle): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${provider.name}</title>
<style>
  html, body { margin: 0; height: 100%; background: #000; color: #ddd; font: 14px sans-serif; }
  video { width: 100%; height: calc(100% - 48px); background: #000; display: block; }
  .bar { height: 48px; display: flex; gap: 16px; align-items: center; padding: 0 12px; }
  .name { font-weight: bold; color: #fff; }
</style>
</head>
<body data-provider="${provider.id}">
<video id="player" muted autoplay playsinline loop preload="auto">
  <source src="/media/clip.webm" type="video/webm">
  <source src="/media/clip.mp4" type="video/mp4">
</video>
<div class="bar">
  <span class="name">${provider.name}</span>
  <span id="caption">${caption(title)}</span>
  <span id="position">position:0</span>
  <span id="last-seek"></span>
  <span id="seek-count">0</span>
</div>
<script>
${pageScript(provider)}
</script>
</body>
</html>
`;
}
