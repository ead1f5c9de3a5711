/*
 * Shows one catalogue title with its facts, buttons and related titles, plus season chips and
 * episodes when the type is 'tv'. The route parameters drive it: changing the id or type starts a
 * details load, an episode load and a saved-list check, all three on their own. The details reply
 * picks the season, and the season in turn decides which episodes are fetched. Replies can arrive
 * after the title has changed, so each is checked against the title or effect run that asked for
 * it before it touches state. Playback goes through the subscription gate, which decides whether
 * the watch page opens.
 */
import { useLocalSearchParams, useRouter } from '@/platform/router';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorPanel } from '@/components/ErrorPanel';
import { DetailsButtons } from '@/components/details/DetailsButtons';
import { DetailsFacts } from '@/components/details/DetailsFacts';
import { DetailsHeader, PAGE } from '@/components/details/DetailsHeader';
import { EpisodeList } from '@/components/details/EpisodeList';
import { RelatedRail } from '@/components/details/RelatedRail';
import { SeasonChips } from '@/components/details/SeasonChips';
import { logSubscriptionFailure } from '@/services/account/subscriptionFailureLog';
import { useSubscriptionGate } from '@/components/useSubscriptionGate';
import { logFailure } from '@/services/http/api';
import { checkSaved, toggleSaved } from '@/services/catalogue/myList';
import {
  castOf,
  countOf,
  detailsLayoutOf,
  detailsPath,
  detailsSizes,
  episodesOf,
  episodeWatchParams,
  genresOf,
  readDetailsParams,
  readTitleDetails,
  relatedTitles,
  runtimeText,
  seasonPath,
  seasonsList,
  selectedSeasonOf,
  watchNowParams,
} from '@/services/catalogue/titleDetails';
import { ImageSizes, imageUrl, tmdb } from '@/services/catalogue/tmdb';
import {
  displayTitle,
  ratingText,
  titleYear,
  type TmdbEpisode,
  type TmdbTitle,
} from '@/services/catalogue/tmdbRecords';
import { isTvLayout } from '@/services/helpers/tvLayout';
import { nonEmptyText } from '@/services/http/valueReaders';

const INVALID_ID = 'A valid title ID was not provided.';
const TOGGLE_FAILED = 'Could not update My List. Please try again.';
const SESSION_REFUSED = 'Your session could not be verified. Please sign in again.';
const CHECK_FAILED =
  "We couldn't verify your subscription. Please check your connection and try again.";

/**
 * Gives the error's own message when it has one and a general sentence otherwise. Passing null
 * picks the general sentence, which the loader uses for a reply it could not read.
 */
function loadFailureText(error: unknown): string {
  return error instanceof Error && error.message.length > 0
    ? error.message
    : 'Unable to load title details.';
}

export default function MovieDetailsScreen() {
  const router = useRouter();
  const params = readDetailsParams(useLocalSearchParams());
  const { id, type } = params;
  // Type and id are joined because the same number can belong to two titles of different types:
  // 'tv' with '42' gives 'tv:42', which differs from '42' under another type.
  const key = `${type}:${id}`;
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The function itself is handed to useState, so it runs once on mount and the answer holds for
  // the life of the screen. The window size, by contrast, is read again on each render.
  const [isTv] = useState(isTvLayout);
  const sizes = detailsSizes(detailsLayoutOf(isTv, window.width), window);

  // Details are kept with the parameters they were loaded for and shown only for those.
  const [loaded, setLoaded] = useState<{ key: string; details: TmdbTitle } | null>(null);
  // Starts true so the first render shows the spinner, as the load itself begins in an effect
  // after that render.
  const [loading, setLoading] = useState(true);
  // One text shared by load failures, My List failures and the subscription check. It appears in
  // the error panel while there are no details and beside the buttons once there are.
  const [message, setMessage] = useState('');
  const [saved, setSaved] = useState(false);
  const [selectedSeason, setSelectedSeason] = useState(1);
  const [episodes, setEpisodes] = useState<TmdbEpisode[]>([]);
  const [episodesLoading, setEpisodesLoading] = useState(false);
  const gate = useSubscriptionGate('strict');

  // The parameters now shown; a reply for others, or after the screen closed, is dropped.
  const current = useRef<string | null>(null);
  useEffect(() => {
    current.current = key;
    return () => {
      current.current = null;
    };
  }, [key]);

  // Worked out during render, so an old title disappears in the same render in which the
  // parameters change, before any effect has run.
  const details = loaded?.key === key ? loaded.details : null;

  // Starts a details request and returns at once; the outcome reaches the screen through state. It
  // is rebuilt when id or type changes, which is what makes the effect below run again, and the
  // error panel reuses it for a retry.
  const loadDetails = useCallback(() => {
    const path = detailsPath(id, type);
    // Without a usable path nothing is sent. Loading must still be ended here, since there will be
    // no reply to end it.
    if (!path) {
      setMessage(INVALID_ID);
      setLoading(false);
      return;
    }
    // Fixed at the time of the request, so the handlers below can compare the title they were
    // asked for with the one now shown.
    const forKey = `${type}:${id}`;
    setLoading(true);
    setMessage('');
    tmdb(path)
      .then((reply) => {
        if (current.current !== forKey) return;
        const read = readTitleDetails(reply);
        // A reply that arrives but cannot be read counts as a failure; any details already held
        // are left as they are.
        if (!read) {
          setMessage(loadFailureText(null));
          return;
        }
        setLoaded({ key: forKey, details: read });
        // Replaces the provisional season 1 with the one chosen from the reply. If that is another
        // number, the episode effect runs again for it.
        setSelectedSeason(selectedSeasonOf(read));
      })
      .catch((error: unknown) => {
        if (current.current !== forKey) return;
        setMessage(loadFailureText(error));
      })
      .finally(() => {
        // A late reply for an earlier title must not hide the spinner that belongs to the current
        // load.
        if (current.current === forKey) setLoading(false);
      });
  }, [id, type]);

  useEffect(() => {
    // A season picked for the previous title may not exist in this one, so the choice goes back to
    // 1 until the new details arrive.
    setSelectedSeason(1);
    loadDetails();
  }, [loadDetails]);

  // Loads the episodes of the selected season. It does not wait for the details, so a series asks
  // for its provisional season straight away.
  useEffect(() => {
    const path = type === 'tv' ? seasonPath(id, selectedSeason) : null;
    if (!path) {
      setEpisodes([]);
      return;
    }
    // Belongs to this run of the effect. Picking season 3 while season 2 is loading sets the older
    // run's flag to false, so a slow reply for season 2 cannot overwrite season 3.
    let live = true;
    setEpisodesLoading(true);
    tmdb(path)
      .then((reply) => {
        if (live) setEpisodes(episodesOf(reply));
      })
      .catch((error: unknown) => {
        if (!live) return;
        // An episode failure is only logged and empties the list; the rest of the page stays
        // usable and no message is shown.
        logFailure('Unable to load TV episodes:', error, 'warn');
        setEpisodes([]);
      })
      .finally(() => {
        if (live) setEpisodesLoading(false);
      });
    return () => {
      live = false;
    };
  }, [id, type, selectedSeason]);

  // Reads whether the title is in the saved list, dropping the answer if the title changes first.
  useEffect(() => {
    if (id.length === 0) return;
    let live = true;
    checkSaved(id, type).then((answer) => {
      if (live) setSaved(answer);
    });
    return () => {
      live = false;
    };
  }, [id, type]);

  // A ref rather than state, because it changes at once: a second press before the next render
  // already sees true and is ignored.
  const toggling = useRef(false);
  const onToggleSaved = async () => {
    if (toggling.current) return;
    toggling.current = true;
    const forKey = key;
    try {
      const answer = await toggleSaved(details, type);
      // A null answer leaves the saved mark as it was. The key check keeps an answer for one title
      // from marking another opened in the meantime.
      if (answer !== null && current.current === forKey) setSaved(answer);
    } catch {
      if (current.current === forKey) setMessage(TOGGLE_FAILED);
    } finally {
      toggling.current = false;
    }
  };

  // Shared by the watch button and the episode rows. The caller builds the route parameters at the
  // press, and the watch page is pushed only from onPass; both refusal paths log the error and
  // show a text instead.
  const play = (watchParams: ReturnType<typeof watchNowParams>) =>
    gate.run({
      ready: details !== null,
      onStart: () => setMessage(''),
      onPass: () => router.push({ pathname: '/watch', params: watchParams }),
      onRefusedSignIn: (error) => {
        logSubscriptionFailure(error);
        setMessage(SESSION_REFUSED);
      },
      onFailure: (error) => {
        logSubscriptionFailure(error);
        setMessage(CHECK_FAILED);
      },
    });

  // These early returns must stay below the hooks, because React needs the same hooks in the same
  // order on every render.
  if (loading) {
    return (
      <View style={[styles.screen, styles.centre]}>
        <ActivityIndicator size="large" color="#FF6251" />
        <Text style={styles.loadingText}>Loading Details...</Text>
      </View>
    );
  }

  if (!details) {
    // Right after a parameter change there can be one render with neither details, spinner nor
    // message. A plain background avoids flashing an error panel before the load has started.
    if (!message) return <View style={styles.screen} />;
    return (
      <ErrorPanel
        icon="cloud-offline-outline"
        title="Unable to load this title"
        message={message}
        onRetry={loadDetails}
        onGoBack={() => router.back()}
        padding={sizes.inset}
      />
    );
  }

  const isSeries = type === 'tv';
  // Other types get an empty list, so the season chips are left out for them.
  const seasons = isSeries ? seasonsList(details) : [];
  const related = relatedTitles(details);
  const rating = ratingText(details);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <DetailsHeader
        sizes={sizes}
        topInset={insets.top}
        backdrop={imageUrl(details.backdrop_path, ImageSizes.detailsBackdrop)}
        poster={imageUrl(details.poster_path, ImageSizes.detailsPoster)}
        isSeries={isSeries}
        title={displayTitle(details)}
        tagline={nonEmptyText(details.tagline)}
        year={titleYear(details)}
        runtime={runtimeText(details, type)}
        rating={rating}
        saved={saved}
        onBack={() => router.back()}
        onToggleSaved={onToggleSaved}
      />
      <View style={[styles.body, { paddingHorizontal: sizes.inset, maxWidth: sizes.bodyMaxWidth }]}>
        <DetailsButtons
          busy={gate.busy}
          saved={saved}
          message={message}
          onWatch={() => play(watchNowParams(details, type, selectedSeason))}
          onToggleSaved={onToggleSaved}
        />
        <DetailsFacts
          genres={genresOf(details)}
          overview={nonEmptyText(details.overview)}
          rating={rating}
          votes={countOf(details.vote_count).toLocaleString()}
          status={nonEmptyText(details.status)}
          seriesCounts={
            isSeries
              ? `${countOf(details.number_of_seasons)} seasons · ${countOf(details.number_of_episodes)} episodes`
              : null
          }
          cast={castOf(details)}
        />
        {isSeries && seasons.length > 0 ? (
          <SeasonChips seasons={seasons} selected={selectedSeason} onSelect={setSelectedSeason} />
        ) : null}
        {isSeries ? (
          <EpisodeList
            season={selectedSeason}
            episodes={episodes}
            loading={episodesLoading}
            pictureWidth={sizes.episodePictureWidth}
            onPlay={(episode) => play(episodeWatchParams(details, type, episode, selectedSeason))}
          />
        ) : null}
        {related.length > 0 ? (
          <RelatedRail
            titles={related}
            type={type}
            card={sizes.relatedCard}
            onOpen={(title) =>
              router.push({
                pathname: '/movie-details',
                params: { id: String(title.id), type },
              })
            }
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PAGE },
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 48 },
  body: { width: '100%', alignSelf: 'center', marginTop: 8 },
  loadingText: { color: '#D0D1DC', fontSize: 15, marginTop: 14 },
});
