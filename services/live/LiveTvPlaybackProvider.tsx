import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { onDemand } from '@/platform/onDemand';
import type { LivePlayer } from '@/platform/video';
import { logFailure } from '../http/api';

/**
 * The video code (expo-video's player and view on the web). No screen of the start plays video:
 * the live player's route fetches it beside its own code, and the shared player is made when a
 * player view first asks for it.
 */
export const liveVideo = onDemand(() => import('@/platform/video'));

/** One authorized live stream. */
export interface AuthorizedMedia {
  type: 'live';
  /** The channel id. */
  id: string;
  /** The channel name. */
  title: string;
  /** The stream address that the backend authorized. */
  streamUrl: string;
}

export interface LiveTvPlaybackContextValue {
  /** The shared player, made by the first call; `liveVideo` must have loaded. */
  ensurePlayer(): LivePlayer;
  media: AuthorizedMedia | null;
  channelId: string | null;
  channelName: string;
  streamUrl: string | null;
  isPlaying: boolean;
  isMiniPlayerVisible: boolean;
  setIsMiniPlayerVisible(visible: boolean): void;
  /** Loads and plays the media's stream, unless that address is already loaded. */
  setAuthorizedMedia(media: AuthorizedMedia): Promise<void>;
  setAuthorizedChannel(channelId: string, channelName: string, streamUrl: string): Promise<void>;
  /** Loads the current stream again; a failure is only logged. */
  reloadPlayback(): Promise<void>;
  clearPlayback(): void;
}

export const DEFAULT_CHANNEL_NAME = 'Live TV';

const LiveTvPlaybackContext = createContext<LiveTvPlaybackContextValue | null>(null);

export function LiveTvPlaybackProvider({ children }: { children?: React.ReactNode }) {
  const playerRef = useRef<LivePlayer | null>(null);
  const playingSubscription = useRef<{ remove(): void } | null>(null);
  const [media, setMedia] = useState<AuthorizedMedia | null>(null);
  const [isPlaying, setIsPlaying] = useState(false);
  const [isMiniPlayerVisible, setIsMiniPlayerVisible] = useState(false);
  const currentMedia = useRef<AuthorizedMedia | null>(null);
  const lastLoadedUrl = useRef<string | null>(null);

  // Called while a player view draws: it only keeps the player and its listener in refs.
  const ensurePlayer = useCallback((): LivePlayer => {
    let player = playerRef.current;
    if (!player) {
      const video = liveVideo.current();
      if (!video) throw new Error('The live video code has not loaded yet.');
      player = video.createLivePlayer();
      playerRef.current = player;
    }
    playingSubscription.current ??= player.addListener('playingChange', (event) => {
      setIsPlaying(event.isPlaying);
    });
    return player;
  }, []);

  useEffect(
    () => () => {
      playingSubscription.current?.remove();
      playingSubscription.current = null;
    },
    [],
  );

  const setAuthorizedMedia = useCallback(
    async (next: AuthorizedMedia) => {
      if (typeof next.streamUrl !== 'string' || next.streamUrl.length === 0) return;
      currentMedia.current = next;
      setMedia(next);
      const url = next.streamUrl;
      if (url === lastLoadedUrl.current) return;
      lastLoadedUrl.current = url;
      try {
        if (!liveVideo.current()) await liveVideo.load();
        const player = ensurePlayer();
        await player.replaceAsync(url);
        player.play();
      } catch (error) {
        // Forget the address, so that handing it over again tries again.
        if (lastLoadedUrl.current === url) lastLoadedUrl.current = null;
        throw error;
      }
    },
    [ensurePlayer],
  );

  const setAuthorizedChannel = useCallback(
    (channelId: string, channelName: string, streamUrl: string) =>
      setAuthorizedMedia({ type: 'live', id: channelId, title: channelName, streamUrl }),
    [setAuthorizedMedia],
  );

  const reloadPlayback = useCallback(async () => {
    const url = currentMedia.current?.streamUrl;
    const player = playerRef.current;
    if (!url || !player) return;
    try {
      player.pause();
      lastLoadedUrl.current = url;
      await player.replaceAsync(url);
      player.play();
    } catch (error) {
      logFailure('Unable to reload playback:', error, 'warn');
    }
  }, []);

  const clearPlayback = useCallback(() => {
    currentMedia.current = null;
    lastLoadedUrl.current = null;
    const player = playerRef.current;
    player?.pause();
    player?.replace(null);
    setMedia(null);
    setIsPlaying(false);
    setIsMiniPlayerVisible(false);
  }, []);

  const value = useMemo<LiveTvPlaybackContextValue>(() => {
    const live = media?.type === 'live' ? media : null;
    return {
      ensurePlayer,
      media,
      channelId: live ? live.id : null,
      channelName: live ? live.title : DEFAULT_CHANNEL_NAME,
      streamUrl: media ? media.streamUrl : null,
      isPlaying,
      isMiniPlayerVisible,
      setIsMiniPlayerVisible,
      setAuthorizedMedia,
      setAuthorizedChannel,
      reloadPlayback,
      clearPlayback,
    };
  }, [
    ensurePlayer,
    media,
    isPlaying,
    isMiniPlayerVisible,
    setAuthorizedMedia,
    setAuthorizedChannel,
    reloadPlayback,
    clearPlayback,
  ]);

  return <LiveTvPlaybackContext.Provider value={value}>{children}</LiveTvPlaybackContext.Provider>;
}

export function useLiveTvPlayback(): LiveTvPlaybackContextValue {
  const value = useContext(LiveTvPlaybackContext);
  if (!value) throw new Error('useLiveTvPlayback must be used inside LiveTvPlaybackProvider.');
  return value;
}
