/*
 * Draws the live channel player with its list of further channels, for two routes that differ only
 * in the mode object they pass. The route's parameters name a channel and stream; an effect hands
 * them to the playback provider, whose player reports status changes into a reducer-style state
 * that picks the overlay to show. The player belongs to the provider and not to the screen, so a
 * stream can go on in the mini player after the user leaves. Fullscreen and playing are held as
 * state for drawing and mirrored in refs, so that back handling reads the present value without
 * being rebuilt.
 */
import { StatusBar } from 'expo-status-bar';
import { useFocusEffect, useLocalSearchParams, useRouter } from '@/platform/router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlayerWatermark } from '@/components/PlayerWatermark';
import {
  ControlButton,
  EmptyStreamPanel,
  LiveChannelInfo,
  LivePlayerHeader,
  LoadingOverlay,
  PlayerErrorPanel,
  PlayerInfoCard,
  PlayerNotice,
} from '@/components/live/LivePlayerParts';
import { listWindow } from '@/components/listWindow';
import {
  moreChannelColumns,
  moreChannelRowKey,
  moreChannelRows,
  MoreChannelsFoot,
  MoreChannelsGap,
  MoreChannelsHead,
  MoreChannelsRow,
} from '@/components/live/MoreChannelsSection';
import { playerPalette as palette } from '@/components/live/playerPalette';
import { useChannelCountry } from '@/components/live/useChannelCountry';
import { useLivePlayerStatus } from '@/components/live/useLivePlayerStatus';
import { useMoreChannels } from '@/components/live/useMoreChannels';
import { useKeepAwakeWhileShown, usePlayerLandscape } from '@/components/usePlayerDeviceSettings';
import { useThrottledScroll } from '@/components/useThrottledScroll';
import type { LiveVideoViewHandle } from '@/platform/video';
import {
  LIVE_PLAYER_TEXTS,
  liveVideoFit,
  type ReconnectMode,
} from '@/services/live/livePlayerStatus';
import {
  DEFAULT_CHANNEL_NAME,
  liveVideo,
  useLiveTvPlayback,
} from '@/services/live/LiveTvPlaybackProvider';
import { isPlayableStreamUrl, readLiveTvPlayerParams } from '@/services/live/liveTvPlayerParams';
import { isTvWide } from '@/services/live/liveChannels';
import type { LiveChannel } from '@/services/live/liveTvClient';
import { isNearEnd, MORE_CHANNELS_SCROLL_THROTTLE_MS } from '@/services/live/moreChannels';
import { isTvLayout } from '@/services/helpers/tvLayout';

/**
 * A rejection may carry any value, so anything that is not an Error gives an empty string instead
 * of an invented text.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : '');

/** The player's current status, for a stream handed over without a new load. */
function currentStatus(player: unknown): { status: string; message?: string } | null {
  // The cast promises nothing: both fields are typed as unknown and tested at run time before use,
  // so a player without them yields null or a missing message.
  const { status, _error } = player as { status?: unknown; _error?: { message?: unknown } };
  // An idle player has nothing to tell, and null lets the caller skip its dispatch, leaving the
  // 'starting' state in place.
  if (typeof status !== 'string' || status === 'idle') return null;
  const message = typeof _error?.message === 'string' ? _error.message : undefined;
  return { status, message };
}

/** What sets the player of "/llive-tv-player" apart from the one of "/live-tv-player". */
export interface LivePlayerMode {
  /** Opens in the app's own fullscreen, locked to landscape; else the view's native one. */
  appFullscreen: boolean;
  /**
   * Handed straight to useLivePlayerStatus; nothing else on this screen branches on it.
   */
  reconnect: ReconnectMode;
}

/** The shape of the player's card out of fullscreen. */
const CARD_SHAPE = { width: 16, height: 9 };

export const mainPlayerMode: LivePlayerMode = { appFullscreen: true, reconnect: 'reconnect' };
export const variantPlayerMode: LivePlayerMode = { appFullscreen: false, reconnect: 'mirror' };

type LiveVideo = NonNullable<ReturnType<typeof liveVideo.current>>;

/**
 * Split in two so that the hooks of LoadedLivePlayer run only once the video code is there. An
 * early return inside one component would change the number of hooks between renders, which React
 * forbids.
 */
export function LivePlayer({ mode }: { mode: LivePlayerMode }) {
  // The route loads the video code beside the screen's, so it is in when the screen draws.
  const video = liveVideo.useLoaded();
  return video ? <LoadedLivePlayer mode={mode} video={video} /> : <View style={styles.screen} />;
}

function LoadedLivePlayer({ mode, video }: { mode: LivePlayerMode; video: LiveVideo }) {
  const { VideoView } = video;
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const params = readLiveTvPlayerParams(useLocalSearchParams());
  const { channelId, streamUrl, logoUrl } = params;
  // The || also replaces an empty name, which ?? would let through.
  const channelName = params.channelName || DEFAULT_CHANNEL_NAME;
  const playback = useLiveTvPlayback();
  const { isPlaying, setAuthorizedChannel, setIsMiniPlayerVisible, reloadPlayback } = playback;
  // Called on every render. The effects below list the player as a dependency, so a different
  // instance gets a new listener and is sent the stream again.
  const player = playback.ensurePlayer();
  const hasStream = streamUrl.length > 0;
  // Kept apart from hasStream because the two failures look different: no address at all shows the
  // empty panel, while an address that cannot be played goes through the 'startFailed' path.
  const playable = hasStream && isPlayableStreamUrl(streamUrl);

  // The mode sets the opening value too. With appFullscreen false this stays false for good, as
  // the only button that turns it on is drawn in the other mode.
  const [fullscreen, setFullscreen] = useState(mode.appFullscreen);
  const fullscreenRef = useRef(mode.appFullscreen);
  const videoRef = useRef<LiveVideoViewHandle>(null);
  // Set and cleared only by the view's own reports.
  const nativeFullscreen = useRef(false);
  const isPlayingRef = useRef(isPlaying);
  // Copies the drawn values into the refs after each change, so callbacks with stable identities,
  // such as handleBack and the focus cleanup, do not act on the values of an old render.
  useEffect(() => {
    fullscreenRef.current = fullscreen;
    isPlayingRef.current = isPlaying;
  }, [fullscreen, isPlaying]);
  const [focusKey, setFocusKey] = useState<string | null>(null);
  const { state, dispatch } = useLivePlayerStatus(mode.reconnect, reloadPlayback);

  useKeepAwakeWhileShown();
  // Landscape is asked for only while the app's own fullscreen is showing; leaving it withdraws
  // the request, and the other mode never makes one.
  usePlayerLandscape({
    landscape: mode.appFullscreen && fullscreen,
    failurePrefix: 'Fullscreen orientation update failed:',
  });

  const { country, resolving } = useChannelCountry(channelId, params.groupTitle);
  const more = useMoreChannels({ country, resolving, channelId });

  // Stands before the effect that starts the stream because React runs effects in the order they
  // are declared: the listener is attached before setAuthorizedChannel can cause a status change.
  useEffect(() => {
    const subscription = player.addListener('statusChange', (event) =>
      dispatch({ type: 'player', status: event.status, message: event.error?.message }),
    );
    return () => subscription.remove();
  }, [player, dispatch]);

  // Runs again whenever the channel, its name or its address changes. The checks go from nothing
  // to play, to an address that is refused, to a real start, and each early exit dispatches first
  // so that the state of the previous channel does not linger.
  useEffect(() => {
    if (!channelId || !hasStream) {
      dispatch({ type: 'noStream' });
      return;
    }
    // Only http(s) addresses reach the player: the route's parameters are outside input.
    if (!playable) {
      dispatch({ type: 'startFailed' });
      return;
    }
    // Belongs to this run of the effect alone. The cleanup clears it, so a slow answer for channel
    // A cannot overwrite the state after the user has moved on to channel B; the call itself is
    // not cancelled.
    let active = true;
    // Dispatched before the call, so that whatever the start reports comes later and wins.
    dispatch({ type: 'starting' });
    setAuthorizedChannel(channelId, channelName, streamUrl).then(
      () => {
        // A stream already loaded (the mini player handing back) reports nothing new.
        const now = active ? currentStatus(player) : null;
        if (now) dispatch({ type: 'player', ...now });
      },
      (failure: unknown) => {
        if (active) dispatch({ type: 'startFailed', message: messageOf(failure) });
      },
    );
    return () => {
      active = false;
    };
  }, [
    channelId,
    channelName,
    streamUrl,
    hasStream,
    playable,
    player,
    setAuthorizedChannel,
    dispatch,
  ]);

  const onFocusKey = useCallback((key: string) => setFocusKey(key), []);
  // Clears the key only if it is still the one losing focus. When focus moves from 'settings' to
  // 'fullscreen' and the new focus is reported first, the late blur of 'settings' finds
  // 'fullscreen' stored and leaves it alone.
  const onBlurKey = useCallback(
    (key: string) => setFocusKey((current) => (current === key ? null : current)),
    [],
  );
  // Spread onto a control to tie it to the one shared focusKey, so at most one key counts as
  // focused at a time.
  const focusProps = (key: string) => ({
    focused: focusKey === key,
    onFocus: () => onFocusKey(key),
    onBlur: () => onBlurKey(key),
  });

  // Writes the ref at once and does not wait for the effect above. A second back press before the
  // next render then already sees false and leaves the screen, instead of closing fullscreen
  // twice.
  const changeFullscreen = useCallback((on: boolean) => {
    fullscreenRef.current = on;
    setFullscreen(on);
  }, []);

  // Peels off one layer per press: first the app's fullscreen, then the view's native one, and
  // only then the screen itself.
  const handleBack = useCallback(() => {
    if (fullscreenRef.current) {
      changeFullscreen(false);
      return;
    }
    if (nativeFullscreen.current) {
      // The flag is not cleared here; the view's exit report does that. If the exit fails, the
      // flag stays true and the next press tries again.
      videoRef.current
        ?.exitFullscreen()
        .catch((error: unknown) => console.error('Unable to exit fullscreen:', messageOf(error)));
      return;
    }
    if (isPlayingRef.current) setIsMiniPlayerVisible(true);
    // A screen opened directly has no history to go back to, so it is replaced by the home route.
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [router, setIsMiniPlayerVisible, changeFullscreen]);

  // The back listener lives only while the screen has focus, so other screens keep their own back
  // handling. The cleanup skips the mini player while replacingRef is set, since the screen is
  // then being replaced and not left.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        handleBack();
        // Returning true marks the press as handled; otherwise the system's default would also
        // act, and a press meant to close fullscreen would leave the screen as well.
        return true;
      });
      return () => {
        subscription.remove();
        // Leaving by the system's own back (the browser's, on web) bypasses handleBack; a
        // stream that plays on is handed to the mini player all the same.
        if (isPlayingRef.current && !more.replacingRef.current) setIsMiniPlayerVisible(true);
      };
    }, [handleBack, more.replacingRef, setIsMiniPlayerVisible]),
  );

  // Pausing is allowed whatever the address, but play is called only for a playable one. A throw
  // from the player becomes a notice on the page, so the error does not escape from the press
  // handler.
  const togglePlayback = () => {
    try {
      if (isPlaying) player.pause();
      else if (playable) player.play();
    } catch {
      dispatch({ type: 'notice', notice: LIVE_PLAYER_TEXTS.controlsUnavailable });
    }
  };

  const moreWide = isTvWide(window.width);
  // Taken apart so that the memo below depends on these fields and not on the whole object.
  const { channels: moreChannels, initialLoading: moreLoading, errorText: moreError } = more;
  const moreColumns = moreChannelColumns(window.width);
  // Empty in fullscreen, which leaves the list with only its header, the video.
  const moreRows = useMemo(
    () =>
      fullscreen
        ? []
        : moreChannelRows(
            { channels: moreChannels, initialLoading: moreLoading, errorText: moreError },
            country,
            resolving,
            moreColumns,
          ),
    [fullscreen, moreChannels, moreLoading, moreError, country, resolving, moreColumns],
  );
  const paging = useThrottledScroll(
    MORE_CHANNELS_SCROLL_THROTTLE_MS,
    (metrics) => {
      // A message at the end of the list stands where the next page would go.
      if (more.errorText) return;
      if (isNearEnd(metrics.contentHeight, metrics.visibleHeight, metrics.offset)) {
        more.loadMoreChannels();
      }
    },
    moreRows.length,
  );
  const { switchChannel } = more;
  const switchMoreChannel = useCallback(
    (channel: LiveChannel) => void switchChannel(channel),
    [switchChannel],
  );
  // focusKey has to be a dependency: FlatList redraws its rows when renderItem changes identity,
  // and without that the focus highlight would stay on the old channel.
  const renderMoreRow = useCallback(
    ({ item }: { item: LiveChannel[] }) => (
      <MoreChannelsRow
        channels={item}
        country={country}
        wide={moreWide}
        disabled={more.switching}
        focusKey={focusKey}
        onFocusKey={onFocusKey}
        onBlurKey={onBlurKey}
        onSwitch={switchMoreChannel}
      />
    ),
    [country, moreWide, more.switching, focusKey, onFocusKey, onBlurKey, switchMoreChannel],
  );

  const { status, errorText, notice } = state;
  const showControls = hasStream && status !== 'error';

  // Both states use the same nesting of views and change only the styles, and the box always sits
  // first in the list's header. React therefore keeps the VideoView mounted when fullscreen is
  // toggled.
  const videoBox = (
    <View
      style={
        fullscreen
          ? [styles.fullscreenBox, { width: window.width, height: window.height }]
          : [styles.card, TV && inlineTvBox(window)]
      }
    >
      <View testID="live-video-box" style={fullscreen ? styles.fill : styles.ratio}>
        {playable ? (
          <VideoView
            ref={videoRef}
            player={player}
            style={StyleSheet.absoluteFill}
            contentFit={liveVideoFit(mode.appFullscreen, fullscreen ? window : CARD_SHAPE)}
            nativeControls={false}
            allowsPictureInPicture
            {...(mode.appFullscreen
              ? {}
              : {
                  fullscreenOptions: { enable: true },
                  startsPictureInPictureAutomatically: true,
                  // These two reports also cover changes made through the view itself, so
                  // handleBack knows of a native fullscreen that no button here opened or closed.
                  onFullscreenEnter: () => {
                    nativeFullscreen.current = true;
                  },
                  onFullscreenExit: () => {
                    nativeFullscreen.current = false;
                  },
                })}
          />
        ) : !hasStream ? (
          <EmptyStreamPanel />
        ) : null}
        {showControls && mode.appFullscreen ? (
          <View style={styles.controls}>
            <ControlButton
              label={fullscreen ? 'Exit fullscreen' : 'Enter fullscreen'}
              icon={fullscreen ? 'contract-outline' : 'expand-outline'}
              size={28}
              onPress={() => changeFullscreen(!fullscreenRef.current)}
              {...focusProps('fullscreen')}
            />
          </View>
        ) : null}
        {showControls && !mode.appFullscreen ? (
          <View style={[styles.controls, styles.controlsBar]}>
            <ControlButton
              label="Player settings"
              icon="settings-outline"
              size={48}
              onPress={() => setFocusKey('settings')}
              {...focusProps('settings')}
            />
            <ControlButton
              label="Enter fullscreen"
              icon="expand-outline"
              size={48}
              onPress={() =>
                videoRef.current
                  ?.enterFullscreen()
                  .catch((error: unknown) =>
                    console.error('Unable to enter fullscreen:', messageOf(error)),
                  )
              }
              {...focusProps('fullscreen')}
            />
          </View>
        ) : null}
        {showControls ? <PlayerWatermark /> : null}
        {hasStream && status === 'loading' ? <LoadingOverlay /> : null}
        {hasStream && status === 'error' ? (
          <PlayerErrorPanel
            errorText={errorText}
            onRetry={() => dispatch({ type: 'retry', hasStream: playable })}
            {...focusProps('retry')}
          />
        ) : null}
      </View>
    </View>
  );

  return (
    <View
      style={[
        styles.screen,
        !fullscreen && { paddingTop: insets.top, paddingBottom: insets.bottom },
        !mode.appFullscreen && { paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <StatusBar hidden={fullscreen} style="light" />
      {fullscreen ? null : <LivePlayerHeader onBack={handleBack} {...focusProps('back')} />}
      {/* One column: the player and its details on top, then the more-channels grid line by line. */}
      <FlatList
        style={fullscreen ? styles.fullscreenColumn : styles.column}
        contentContainerStyle={fullscreen ? undefined : styles.columnContent}
        scrollEnabled={!fullscreen}
        showsVerticalScrollIndicator={!fullscreen}
        scrollEventThrottle={MORE_CHANNELS_SCROLL_THROTTLE_MS}
        onScroll={fullscreen ? undefined : paging.onScroll}
        onContentSizeChange={paging.onContentSizeChange}
        onLayout={paging.onLayout}
        data={moreRows}
        keyExtractor={moreChannelRowKey}
        renderItem={renderMoreRow}
        ItemSeparatorComponent={moreWide ? WideGap : NarrowGap}
        {...listWindow(MORE_ROWS_AT_ONCE)}
        ListFooterComponent={
          fullscreen ? null : (
            <MoreChannelsFoot
              more={more}
              country={country}
              focusKey={focusKey}
              onFocusKey={onFocusKey}
              onBlurKey={onBlurKey}
            />
          )
        }
        ListHeaderComponent={
          <>
            {videoBox}
            {fullscreen ? null : (
              <>
                <LiveChannelInfo
                  name={channelName}
                  logoUrl={logoUrl}
                  country={country}
                  isPlaying={isPlaying}
                  onTogglePlayback={togglePlayback}
                  {...focusProps('playback')}
                />
                <PlayerInfoCard />
                {notice ? <PlayerNotice notice={notice} /> : null}
                <MoreChannelsHead more={more} country={country} resolving={resolving} />
              </>
            )}
          </>
        }
      />
    </View>
  );
}

/**
 * Worked out once when the module loads. The component above may use it, like the styles, because
 * it reads them only when rendering, after the whole module has run.
 */
const TV = isTvLayout();

/*
 * A TV window (960 by 540) is wider than tall: a picture across its width would be taller than
 * the window, its controls and the channel's line below the edge. Inline, the picture leaves room
 * in the window for the header above it and the channel's line below it.
 */
const TV_INLINE_ROOM = 200;
/**
 * Takes the smaller of two widths: the window less the card's 16-point margins, or the 16:9 width
 * of the height left over. At 960 by 540 these are 928 and 340 * 16 / 9, about 604, so the picture
 * is about 604 wide and 340 high.
 */
function inlineTvBox(window: { width: number; height: number }) {
  const width = Math.min(window.width - 32, ((window.height - TV_INLINE_ROOM) * 16) / 9);
  // A window lower than TV_INLINE_ROOM would give a negative width, so it stops at zero.
  return { width: Math.max(0, width), alignSelf: 'center' as const };
}

// A page of 21 channels in two columns, drawn at once.
const MORE_ROWS_AT_ONCE = 11;
/**
 * Defined at module level so that the list receives the same component type on every render; one
 * written inline would be a new type each time and remount every gap.
 */
const WideGap = () => <MoreChannelsGap wide />;
const NarrowGap = () => <MoreChannelsGap wide={false} />;

/**
 * The ratio style derives its height from its width, which is why inlineTvBox needs to set only a
 * width. The fullscreen column is positioned absolutely to cover the screen, and the controls lie
 * over the bottom edge of the picture without taking room from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  column: { flex: 1 },
  columnContent: { paddingBottom: 24 },
  fullscreenColumn: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 50 },
  card: {
    marginHorizontal: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: '#000000',
    overflow: 'hidden',
  },
  ratio: { width: '100%', aspectRatio: 16 / 9 },
  fill: { flex: 1 },
  fullscreenBox: { backgroundColor: '#000000' },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 10,
    paddingVertical: 4,
    zIndex: 5,
  },
  controlsBar: {
    backgroundColor: 'rgba(0,0,0,0.8)',
    paddingVertical: 12,
    gap: 10,
  },
});

/** The live player of "/live-tv-player": app fullscreen, landscape, reconnection. */
export default function LiveTvPlayerScreen() {
  return <LivePlayer mode={mainPlayerMode} />;
}

/** The player of "/llive-tv-player": the view's own fullscreen, every error shown at once. */
export function VariantLiveTvPlayerScreen() {
  return <LivePlayer mode={variantPlayerMode} />;
}
