/*
 * Draws the lists that accompany an inline player: season chips, episode cards, a row of
 * recommendations, and the boxes that stand in when a list has nothing to show. The components
 * keep no state; the parent passes in the current season and episode and learns of presses through
 * callbacks. Texts and picture addresses come from shared helpers, with a fallback wherever a
 * record may lack a value. Focus is styled last in each style list, so its white border overrides
 * the accent border of a chosen or playing entry.
 */
import { Ionicons } from '@/platform/icons';
import { Image } from '@/platform/image';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FocusablePressable } from '@/platform/tv';
import {
  isSelectedEpisode,
  recommendationLine,
  runtimeBadge,
  type Recommendation,
} from '@/services/watch/inlinePlayer';
import { imageUrl, ImageSizes } from '@/services/catalogue/tmdb';
import type { TmdbEpisode } from '@/services/catalogue/tmdbRecords';
import { displayTitle } from '@/services/catalogue/tmdbRecords';
import { nonEmptyText } from '@/services/http/valueReaders';
import { INLINE_ACCENT } from './InlineControls';

/**
 * Marks the season equal to `selected` and reports a press on any chip, the marked one included,
 * so the parent must cope with being given the season it already shows.
 */
export function SeasonChips({
  seasons,
  selected,
  onSelect,
}: {
  /**
   * The numbers double as React keys, so a season may appear just once. Chips keep the order of
   * this list; nothing is sorted here.
   */
  seasons: readonly number[];
  selected: number;
  onSelect: (season: number) => void;
}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.seasonRow}>
      {seasons.map((season) => (
        <FocusablePressable
          key={season}
          accessibilityRole="button"
          accessibilityLabel={`Season ${season}`}
          aria-selected={season === selected}
          onPress={() => onSelect(season)}
          style={({ focused }) => [
            styles.seasonChip,
            season === selected ? styles.seasonChosen : null,
            focused ? styles.focused : null,
          ]}
        >
          <Text style={styles.seasonText}>{`Season ${season}`}</Text>
        </FocusablePressable>
      ))}
    </ScrollView>
  );
}

/**
 * Shows one episode as a still beside its texts. `onPress` carries no argument, so the parent has
 * to bind the episode when it creates the callback. It fires for the playing episode as well.
 */
export function EpisodeCard({
  episode,
  season,
  selectedEpisode,
  stillWidth,
  stillHeight,
  onPress,
}: {
  episode: TmdbEpisode;
  season: number;
  selectedEpisode: number;
  /**
   * The parent sets the size of the still, and the text column takes the rest of the row through
   * `flex: 1`.
   */
  stillWidth: number;
  stillHeight: number;
  onPress: () => void;
}) {
  // The season goes into the test along with the episode number, because the same number occurs in
  // other seasons. The result sets the border, the badge and the action text together.
  const playing = isSelectedEpisode(episode, season, selectedEpisode);
  // A falsy result puts the film icon in the still's place; the runtime badge is drawn over either
  // one.
  const still = imageUrl(episode.still_path, ImageSizes.inlinePlayerCard);
  // With no usable name, episode 4 becomes "Episode 4", and the line on the card then reads "E4.
  // Episode 4". The accessibility label is built from the same value, so the spoken and visible
  // titles agree.
  const name = nonEmptyText(episode.name) ?? `Episode ${episode.episode_number}`;
  return (
    <FocusablePressable
      accessibilityRole="button"
      accessibilityLabel={`E${episode.episode_number}. ${name}`}
      onPress={onPress}
      style={({ focused }) => [
        styles.episode,
        playing ? styles.episodePlaying : null,
        focused ? styles.focused : null,
      ]}
    >
      <View style={[styles.still, { width: stillWidth, height: stillHeight }]}>
        {still ? (
          <Image source={{ uri: still }} style={styles.fill} contentFit="cover" />
        ) : (
          <Ionicons name="film-outline" size={28} color="rgba(255,255,255,0.5)" />
        )}
        <Text style={styles.runtime}>{runtimeBadge(episode.runtime)}</Text>
        {playing ? <Text style={styles.playingBadge}>PLAYING</Text> : null}
      </View>
      <View style={styles.episodeText}>
        <Text style={styles.episodeName} numberOfLines={1}>
          {`E${episode.episode_number}. ${name}`}
        </Text>
        <Text style={styles.overview} numberOfLines={3}>
          {nonEmptyText(episode.overview) ?? `Season ${season}, episode ${episode.episode_number}`}
        </Text>
        <Text style={[styles.action, playing ? { color: INLINE_ACCENT } : null]}>
          {playing ? 'Now playing' : 'Play episode'}
        </Text>
      </View>
    </FocusablePressable>
  );
}

/**
 * Shows one of three views, tested in this order: a spinner while loading, a box about the current
 * title when there are no items, or a scrolling row of cards. A card hands its whole item to
 * `onOpen`.
 */
export function RecommendationRow({
  loading,
  items,
  cardWidth,
  fallbackTitle,
  fallbackOverview,
  onOpen,
}: {
  loading: boolean;
  items: readonly Recommendation[];
  cardWidth: number;
  fallbackTitle: string;
  fallbackOverview: string | null;
  onOpen: (item: Recommendation) => void;
}) {
  // Tested before the length, since a list still being fetched may be empty and would otherwise
  // show the fallback box too early. Items passed in while `loading` is true are not drawn.
  if (loading) {
    return (
      <View style={styles.box}>
        <ActivityIndicator color={INLINE_ACCENT} />
        <Text style={styles.overview}>Finding movies you may like…</Text>
      </View>
    );
  }
  // The fallback title is used as given, while a null overview is replaced by a fixed sentence. An
  // empty string is not null, so `??` keeps it and the line stays blank.
  if (items.length === 0) {
    return (
      <View style={styles.box}>
        <Text style={styles.episodeName}>{fallbackTitle}</Text>
        <Text style={styles.overview}>
          {fallbackOverview ?? 'Your movie is playing in the embedded NorveTV player.'}
        </Text>
      </View>
    );
  }
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {items.map((item) => {
        // The picture area is 16 by 9, so the wide backdrop comes first and the poster steps in
        // when the backdrop is null or undefined. A poster is then cropped to fill the area by
        // `cover`.
        const picture = imageUrl(
          item.backdrop_path ?? item.poster_path,
          ImageSizes.inlinePlayerCard,
        );
        const title = displayTitle(item);
        return (
          <FocusablePressable
            key={item.id}
            accessibilityRole="button"
            accessibilityLabel={`Watch ${title}`}
            onPress={() => onOpen(item)}
            style={({ focused }) => [
              styles.recommendation,
              { width: cardWidth },
              focused ? styles.focused : null,
            ]}
          >
            <View style={styles.recommendationPicture}>
              {picture ? (
                <Image source={{ uri: picture }} style={styles.fill} contentFit="cover" />
              ) : (
                <Ionicons name="film-outline" size={28} color="rgba(255,255,255,0.5)" />
              )}
            </View>
            <Text style={styles.episodeName} numberOfLines={1}>
              {title}
            </Text>
            <Text style={styles.overview} numberOfLines={2}>
              {recommendationLine(item)}
            </Text>
          </FocusablePressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Separates an empty season from one whose details are still on their way: until `detailsArrived`
 * is true, the text speaks of loading and not of missing episodes.
 */
export function EmptyEpisodes({ detailsArrived }: { detailsArrived: boolean }) {
  return (
    <View style={styles.box}>
      <Ionicons name="film-outline" size={28} color="rgba(255,255,255,0.5)" />
      <Text style={styles.overview}>
        {detailsArrived ? 'No episodes are listed for this season.' : 'Loading available episodes…'}
      </Text>
    </View>
  );
}

/**
 * An episode at rest has a transparent border of width 1, so the accent border of the playing one
 * appears without moving the texts. The recommendation picture takes its height from the card
 * width: a `cardWidth` of 160 gives 90 at rest.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  focused: { borderWidth: 3, borderColor: '#FFFFFF', transform: [{ scale: 1.03 }], zIndex: 2 },
  seasonRow: { marginBottom: 12 },
  seasonChip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    marginRight: 8,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.15)',
  },
  seasonChosen: { backgroundColor: INLINE_ACCENT, borderColor: INLINE_ACCENT },
  seasonText: { color: '#FFFFFF', fontWeight: '700' },
  episode: {
    flexDirection: 'row',
    gap: 12,
    padding: 8,
    marginBottom: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  episodePlaying: { borderColor: INLINE_ACCENT, backgroundColor: 'rgba(239,65,75,0.12)' },
  still: {
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#1a1e2b',
    alignItems: 'center',
    justifyContent: 'center',
  },
  runtime: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    color: '#FFFFFF',
    fontSize: 11,
    backgroundColor: 'rgba(0,0,0,0.7)',
    paddingHorizontal: 5,
    borderRadius: 4,
  },
  playingBadge: {
    position: 'absolute',
    left: 6,
    top: 6,
    color: '#FFFFFF',
    fontSize: 10,
    fontWeight: '800',
    backgroundColor: INLINE_ACCENT,
    paddingHorizontal: 5,
    borderRadius: 4,
  },
  episodeText: { flex: 1, gap: 4 },
  episodeName: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
  overview: { color: 'rgba(255,255,255,0.65)', fontSize: 13 },
  action: { color: 'rgba(255,255,255,0.8)', fontSize: 12, fontWeight: '700' },
  box: {
    padding: 18,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.05)',
    alignItems: 'center',
    gap: 8,
  },
  recommendation: { marginRight: 12, gap: 6, borderRadius: 12, borderWidth: 0 },
  recommendationPicture: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#1a1e2b',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
