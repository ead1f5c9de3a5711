/*
 * Shows one title and a list of streaming servers, and opens the player route with the server the
 * viewer presses. Route params are parsed on each render and feed the title card, the banner
 * lookup and the player navigation. The banner comes from the params when they carry one,
 * otherwise from a catalogue request. A press locks the list through a ref and a state value
 * together, and gaining focus releases both, so a viewer who comes back can pick another server.
 */
import { Ionicons } from '@/platform/icons';
import { useFocusEffect, useLocalSearchParams, useRouter } from '@/platform/router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ServerRow } from '@/components/watch/ServerRow';
import { WatchTitleCard } from '@/components/watch/WatchTitleCard';
import { FocusablePressable } from '@/platform/tv';
import { logFailure } from '@/services/http/api';
import { tmdbOptional } from '@/services/catalogue/tmdb';
import {
  normalizeBackdrop,
  playerRouteParams,
  readWatchParams,
  STREAMING_SERVERS,
  type ProviderId,
} from '@/services/watch/watchParams';

const ACCENT = '#FF6251';

export default function WatchScreen() {
  const router = useRouter();
  const raw = useLocalSearchParams();
  // Parsed again on every render. The effects below list single fields as dependencies, so whether
  // they run again does not hinge on the identity of this object.
  const params = readWatchParams(raw);

  const [loadedBanner, setLoadedBanner] = useState<string | null>(null);
  const [bannerLoading, setBannerLoading] = useState(false);
  const [chosen, setChosen] = useState<ProviderId | null>(null);
  // Not cleared when the screen regains focus, unlike the chosen server, so the row focused last
  // keeps its highlight on return.
  const [lastFocused, setLastFocused] = useState<ProviderId | null>(null);
  // Read and set in the press itself, so a second quick press finds the list disabled.
  const disabledRef = useRef(false);

  useEffect(() => {
    if (params.backdrop) {
      setLoadedBanner(null);
      // A lookup cancelled by the cleanup no longer clears this flag itself, so it has to be
      // cleared here.
      setBannerLoading(false);
      return;
    }
    if (!params.validId) {
      setLoadedBanner(null);
      return;
    }
    // Belongs to this run of the effect alone. If the title changes from id 1 to id 2 while the
    // first request is pending, the cleanup sets the first run's flag to false and its late answer
    // is dropped, while the second run has its own flag.
    let current = true;
    setBannerLoading(true);
    // The type and id form the path, so type tv with id 42 asks for /tv/42.
    tmdbOptional<{ backdrop_path?: unknown }>(`/${params.type}/${params.id}`)
      .then((details) => {
        // The field is typed unknown and the details may be absent, so only a non-empty string
        // gets through; anything else leaves the banner as it was.
        const path = details?.backdrop_path;
        if (current && typeof path === 'string' && path.length > 0) {
          setLoadedBanner(normalizeBackdrop(path));
        }
      })
      .catch((error) => {
        if (current) logFailure('Unable to load title banner:', error, 'warn');
      })
      .finally(() => {
        // Without the check, an outdated request that settles late would end the loading state of
        // the newer one.
        if (current) setBannerLoading(false);
      });
    return () => {
      current = false;
    };
  }, [params.id, params.validId, params.type, params.backdrop]);

  useFocusEffect(
    useCallback(() => {
      // Must be released together with the state below: if only the state were cleared, the rows
      // would look enabled while every press was ignored.
      disabledRef.current = false;
      setChosen(null);
      // A new title while the screen has focus counts as a new showing.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [params.id, params.type]),
  );

  const choose = (provider: ProviderId) => {
    // An invalid id ends the press before anything is locked, so the list stays enabled and no
    // navigation happens.
    if (!params.validId || disabledRef.current) return;
    disabledRef.current = true;
    // The ref does not cause a render; this state does, and it disables the rows, marks the
    // pressed one and shows the opening notice.
    setChosen(provider);
    router.push({ pathname: '/watch-player', params: playerRouteParams(params, provider) });
  };

  // A chosen server disables the list until the screen is shown again.
  const listDisabled = chosen !== null;
  // The loaded banner was normalized when it was stored, so only the route's value is normalized
  // here.
  const banner = params.backdrop ? normalizeBackdrop(params.backdrop) : loadedBanner;
  const isSeries = params.type === 'tv';

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <FocusablePressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={() => router.back()}
          style={({ focused }) => [styles.back, focused ? styles.backFocused : null]}
        >
          <Ionicons name="arrow-back" size={22} color="#FFFFFF" />
        </FocusablePressable>

        <WatchTitleCard
          type={params.type}
          title={params.displayTitle}
          season={params.season}
          episode={params.episode}
          banner={banner}
          bannerLoading={bannerLoading}
        />

        <Text style={styles.heading} accessibilityRole="header">
          Choose a server
        </Text>
        <Text style={styles.lead}>
          Select a streaming server to continue watching. If one server does not work, return here
          and try another.
        </Text>

        <View style={styles.listHeading}>
          <Ionicons name="server" size={18} color={ACCENT} />
          <Text style={styles.listHeadingText}>Available servers</Text>
        </View>

        {STREAMING_SERVERS.map((server) => (
          <ServerRow
            key={server.id}
            server={server}
            disabled={listDisabled}
            chosen={chosen === server.id}
            highlighted={chosen === server.id || lastFocused === server.id}
            onPress={() => choose(server.id)}
            onFocus={() => setLastFocused(server.id)}
          />
        ))}

        {listDisabled ? (
          <View style={styles.opening}>
            <ActivityIndicator color={ACCENT} />
            <Text style={styles.openingText}>Opening selected server…</Text>
          </View>
        ) : null}

        <Text style={styles.foot}>
          {isSeries
            ? `Playing Season ${params.season}, Episode ${params.episode}.`
            : 'Choose a server to start the movie.'}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * The back button always has a 2-wide transparent border, so focus changes just its colour and
 * nothing shifts. The content column stops growing at 720: on a 1000-wide screen it leaves 140 on
 * each side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0A0B16' },
  content: { padding: 20, paddingBottom: 40, maxWidth: 720, width: '100%', alignSelf: 'center' },
  back: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.1)',
    borderWidth: 2,
    borderColor: 'transparent',
    marginBottom: 16,
  },
  backFocused: { borderColor: '#FFFFFF' },
  heading: { color: '#FFFFFF', fontSize: 22, fontWeight: '800' },
  lead: { color: '#A3A5B8', fontSize: 14, lineHeight: 20, marginTop: 6, marginBottom: 20 },
  listHeading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  listHeadingText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  opening: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 4 },
  openingText: { color: '#D0D1DC', fontSize: 14 },
  foot: { color: '#A3A5B8', fontSize: 13, marginTop: 20, textAlign: 'center' },
});
