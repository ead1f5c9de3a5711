/*
 * Draws the descriptive part of a title page from values the caller has prepared, with no state
 * and no callbacks. The sections run from genre chips through synopsis and fact boxes to a
 * sideways-scrolling cast row. Genres and cast disappear, heading included where there is one,
 * when their lists are empty. The synopsis and both boxes stay, with fixed text standing in for
 * null.
 */
import { Ionicons } from '@/platform/icons';
import { Image } from '@/platform/image';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ImageSizes, imageUrl } from '@/services/catalogue/tmdb';
import type { TmdbCastMember } from '@/services/catalogue/tmdbRecords';

export interface DetailsFactsProps {
  genres: { id: number; name: string }[];
  /**
   * Null brings up the fixed sentence saying that no synopsis is available.
   */
  overview: string | null;
  /**
   * Text that is ready to print: "7.8" becomes "★ 7.8 / 10", with no rounding or range check here.
   */
  rating: string;
  /**
   * The number part alone, since the word is added when drawing: "1,204" becomes "1,204 votes".
   */
  votes: string;
  /**
   * Null is shown as "Unknown", so the Status box keeps a value line.
   */
  status: string | null;
  /** The series line of the Status box, or null for a movie. */
  seriesCounts: string | null;
  /**
   * Drawn in the given order and at full length; any limit on the number of people has to be
   * applied before the list is passed in.
   */
  cast: TmdbCastMember[];
}

/** Genres, the synopsis, the two fact boxes and the top cast. */
export function DetailsFacts(props: DetailsFactsProps) {
  // The genre keys join id and position, so two entries with the same id still get different keys,
  // for example "18-0" and "18-3".
  return (
    <View>
      {props.genres.length > 0 ? (
        <View style={styles.genres}>
          {props.genres.map((genre, index) => (
            <View key={`${genre.id}-${index}`} style={styles.genre}>
              <Text style={styles.genreText}>{genre.name}</Text>
            </View>
          ))}
        </View>
      ) : null}

      <Text style={styles.heading}>Overview</Text>
      <Text style={styles.overview}>
        {props.overview ?? 'No synopsis is available for this title yet.'}
      </Text>

      <View style={styles.boxes}>
        <View style={styles.box}>
          <Text style={styles.boxLabel}>Rating</Text>
          <Text style={styles.boxValue}>{`★ ${props.rating} / 10`}</Text>
          <Text style={styles.boxNote}>{`${props.votes} votes`}</Text>
        </View>
        <View style={styles.box}>
          <Text style={styles.boxLabel}>Status</Text>
          <Text style={styles.boxValue}>{props.status ?? 'Unknown'}</Text>
          {props.seriesCounts ? <Text style={styles.boxNote}>{props.seriesCounts}</Text> : null}
        </View>
      </View>

      {props.cast.length > 0 ? (
        <>
          <Text style={styles.heading}>Top Cast</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <View style={styles.castRow}>
              {props.cast.map((member, index) => {
                // A falsy result means there is no picture to load, and the person icon takes its
                // place inside the same 88 by 104 frame, which keeps the names aligned.
                const photo = imageUrl(member.profile_path, ImageSizes.castPhoto);
                // The key includes the position because one person can appear twice in a cast with
                // the same id. The card has no press action, and focusable={false} keeps it from
                // being a focus stop.
                return (
                  <View key={`${member.id}-${index}`} style={styles.castCard} focusable={false}>
                    <View style={styles.photo}>
                      {photo ? (
                        <Image
                          source={{ uri: photo }}
                          style={StyleSheet.absoluteFill}
                          contentFit="cover"
                        />
                      ) : (
                        <Ionicons name="person" size={32} color="rgba(255,255,255,0.4)" />
                      )}
                    </View>
                    <Text style={styles.castName} numberOfLines={1}>
                      {member.name}
                    </Text>
                    {member.character ? (
                      <Text style={styles.character} numberOfLines={2}>
                        {member.character}
                      </Text>
                    ) : null}
                  </View>
                );
              })}
            </View>
          </ScrollView>
        </>
      ) : null}
    </View>
  );
}

/**
 * The two fact boxes start at 44% of the row and grow equally into what is left. In a row 400 wide
 * they begin at 176 each, and with the gap of 12 that leaves 36, so each ends at 194.
 */
const styles = StyleSheet.create({
  genres: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 18 },
  genre: {
    maxWidth: '100%',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
  genreText: { color: '#E4E5EE', fontSize: 13 },
  heading: { color: '#FFFFFF', fontSize: 18, fontWeight: '800', marginTop: 24, marginBottom: 10 },
  overview: { color: '#C9CADA', fontSize: 15, lineHeight: 22 },
  boxes: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 20 },
  box: {
    flexGrow: 1,
    flexBasis: '44%',
    minWidth: '44%',
    padding: 14,
    borderRadius: 14,
    backgroundColor: 'rgba(255,255,255,0.06)',
  },
  boxLabel: { color: '#A3A5B8', fontSize: 12, fontWeight: '700', textTransform: 'uppercase' },
  boxValue: { color: '#FFFFFF', fontSize: 16, fontWeight: '700', marginTop: 6 },
  boxNote: { color: '#A3A5B8', fontSize: 13, marginTop: 4 },
  castRow: { flexDirection: 'row', gap: 12 },
  castCard: { width: 88 },
  photo: {
    width: 88,
    height: 104,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#1C1E33',
    alignItems: 'center',
    justifyContent: 'center',
  },
  castName: { color: '#FFFFFF', fontSize: 13, fontWeight: '700', marginTop: 6 },
  character: { color: '#A3A5B8', fontSize: 12, marginTop: 2 },
});
