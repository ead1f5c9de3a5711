/*
 * Shows the watch history as a horizontal row of cards, or a notice when there are no entries, and
 * reports presses and focus to its owner. The window width picks one set of card measures, and the
 * useRowFocus hook supplies the focused and the pressed card as keys made of type and id. Each
 * card compares its own key with these two to choose its border and scale. The order of the
 * entries, the image addresses and what continuing does are left to the props.
 */
import { Image } from '@/platform/image';
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useRowFocus } from '@/components/useRowFocus';
import { FocusablePressable } from '@/platform/tv';
import type { ImageSize } from '@/services/catalogue/tmdb';
import { isTvLayout } from '@/services/helpers/tvLayout';
import type { WatchHistoryEntry } from '@/services/watch/watchHistory';

const ACCENT = '#FF6251';
const WIDE_LAYOUT = 900;

/** "Season 2 · Episode 5 — Name" for a series entry, "Movie" otherwise. */
export function episodeLine(entry: WatchHistoryEntry): string {
  if (entry.type !== 'tv') return 'Movie';
  // A missing number counts as 1, but ?? keeps a 0, so season 0 reads "Season 0".
  const base = `Season ${entry.season ?? 1} · Episode ${entry.episode ?? 1}`;
  const name = entry.episodeName;
  // An empty or missing name drops the dash too: season 2, episode 5 with '' gives "Season 2 ·
  // Episode 5".
  return typeof name === 'string' && name.length > 0 ? `${base} — ${name}` : base;
}

export interface ContinueWatchingProps {
  /**
   * Drawn in the order given; nothing here sorts, so the caller must pass the newest entry first.
   * Two entries with the same type and id would collide as list keys.
   */
  items: readonly WatchHistoryEntry[];
  /**
   * A null result is allowed and makes the card show "Image unavailable".
   */
  imageUrl: (path: string | null | undefined, size: ImageSize) => string | null;
  onContinue: (entry: WatchHistoryEntry) => void;
  checkingSubscription: boolean;
  authLoading: boolean;
  /** A card of the row took the focus (true) or the row lost it (false). */
  onFocusChange?: (focused: boolean) => void;
}

/** The "Continue Watching" row of the watch history, newest first. */
export function ContinueWatchingComponent({
  items,
  imageUrl,
  onContinue,
  checkingSubscription,
  authLoading,
  onFocusChange,
}: ContinueWatchingProps) {
  const { width } = useWindowDimensions();
  const wide = width >= WIDE_LAYOUT;
  // Either wait is enough to block the whole row: the cards fade and are set to take neither
  // presses nor focus until both flags are false.
  const disabled = checkingSubscription || authLoading;
  // The hook is given the same key strings as the list uses, so the format must match in
  // keyExtractor, the handlers and the comparisons below.
  const {
    listRef,
    focusedKey,
    pressedKey,
    setPressedKey,
    onCardFocus,
    onCardBlur,
    onScrollToIndexFailed,
  } = useRowFocus<WatchHistoryEntry>();
  const size = wide ? sizes.wide : sizes.narrow;
  const rowFocused = focusedKey !== null;
  // Runs after mount as well, so the owner first hears false and then each change. Moving between
  // cards does not call it again as long as focusedKey goes straight from one key to the next. A
  // callback with a new identity on each render would make it run each time, so the owner should
  // keep it stable.
  useEffect(() => onFocusChange?.(rowFocused), [onFocusChange, rowFocused]);

  return (
    <View>
      <Text style={styles.heading} accessibilityRole="header">
        Continue Watching
      </Text>
      {items.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyTitle}>Nothing here yet</Text>
          <Text style={styles.emptyText}>
            Movies and TV episodes you open will appear here so you can continue watching.
          </Text>
        </View>
      ) : (
        <FlatList
          ref={listRef}
          horizontal
          data={items as WatchHistoryEntry[]}
          keyExtractor={(entry) => `${entry.type}-${entry.id}`}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={[styles.list, { paddingVertical: size.listPadding }]}
          initialNumToRender={8}
          windowSize={7}
          removeClippedSubviews={false}
          onScrollToIndexFailed={onScrollToIndexFailed}
          renderItem={({ item: entry, index }) => {
            // The type is part of the key because a movie and a series can have the same id:
            // movie-5 and tv-5 remain two cards.
            const key = `${entry.type}-${entry.id}`;
            // The backdrop comes first and the poster replaces it only when it is null or
            // undefined. With neither, the lookup still runs, with null.
            const uri = imageUrl(entry.backdrop_path ?? entry.poster_path ?? null, 'w500');
            const selected = pressedKey === key;
            // On a TV layout the first card asks for the initial focus, and only while no card of
            // the row has it; once a card is focused the request is dropped.
            return (
              <FocusablePressable
                disabled={disabled}
                focusable={!disabled}
                hasTVPreferredFocus={isTvLayout() && index === 0 && focusedKey === null}
                onFocus={() => onCardFocus(key, index)}
                onBlur={() => onCardBlur(key)}
                onPress={() => {
                  // The mark follows the press, not its outcome, so the card keeps the accent
                  // border while the owner disables the row for its checks.
                  setPressedKey(key);
                  onContinue(entry);
                }}
                accessibilityRole="button"
                accessibilityLabel={`Continue watching ${entry.title}`}
                aria-selected={selected}
                aria-disabled={disabled}
                style={({ focused }) => {
                  // Either source lights the card: the pressable's own focus state or the key
                  // recorded for the row.
                  const lit = focused || focusedKey === key;
                  // Exactly one of the three border styles applies, and focus outranks the pressed
                  // mark. The disabled style comes last but sets just the opacity, so a pressed
                  // card that gets disabled keeps its accent border.
                  return [
                    styles.card,
                    { width: size.cardWidth },
                    lit
                      ? [styles.focused, { transform: [{ scale: size.focusScale }] }]
                      : selected
                        ? styles.pressed
                        : styles.resting,
                    disabled && styles.disabled,
                  ];
                }}
              >
                <View style={[styles.imageArea, { height: size.imageHeight }]}>
                  {uri ? (
                    <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" />
                  ) : (
                    <Text style={styles.unavailable}>Image unavailable</Text>
                  )}
                  <View style={styles.veil} />
                  <View style={styles.overlay}>
                    <View style={styles.play}>
                      <Text style={styles.playText}>▶</Text>
                    </View>
                    <Text style={styles.cardTitle} numberOfLines={1}>
                      {entry.title}
                    </Text>
                  </View>
                </View>
                <Text style={styles.episode} numberOfLines={1}>
                  {episodeLine(entry)}
                </Text>
                <Text style={styles.recent}>Recently watched</Text>
              </FocusablePressable>
            );
          }}
        />
      )}
    </View>
  );
}

/**
 * A focused wide card grows from 270 to about 282, some 6 on each side, which fits in the gap of
 * 12 between cards. The larger list padding leaves room for the growth above and below. A narrow
 * card has a scale of 1 and needs no such room.
 */
const sizes = {
  wide: { cardWidth: 270, imageHeight: 148, focusScale: 1.045, listPadding: 10 },
  narrow: { cardWidth: 230, imageHeight: 126, focusScale: 1, listPadding: 4 },
};

/**
 * The border widths differ by state, but React Native counts the border inside the fixed card
 * width, so a change of state does not push the neighbours sideways.
 */
const styles = StyleSheet.create({
  heading: {
    color: '#FFFFFF',
    fontSize: 19,
    fontWeight: '800',
    marginTop: 22,
    marginBottom: 10,
    paddingHorizontal: 20,
  },
  empty: {
    marginHorizontal: 20,
    padding: 18,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.05)',
  },
  emptyTitle: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  emptyText: { color: '#9A9CAE', fontSize: 13, marginTop: 6 },
  list: { paddingHorizontal: 20, gap: 12 },
  card: { borderRadius: 12, padding: 0, backgroundColor: '#10131D', overflow: 'hidden' },
  resting: { borderWidth: 1, borderColor: 'rgba(255,255,255,0.12)' },
  pressed: { borderWidth: 2, borderColor: ACCENT },
  focused: { borderWidth: 3, borderColor: '#FFFFFF', zIndex: 2 },
  disabled: { opacity: 0.65 },
  imageArea: { backgroundColor: '#2A2C3A', alignItems: 'center', justifyContent: 'center' },
  unavailable: { color: '#9A9CAE', fontSize: 12 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  overlay: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  play: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playText: { color: '#FFFFFF', fontSize: 14 },
  cardTitle: { color: '#FFFFFF', fontWeight: '800', fontSize: 15, flex: 1 },
  episode: { color: '#A6A8B8', fontSize: 12, marginTop: 8, marginHorizontal: 10 },
  recent: { color: '#6E7086', fontSize: 11, marginTop: 2, marginHorizontal: 10, marginBottom: 10 },
});
