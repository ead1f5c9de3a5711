/*
 * Lists one season's episodes as pressable rows under a heading with the season number and a
 * count. The body has three states, tested in order: loading, empty, then the rows themselves.
 * EpisodeList ties the episode to each row's press, so EpisodeRow needs to know nothing about
 * playback. Neither component fetches or keeps data.
 */
import { Ionicons } from '@/platform/icons';
import { Image } from '@/platform/image';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { FocusablePressable } from '@/platform/tv';
import { ImageSizes, imageUrl } from '@/services/catalogue/tmdb';
import type { TmdbEpisode } from '@/services/catalogue/tmdbRecords';
import { nonEmptyText } from '@/services/http/valueReaders';

export interface EpisodeListProps {
  /**
   * Used for the heading text alone; the episodes are not filtered by it, so the caller must pass
   * a list that belongs to this season.
   */
  season: number;
  /**
   * The count in the heading is this list's length, whatever the loading state is.
   */
  episodes: TmdbEpisode[];
  /**
   * Tested before the list's length, so a list that is still empty during a load shows the spinner
   * and not the "No episodes" note. It also hides rows that are already present.
   */
  loading: boolean;
  /**
   * Width of the still in each row; the height is derived from it.
   */
  pictureWidth: number;
  /**
   * Receives the whole episode record, not just its number.
   */
  onPlay: (episode: TmdbEpisode) => void;
}

/** The selected season's episodes; a press on a row plays that episode. */
export function EpisodeList({ season, episodes, loading, pictureWidth, onPlay }: EpisodeListProps) {
  // The rows are mapped directly inside a plain View, so all of them are mounted at once and
  // scrolling is left to whatever contains this list. The row key joins id and position to stay
  // distinct if an id is repeated.
  return (
    <View>
      <View style={styles.headingRow}>
        <Text style={styles.heading}>Episodes</Text>
        <Text style={styles.count}>{`Season ${season} · ${episodes.length} episodes`}</Text>
      </View>
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator color="#FF6251" />
          <Text style={styles.note}>Loading episodes...</Text>
        </View>
      ) : episodes.length === 0 ? (
        <Text style={styles.note}>No episodes are available for this season.</Text>
      ) : (
        episodes.map((episode, index) => (
          <EpisodeRow
            key={`${episode.id}-${index}`}
            episode={episode}
            pictureWidth={pictureWidth}
            onPress={() => onPlay(episode)}
          />
        ))
      )}
    </View>
  );
}

/**
 * One row: the still with its number badge on the left, the texts on the right. The whole row is a
 * single button, so the "Choose server to watch" line is a label and not a separate target.
 */
function EpisodeRow({
  episode,
  pictureWidth,
  onPress,
}: {
  episode: TmdbEpisode;
  pictureWidth: number;
  onPress: () => void;
}) {
  // Worked out once because it is used both in the spoken label and in the visible title, which
  // keeps the two the same.
  const name = nonEmptyText(episode.name) ?? 'Untitled episode';
  // A falsy result shows the film icon in the frame instead of an image.
  const still = imageUrl(episode.still_path, ImageSizes.episodeStill);
  // The picture frame is kept at 16:9 from its width, so 160 gives a height of 90. The frame has
  // its size before the image loads, and the row does not jump when it arrives.
  return (
    <FocusablePressable
      accessibilityRole="button"
      accessibilityLabel={`Play episode ${episode.episode_number}: ${name}`}
      onPress={onPress}
      style={({ focused }) => [styles.row, focused ? styles.focused : null]}
    >
      <View style={[styles.picture, { width: pictureWidth, height: (pictureWidth * 9) / 16 }]}>
        {still ? (
          <Image source={{ uri: still }} style={StyleSheet.absoluteFill} contentFit="cover" />
        ) : (
          <Ionicons name="film-outline" size={26} color="rgba(255,255,255,0.45)" />
        )}
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{`E${episode.episode_number}`}</Text>
        </View>
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {`${episode.episode_number}. ${name}`}
        </Text>
        <Text style={styles.overview} numberOfLines={3}>
          {nonEmptyText(episode.overview) ?? 'No episode description is available.'}
        </Text>
        <View style={styles.play}>
          <Ionicons name="play-circle" size={16} color="#FF6251" />
          <Text style={styles.playText}>Choose server to watch</Text>
        </View>
      </View>
    </FocusablePressable>
  );
}

/**
 * Focus is drawn with an outline and a shadow, which take no layout space, so moving between rows
 * does not shift them. The picture's hidden overflow clips the still to the rounded corners.
 */
const styles = StyleSheet.create({
  headingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    marginTop: 24,
    marginBottom: 10,
  },
  heading: { color: '#FFFFFF', fontSize: 18, fontWeight: '800' },
  count: { color: '#A3A5B8', fontSize: 13 },
  loading: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  note: { color: '#A3A5B8', fontSize: 14 },
  row: {
    flexDirection: 'row',
    gap: 12,
    padding: 10,
    marginBottom: 10,
    borderRadius: 14,
    backgroundColor: 'rgba(255,255,255,0.04)',
  },
  focused: {
    outlineColor: '#FFFFFF',
    outlineWidth: 2,
    outlineStyle: 'solid',
    shadowColor: '#000000',
    shadowOpacity: 0.5,
    shadowRadius: 10,
    elevation: 8,
  },
  picture: {
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#1C1E33',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  badgeText: { color: '#FFFFFF', fontSize: 11, fontWeight: '800' },
  texts: { flex: 1 },
  name: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
  overview: { color: '#A3A5B8', fontSize: 13, marginTop: 4 },
  play: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  playText: { color: '#FF8A7C', fontSize: 12, fontWeight: '700' },
});
