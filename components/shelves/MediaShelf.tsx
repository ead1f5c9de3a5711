/*
 * Draws a heading with an optional "See all" button above either a notice or a horizontal list of
 * posters. `useRowFocus` supplies the list ref, the focused key and the card callbacks; the shelf
 * passes these on and compares each card's key with the focused one. A press goes from the poster
 * through `onCardPress`, which records the key and then hands the title and the shelf's media type
 * to the owner.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Empty } from '@/components/home/Empty';
import { rowWindow } from '@/components/listWindow';
import { useRowFocus } from '@/components/useRowFocus';
import { FocusablePressable } from '@/platform/tv';
import type { MediaType } from '@/services/catalogue/homeCatalogue';
import type { TmdbTitle } from '@/services/catalogue/tmdbRecords';
import { Poster } from './Poster';

export interface MediaShelfProps {
  title: string;
  items: readonly TmdbTitle[];
  media: MediaType;
  onOpenDetails: (item: TmdbTitle, media: MediaType) => void;
  /**
   * Without this action the "See all" button is not drawn at all.
   */
  onSeeAll?: () => void;
}

/**
 * The media type is part of the key, so a film and a series with the same id differ: `movie-7` and
 * `tv-7`. Ids must be unique within one shelf, as both the list and the focus mark rely on this
 * key.
 */
const cardKey = (media: MediaType, item: TmdbTitle) => `${media}-${item.id}`;

/** A titled horizontal row of shelf posters. */
export function MediaShelf({ title, items, media, onOpenDetails, onSeeAll }: MediaShelfProps) {
  const { listRef, focusedKey, setPressedKey, onCardFocus, onCardBlur, onScrollToIndexFailed } =
    useRowFocus<TmdbTitle>();
  // `Poster` is memoised, so this callback keeps its identity between renders. An owner that
  // passes a new `onOpenDetails` on each render undoes that and redraws the cards.
  const onCardPress = useCallback(
    (item: TmdbTitle, key: string) => {
      // The key is recorded before the owner is told, as opening the details may take the user off
      // this screen.
      setPressedKey(key);
      onOpenDetails(item, media);
    },
    [setPressedKey, onOpenDetails, media],
  );
  return (
    <View>
      <View style={styles.heading}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {onSeeAll ? (
          <FocusablePressable
            onPress={onSeeAll}
            accessibilityRole="button"
            style={({ focused }) => [styles.seeAll, focused && styles.seeAllFocused]}
          >
            <Text style={styles.seeAllText}>See all</Text>
          </FocusablePressable>
        ) : null}
      </View>
      {items.length === 0 ? (
        <Empty message="No titles available in this section right now." />
      ) : (
        <FlatList
          ref={listRef}
          horizontal
          data={items as TmdbTitle[]}
          keyExtractor={(item) => cardKey(media, item)}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
          {...rowWindow(8)}
          onScrollToIndexFailed={onScrollToIndexFailed}
          renderItem={({ item, index }) => {
            // The same key goes to the list, the card and the focus check. If they were built
            // differently, a focused card would not be recognised as such.
            const key = cardKey(media, item);
            return (
              <Poster
                item={item}
                cardKey={key}
                index={index}
                isFocused={focusedKey === key}
                onFocus={onCardFocus}
                onBlur={onCardBlur}
                onPress={onCardPress}
              />
            );
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginTop: 22,
  },
  title: { color: '#FFFFFF', fontSize: 19, fontWeight: '800', flexShrink: 1 },
  seeAll: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  seeAllFocused: { borderColor: '#FFFFFF' },
  seeAllText: { color: '#FF6251', fontSize: 14, fontWeight: '700' },
  list: { paddingHorizontal: 20, paddingVertical: 12 },
});
