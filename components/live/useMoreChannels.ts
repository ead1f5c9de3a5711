/*
 * Loads, pages and switches among the live channels of one country. An effect restarts the list at
 * page 1 when its inputs change, scrolling asks for the page after the last one loaded, and a
 * retry begins at page 1 again. The loads share one tracker, whose generation numbers keep a late
 * reply from writing into a list that has since been restarted. Switching runs apart from paging:
 * it fetches the device identity, authorizes the chosen channel and replaces the player route,
 * giving up if the screen is no longer shown.
 */
import { useRouter } from '@/platform/router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useScreenShown } from '@/components/useScreenShown';
import { getDeviceIdentity } from '@/services/session/deviceIdentity';
import { authorizedStreamUrl, START_TEXTS } from '@/services/live/liveChannelStart';
import { groupOf, idText } from '@/services/live/liveChannels';
import {
  authorizeLiveTvPlayback,
  getActiveLiveTvPlaylists,
  type LiveChannel,
} from '@/services/live/liveTvClient';
import { useLiveTvPlayback } from '@/services/live/LiveTvPlaybackProvider';
import {
  countryChannels,
  mergePage,
  MORE_CHANNELS_TEXTS,
  MoreChannelsTracker,
  pageSlice,
  totalPagesOf,
} from '@/services/live/moreChannels';
import { isRecord } from '@/services/http/valueReaders';

/**
 * A thrown value that is not an Error gives an empty string, which lets the callers fall back to
 * their own text.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : '');

/** The player's more-channels list: the other channels of its country, 21 at a time. */
export function useMoreChannels({
  country,
  resolving,
  channelId,
}: {
  country: string;
  resolving: boolean;
  channelId: string;
}) {
  const router = useRouter();
  const { setIsMiniPlayerVisible } = useLiveTvPlayback();
  const { isShown } = useScreenShown();
  const [channels, setChannels] = useState<LiveChannel[]>([]);
  const [initialLoading, setInitialLoading] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [currentPage, setCurrentPage] = useState(0);
  const [totalPages, setTotalPages] = useState(1);
  const [switching, setSwitching] = useState(false);
  const [tracker] = useState(() => new MoreChannelsTracker());
  // Mirrors totalPages for the callbacks. Were the state read instead, loadChannelPage would get a
  // new identity when the total changed, and the effect depending on it would reset the list just
  // loaded.
  const totalRef = useRef(1);
  // Blocks a second press at once; the switching state changes only with the next render, so two
  // quick presses could both read false from it.
  const switchingRef = useRef(false);
  /** Set once a switch replaces this screen, which then leaves without the mini player. */
  const replacingRef = useRef(false);

  const loadChannelPage = useCallback(
    async (page: number, replace = false) => {
      // Only retryChannels can arrive here without a country, since the effect and
      // loadMoreChannels test for one first.
      if (!country) {
        setChannels([]);
        setErrorText(MORE_CHANNELS_TEXTS.noCountry);
        return;
      }
      const generation = tracker.begin(page, replace, totalRef.current);
      if (generation === null) return;
      if (replace) {
        setInitialLoading(true);
        setErrorText('');
      } else {
        setLoadingMore(true);
      }
      try {
        // The request takes no page number: each load fetches the playlists, narrows them to the
        // country and cuts out its own page.
        const { data } = await getActiveLiveTvPlaylists();
        if (!tracker.isCurrent(generation)) return;
        const entries = countryChannels(data, channelId, country);
        const slice = pageSlice(entries, page);
        setChannels((list) => mergePage(list, slice, replace));
        setCurrentPage(page);
        totalRef.current = totalPagesOf(entries.length);
        setTotalPages(totalRef.current);
      } catch (error) {
        tracker.failed(page);
        if (tracker.isCurrent(generation)) {
          setErrorText(messageOf(error) || MORE_CHANNELS_TEXTS.loadFailed);
        }
      } finally {
        if (tracker.end(generation)) {
          setInitialLoading(false);
          setLoadingMore(false);
        }
      }
    },
    [tracker, country, channelId],
  );

  // A new country, the end of a lookup or a new channel starts the list again.
  useEffect(() => {
    tracker.reset();
    totalRef.current = 1;
    setChannels([]);
    setCurrentPage(0);
    setTotalPages(1);
    setErrorText('');
    if (country && !resolving) void loadChannelPage(1, true);
    else {
      // An interrupted load clears these flags only if tracker.end returns true for it, so they
      // are cleared here when no new load follows.
      setInitialLoading(false);
      setLoadingMore(false);
    }
    return () => tracker.reset();
  }, [tracker, country, resolving, channelId, loadChannelPage]);

  const loadMoreChannels = useCallback(() => {
    // A scroll heard at the end of its throttle window may come as the player is being left.
    if (!isShown()) return;
    if (!country || initialLoading || loadingMore || tracker.inFlight) return;
    // With 3 pages, page 2 leads to a request for page 3, and page 3 stops here.
    if (currentPage >= totalRef.current) return;
    void loadChannelPage(currentPage + 1);
  }, [isShown, country, initialLoading, loadingMore, tracker, currentPage, loadChannelPage]);

  const retryChannels = useCallback(() => {
    tracker.forget();
    void loadChannelPage(1, true);
  }, [tracker, loadChannelPage]);

  const switchChannel = useCallback(
    async (channel: LiveChannel) => {
      if (idText(channel.id) === channelId || switchingRef.current) return;
      switchingRef.current = true;
      setSwitching(true);
      setErrorText('');
      try {
        const { device_id } = await getDeviceIdentity();
        // Leaving during the identity lookup stops the authorization request from being sent.
        if (!isShown()) return;
        const reply = await authorizeLiveTvPlayback(channel.id, device_id);
        // A player the viewer has left neither switches nor replaces the screen now in front.
        if (!isShown()) return;
        const url = isRecord(reply.playback) ? reply.playback.url : undefined;
        if (typeof url !== 'string' || url.length === 0) {
          throw new Error(MORE_CHANNELS_TEXTS.noStream);
        }
        const streamUrl = authorizedStreamUrl(reply);
        if (!streamUrl) throw new Error(START_TEXTS.notPlayable);
        const next = reply.channel;
        // The empty message makes the catch block show switchFailed.
        if (!isRecord(next)) throw new Error('');
        // Set before the navigation, so that code run as this screen leaves already reads true.
        replacingRef.current = true;
        setIsMiniPlayerVisible(false);
        router.replace({
          pathname: '/live-tv-player',
          params: {
            channelId: idText(next.id),
            channelName: typeof next.name === 'string' ? next.name : '',
            logoUrl: typeof next.logo_url === 'string' ? next.logo_url : '',
            streamUrl,
            groupTitle: groupOf(next) || country,
          },
        });
      } catch (error) {
        setErrorText(messageOf(error) || MORE_CHANNELS_TEXTS.switchFailed);
      } finally {
        // Reached by the early returns too, so a switch given up midway does not block the next
        // one.
        switchingRef.current = false;
        setSwitching(false);
      }
    },
    [channelId, country, isShown, router, setIsMiniPlayerVisible],
  );

  return {
    channels,
    initialLoading,
    loadingMore,
    errorText,
    currentPage,
    totalPages,
    switching,
    loadMoreChannels,
    retryChannels,
    switchChannel,
    replacingRef,
  };
}

export type MoreChannels = ReturnType<typeof useMoreChannels>;
