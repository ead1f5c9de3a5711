// Note: docs/live-hls-on-web.md (why live HLS goes through hls.js).
import type HlsPlayer from 'hls.js';
import type { VideoPlayerStatus, VideoSource } from 'expo-video';
import VideoPlayerWeb, { getSourceUri } from 'expo-video/build/VideoPlayer.web';

import { isHlsAddress } from './hlsAddress';
import type { LivePlayer } from './types';

export type { LivePlayer, LiveVideoViewHandle, LiveVideoViewProps } from './types';
export { VideoView } from './VideoView.web';

type HlsClass = typeof HlsPlayer;

let hlsLoading: Promise<HlsClass> | null = null;

/** hls.js is fetched the first time a stream needs it, never with the app. */
function loadHls(): Promise<HlsClass> {
  if (!hlsLoading) {
    hlsLoading = import('hls.js').then((module) => module.default);
    hlsLoading.catch(() => {
      hlsLoading = null;
    });
  }
  return hlsLoading;
}

/*
 * Live HLS always goes through hls.js, also where the browser plays HLS itself: the browser's
 * own player only stalls when the playlist starts failing and never reports an error, so a
 * dead stream would never be reconnected.
 */
function needsHls(uri: string): boolean {
  return isHlsAddress(uri);
}

function playsHlsNatively(video: HTMLVideoElement): boolean {
  return video.canPlayType('application/vnd.apple.mpegurl') !== '';
}

function quietPlay(video: HTMLVideoElement) {
  video.play()?.catch(() => undefined);
}

const HANDLERS = [
  'onplay',
  'onpause',
  'onvolumechange',
  'onseeking',
  'onseeked',
  'onratechange',
  'onerror',
  'oncanplay',
  'onwaiting',
  'onended',
  'onloadstart',
] as const;

/**
 * expo-video's web player, extended for one player drawn by several views in turn:
 * - the player, not the view, sets each `<video>`'s address, so an HLS playlist can be fed
 *   through hls.js where the browser has no HLS of its own;
 * - a view mounted while the player should play starts playing (the mini player taking over
 *   from the full-screen view), and a view removed from the page does not pause the others.
 */
class LiveVideoPlayerWeb extends VideoPlayerWeb {
  private uri: string | null = null;
  private wantsToPlay = false;
  /** A load that failed for good: the element's later stalls are no news until the next load. */
  private failed = false;
  private readonly hlsByVideo = new Map<HTMLVideoElement, HlsPlayer>();

  constructor() {
    super(null);
    // expo-video's view renders `src` from the player; keep it empty so it never overrides the
    // address (or the hls.js media source) that the player has put on the element.
    Object.defineProperty(this, 'src', {
      configurable: true,
      enumerable: true,
      get: () => null,
      set: () => undefined,
    });
  }

  override mountVideoView(video: HTMLVideoElement): void {
    super.mountVideoView(video);
    const onPlay = video.onplay;
    const onPause = video.onpause;
    const onWaiting = video.onwaiting;
    const onCanPlay = video.oncanplay;
    const onError = video.onerror;
    video.onerror = (event) => {
      onError?.call(video, event);
      this.failed = true;
    };
    video.onwaiting = (event) => {
      if (!this.failed) onWaiting?.call(video, event);
    };
    video.oncanplay = (event) => {
      if (!this.failed) onCanPlay?.call(video, event);
    };
    video.onplay = (event) => {
      this.wantsToPlay = true;
      onPlay?.call(video, event);
    };
    video.onpause = (event) => {
      // A view taken off the page pauses its element; that is not a pause of the player.
      if (!video.isConnected || !this._mountedVideos.has(video)) return;
      this.wantsToPlay = false;
      onPause?.call(video, event);
    };
    this.attachSource(video);
  }

  override unmountVideoView(video: HTMLVideoElement): void {
    for (const name of HANDLERS) video[name] = null;
    this.detachHls(video);
    super.unmountVideoView(video);
  }

  override play(): void {
    this.wantsToPlay = true;
    this._mountedVideos.forEach(quietPlay);
  }

  override pause(): void {
    this.wantsToPlay = false;
    super.pause();
  }

  override replace(source: VideoSource): void {
    this.uri = getSourceUri(source);
    this.wantsToPlay = this.uri !== null;
    this.failed = false;
    // expo-video drops a status equal to the current one: a (re)load reports `loading` first,
    // so each failure of the new load arrives as a new `error`.
    this.setStatus(this.uri === null ? 'idle' : 'loading');
    this._mountedVideos.forEach((video) => {
      video.pause();
      this.attachSource(video);
    });
  }

  override async replaceAsync(source: VideoSource): Promise<void> {
    this.replace(source);
    const uri = this.uri;
    if (uri !== null && needsHls(uri)) await loadHls();
  }

  private setStatus(status: VideoPlayerStatus, message?: string) {
    this.failed = status === 'error';
    if (message !== undefined) this._error = { message };
    (this as unknown as { status: VideoPlayerStatus }).status = status;
  }

  private detachHls(video: HTMLVideoElement) {
    const hls = this.hlsByVideo.get(video);
    if (!hls) return;
    this.hlsByVideo.delete(video);
    hls.destroy();
  }

  private attachSource(video: HTMLVideoElement) {
    this.detachHls(video);
    const uri = this.uri;
    if (uri === null) {
      video.removeAttribute('src');
      video.load();
      return;
    }
    if (!needsHls(uri)) {
      video.setAttribute('src', uri);
      video.load();
      if (this.wantsToPlay) quietPlay(video);
      return;
    }
    video.removeAttribute('src');
    video.load();
    loadHls().then(
      (Hls) => {
        if (this.uri !== uri || !this._mountedVideos.has(video) || this.hlsByVideo.has(video)) {
          return;
        }
        if (!Hls.isSupported()) {
          if (playsHlsNatively(video)) {
            video.setAttribute('src', uri);
            video.load();
            if (this.wantsToPlay) quietPlay(video);
          } else {
            this.setStatus('error', 'This browser cannot play live streams.');
          }
          return;
        }
        const hls = new Hls();
        hls.on(Hls.Events.ERROR, (_event, data) => {
          if (data.fatal && this.hlsByVideo.get(video) === hls) {
            this.setStatus('error', data.error?.message || data.details);
          }
        });
        this.hlsByVideo.set(video, hls);
        hls.attachMedia(video);
        hls.loadSource(uri);
        if (this.wantsToPlay) quietPlay(video);
      },
      (error: unknown) => {
        if (this.uri !== uri) return;
        this.setStatus(
          'error',
          error instanceof Error ? error.message : 'Unable to load the stream.',
        );
      },
    );
  }
}

export function createLivePlayer(): LivePlayer {
  const player = new LiveVideoPlayerWeb();
  player.loop = false;
  player.staysActiveInBackground = true;
  player.timeUpdateEventInterval = 1;
  return player;
}
