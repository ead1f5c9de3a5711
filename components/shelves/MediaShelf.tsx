import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Empty } from '@/components/home/Empty';
import { useRowFocus } from '@/components/useRowFocus';
import { FocusablePressable } from '@/platform/tv';
import type { MediaType } from '@/services/homeCatalogue';
import type { TmdbTitle } from '@/services/tmdbRecords';
import { Poster } from './Poster';

export interface MediaShelfProps {
  title: string;
  items: readonly TmdbTitle[];
  media: MediaType;
  onOpenDetails: (item: TmdbTitle, media: MediaType) => void;
  onSeeAll?: () => void;
}

/** A titled horizontal row of shelf posters. */
export function MediaShelf({ title, items, media, onOpenDetails, onSeeAll }: MediaShelfProps) {
  const { listRef, focusedKey, setPressedKey, onCardFocus, onCardBlur, onScrollToIndexFailed } =
    useRowFocus<TmdbTitle>();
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
          keyExtractor={(item) => `${media}-${item.id}`}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
          initialNumToRender={8}
          windowSize={7}
          removeClippedSubviews={false}
          onScrollToIndexFailed={onScrollToIndexFailed}
          renderItem={({ item, index }) => {
            const key = `${media}-${item.id}`;
            return (
              <Poster
                item={item}
                isFocused={focusedKey === key}
                onFocus={() => onCardFocus(key, index)}
                onBlur={() => onCardBlur(key)}
                onPress={() => {
                  setPressedKey(key);
                  onOpenDetails(item, media);
                }}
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
