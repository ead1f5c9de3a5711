/*
 * Shows one trending title as a large hero and lets the user choose among all of them in a strip
 * below. The choice is held as an id: a timer advances it, and focusing or pressing a thumbnail
 * sets it. The shown title is derived from that id on each render, and the hero and the strip's
 * mark both follow it. While a thumbnail has focus the timer is stopped, so the hero does not
 * change under the user.
 */
import { Ionicons } from '@/platform/icons';
import { Image } from '@/platform/image';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { rowWindow } from '@/components/listWindow';
import { CarouselThumbnail } from '@/components/trending/CarouselThumbnail';
import { FocusablePressable } from '@/platform/tv';
import { ImageSizes, imageUrl } from '@/services/catalogue/tmdb';
import {
  displayTitle,
  ratingText,
  titleYear,
  type TmdbTitle,
} from '@/services/catalogue/tmdbRecords';

const ACCENT = '#FF6251';
export const CAROUSEL_ADVANCE_MS = 6500;

/**
 * Takes 30% of the width, held between 340 and 470: a width of 1000 gives 340, 1400 gives 420 and
 * 2000 gives 470.
 */
export function carouselHeight(windowWidth: number): number {
  return Math.min(470, Math.max(340, windowWidth * 0.3));
}

/** The wide layout's hero: the shown title large, and a strip of every trending title. */
export function LargeTrendingCarousel({
  items,
  onOpenDetails,
}: {
  items: readonly TmdbTitle[];
  onOpenDetails: (item: TmdbTitle) => void;
}) {
  const { width } = useWindowDimensions();
  // Null until the timer or the user picks a title; the first item is shown meanwhile. An id,
  // unlike an index, still points to the same title when the list is reordered.
  const [selectedId, setSelectedId] = useState<number | null>(null);
  // The thumbnail that has focus, or null. It is kept apart from selectedId because the selection
  // outlives the focus.
  const [focusedId, setFocusedId] = useState<number | null>(null);

  useEffect(() => {
    // With fewer than two titles there is nothing to advance to, and stopping here also keeps an
    // empty list away from the modulo below.
    if (items.length < 2 || focusedId !== null) return undefined;
    const timer = setInterval(() => {
      // The updater reads the latest id, so selectedId need not be a dependency and a change of
      // title does not restart the interval.
      setSelectedId((current) => {
        // An id that is null or no longer in the list gives -1, which is treated as 0 because the
        // first item is the one on screen. With three titles the steps from null are index 1, then
        // 2, then 0.
        const at = items.findIndex((item) => item.id === current);
        return items[((at < 0 ? 0 : at) + 1) % items.length].id;
      });
    }, CAROUSEL_ADVANCE_MS);
    // Runs when the items or the focus change and on unmount, so two timers never overlap. After a
    // blur the full 6500 ms start again.
    return () => clearInterval(timer);
  }, [items, focusedId]);

  // Focus alone brings the title into the hero, without a press. The empty dependency list keeps
  // this function the same between renders, which the memoised thumbnails rely on.
  const focusThumbnail = useCallback((id: number) => {
    setFocusedId(id);
    setSelectedId(id);
  }, []);
  // Clears the focus just when it still belongs to this thumbnail. If focus on 7 is reported
  // before the blur of 5, the late blur leaves 7 in place and the timer stays stopped.
  const blurThumbnail = useCallback(
    (id: number) => setFocusedId((current) => (current === id ? null : current)),
    [],
  );

  // Placed after the hooks so that their order is the same for an empty list, and before items[0]
  // is read below.
  if (items.length === 0) return null;
  // Falls back to the first title when nothing is selected yet or when a new list no longer holds
  // the selected one.
  const shown = items.find((item) => item.id === selectedId) ?? items[0];
  // Below 1200 the poster, title size, overview length and spacing all switch to their smaller
  // form together.
  const compact = width < 1200;
  const title = displayTitle(shown);
  const backdrop = imageUrl(shown.backdrop_path, ImageSizes.carouselBackdrop);
  const poster = imageUrl(shown.poster_path, ImageSizes.carouselPoster);
  // The kind is judged by the record's shape: a non-empty name marks a series, and anything else
  // counts as a movie.
  const kind = typeof shown.name === 'string' && shown.name.length > 0 ? 'TV Series' : 'Movie';
  // A code such as "en" is shown as "EN"; a missing or empty one is replaced by "HD".
  const language = shown.original_language ? shown.original_language.toUpperCase() : 'HD';
  const space = compact
    ? { paddingHorizontal: 18, paddingVertical: 22, gap: 18 }
    : { paddingHorizontal: 32, paddingVertical: 22, gap: 28 };

  // The hero's layers are painted in order: backdrop, diagonal shade, left-hand shade, then the
  // text, so the text stays readable over a bright picture. Without a backdrop the dark background
  // shows through instead. Both hero buttons open the details of the shown title. The cast on data
  // just drops readonly for FlatList's type.
  return (
    <View style={styles.wrap}>
      <View style={[styles.hero, { height: carouselHeight(width) }]} testID="carousel-hero">
        {backdrop ? (
          <Image
            source={{ uri: backdrop }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            testID="carousel-backdrop"
          />
        ) : null}
        <LinearGradient
          colors={['rgba(8,12,20,0.15)', 'rgba(8,12,20,0.94)']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <LinearGradient
          colors={['rgba(8,12,20,0.68)', 'rgba(8,12,20,0)']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
        <View style={[styles.row, space]}>
          {poster ? (
            <View style={styles.posterFrame}>
              <Image
                source={{ uri: poster }}
                style={compact ? styles.posterCompact : styles.posterLarge}
                contentFit="cover"
              />
            </View>
          ) : null}
          <View style={styles.text}>
            <Text style={styles.label}>Trending Now</Text>
            <Text
              style={[styles.title, compact ? styles.titleCompact : styles.titleLarge]}
              numberOfLines={2}
            >
              {title}
            </Text>
            <View style={styles.facts}>
              <Ionicons name="star" size={14} color="#FFD52A" />
              <Text style={styles.fact}>{ratingText(shown)}</Text>
              <Text style={styles.fact}>{titleYear(shown) || 'New'}</Text>
              <Text style={styles.fact}>{kind}</Text>
              <Text style={styles.fact}>{language}</Text>
            </View>
            <Text style={styles.overview} numberOfLines={compact ? 3 : 4}>
              {shown.overview ? shown.overview : 'Discover your next favorite title.'}
            </Text>
            <View style={styles.buttons}>
              <FocusablePressable
                onPress={() => onOpenDetails(shown)}
                accessibilityRole="button"
                accessibilityLabel={`View ${title} details`}
                style={({ focused }) => [styles.watch, focused && styles.watchFocused]}
              >
                <Ionicons name="play" size={16} color="#0A0B16" />
                <Text style={styles.watchText}>Watch Now</Text>
              </FocusablePressable>
              <FocusablePressable
                onPress={() => onOpenDetails(shown)}
                accessibilityRole="button"
                accessibilityLabel={`More information about ${title}`}
                style={({ focused }) => [styles.more, focused && styles.moreFocused]}
              >
                <Ionicons name="information-circle-outline" size={17} color="#FFFFFF" />
                <Text style={styles.moreText}>More Info</Text>
              </FocusablePressable>
            </View>
          </View>
        </View>
      </View>
      <FlatList
        horizontal
        data={items as TmdbTitle[]}
        keyExtractor={thumbnailKey}
        renderItem={({ item }) => (
          <CarouselThumbnail
            item={item}
            isShown={item.id === shown.id}
            onFocus={focusThumbnail}
            onBlur={blurThumbnail}
            onPress={setSelectedId}
          />
        )}
        {...rowWindow(12)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      />
    </View>
  );
}

/**
 * It can stand below the component because it is read during rendering, after the module has
 * finished loading. The ids must be unique within the list.
 */
const thumbnailKey = (item: TmdbTitle) => String(item.id);

/**
 * Both poster sizes keep a 2:3 shape and fit the hero's height: at 1200 wide the hero is 360 high,
 * and the large poster needs 276 plus 8 of frame and 44 of row padding, 328 in all. The watch
 * button's transparent border reserves the space that its focus colour fills.
 */
const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 20, paddingTop: 12 },
  hero: { borderRadius: 18, overflow: 'hidden', backgroundColor: '#080C14' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  posterFrame: { padding: 4, borderRadius: 14, backgroundColor: 'rgba(255,255,255,0.12)' },
  posterCompact: { width: 132, height: 198, borderRadius: 10 },
  posterLarge: { width: 184, height: 276, borderRadius: 10 },
  text: { flex: 1, maxWidth: 680 },
  label: { color: ACCENT, fontSize: 13, fontWeight: '800', letterSpacing: 1 },
  title: { color: '#FFFFFF', fontWeight: '900', marginTop: 6 },
  titleCompact: { fontSize: 25, lineHeight: 31 },
  titleLarge: { fontSize: 36, lineHeight: 43 },
  facts: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 10 },
  fact: { color: '#D8D9E3', fontSize: 13, fontWeight: '600' },
  overview: { color: '#C7C8D4', fontSize: 14, lineHeight: 20, marginTop: 10, maxWidth: 680 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 18 },
  watch: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    paddingVertical: 11,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    borderWidth: 3,
    borderColor: 'transparent',
  },
  watchFocused: { borderColor: ACCENT, transform: [{ scale: 1.04 }] },
  watchText: { color: '#0A0B16', fontWeight: '800', fontSize: 15 },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    paddingVertical: 11,
    borderRadius: 10,
    backgroundColor: 'rgba(10,11,22,0.55)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.2)',
  },
  moreFocused: { borderWidth: 3, borderColor: '#FFFFFF', transform: [{ scale: 1.04 }] },
  moreText: { color: '#FFFFFF', fontWeight: '700', fontSize: 15 },
  strip: { gap: 12, paddingVertical: 12, paddingRight: 16 },
});
