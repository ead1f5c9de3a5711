/*
 * Shares one live player, and what it is playing, with the components below the provider. An
 * authorized stream goes into a ref and into state, then into the player, whose playingChange
 * events come back as isPlaying. The refs serve the callbacks, which need the latest values at
 * once; the state serves rendering. Consumers reach it all through the hook at the end, which
 * works only inside the provider.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { createLivePlayer, type LivePlayer } from '@/platform/video';
import { logFailure } from './api';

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
  player: LivePlayer;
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
  // createLivePlayer is passed uncalled, as the state's initializer, so that a new render keeps
  // the same player.
  const [player] = useState(createLivePlayer);
  const [media, setMedia] = useState<AuthorizedMedia | null>(null);
  const [isPlaying, setIsPlaying] = useState(false);
  const [isMiniPlayerVisible, setIsMiniPlayerVisible] = useState(false);
  // Mirrors the media state, so that reloadPlayback can read the newest stream without being
  // rebuilt whenever the media changes.
  const currentMedia = useRef<AuthorizedMedia | null>(null);
  // The address last handed to the player, set before its load has finished; null means that the
  // next address is loaded whatever it is.
  const lastLoadedUrl = useRef<string | null>(null);

  useEffect(() => {
    const subscription = player.addListener('playingChange', (event) => {
      setIsPlaying(event.isPlaying);
    });
    return () => subscription.remove();
  }, [player]);

  const setAuthorizedMedia = useCallback(
    async (next: AuthorizedMedia) => {
      // A missing or empty address is ignored without an error, and the current stream stays as it
      // is.
      if (typeof next.streamUrl !== 'string' || next.streamUrl.length === 0) return;
      currentMedia.current = next;
      setMedia(next);
      const url = next.streamUrl;
      // The media was already stored above, so a new title for the same address shows up without
      // interrupting the stream. This path doesn't call play() either.
      if (url === lastLoadedUrl.current) return;
      // Claimed before the await, so a second call with the same address during the load returns
      // early instead of loading twice.
      lastLoadedUrl.current = url;
      try {
        await player.replaceAsync(url);
        player.play();
      } catch (error) {
        // Forget the address, so that handing it over again tries again.
        if (lastLoadedUrl.current === url) lastLoadedUrl.current = null;
        // The caller gets the failure, while media still names the stream that failed.
        throw error;
      }
    },
    [player],
  );

  const setAuthorizedChannel = useCallback(
    (channelId: string, channelName: string, streamUrl: string) =>
      setAuthorizedMedia({ type: 'live', id: channelId, title: channelName, streamUrl }),
    [setAuthorizedMedia],
  );

  // Goes straight to the player, because setAuthorizedMedia would skip an address that is already
  // loaded. It does nothing when no stream is set.
  const reloadPlayback = useCallback(async () => {
    const url = currentMedia.current?.streamUrl;
    if (!url) return;
    try {
      player.pause();
      lastLoadedUrl.current = url;
      await player.replaceAsync(url);
      player.play();
    } catch (error) {
      logFailure('Unable to reload playback:', error, 'warn');
    }
  }, [player]);

  // Both refs are emptied as well as the state; otherwise a later request for the same address
  // would be taken as already loaded and nothing would play.
  const clearPlayback = useCallback(() => {
    currentMedia.current = null;
    lastLoadedUrl.current = null;
    player.pause();
    player.replace(null);
    setMedia(null);
    setIsPlaying(false);
    setIsMiniPlayerVisible(false);
  }, [player]);

  const value = useMemo<LiveTvPlaybackContextValue>(() => {
    // With no media the ids and address are null, but channelName still gives "Live TV", so a
    // caller can show it without a check.
    const live = media?.type === 'live' ? media : null;
    return {
      player,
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
    player,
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
  // The context's default is null, so a component outside the provider fails here with a clear
  // message rather than later on a missing player.
  if (!value) throw new Error('useLiveTvPlayback must be used inside LiveTvPlaybackProvider.');
  return value;
}
