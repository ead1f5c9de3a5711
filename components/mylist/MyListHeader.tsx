/*
 * Renders the top of the saved-titles screen purely from its props. The counts and the active
 * filter come from the parent; a press on a filter button only reports the chosen value through
 * onFilter, and the highlight moves once the parent passes that value back. The filter buttons are
 * generated from one constant list, whereas the movie and series tiles are written out by hand.
 */
import { Ionicons } from '@/platform/icons';
import { StyleSheet, Text, View } from 'react-native';

import { FocusablePressable } from '@/platform/tv';
import type { MyListFilter } from '@/services/catalogue/myList';

/**
 * Shared with the empty view, which imports it for its icon, so a change here recolours both.
 */
export const MY_LIST_ACCENT = '#FF6876';

/**
 * Array order is the order of the buttons from left to right, and value doubles as the React key,
 * so each may occur once. A new filter value needs an entry here to become selectable, and one in
 * FILTER_ICONS of the empty view.
 */
const FILTERS: { value: MyListFilter; label: string }[] = [
  { value: 'all', label: 'All titles' },
  { value: 'movie', label: 'Movies' },
  { value: 'tv', label: 'Series' },
];

export interface MyListHeaderProps {
  /**
   * Taken as given: nothing here checks that movies and series add up to it.
   */
  total: number;
  movies: number;
  series: number;
  /**
   * Printed as it comes, so 5 gives '5 shown'; the header does not work it out from the filter.
   */
  shown: number;
  filter: MyListFilter;
  /**
   * Also called for the filter already selected, so the handler must cope with receiving the
   * current value again.
   */
  onFilter: (filter: MyListFilter) => void;
}

/** The heading, the summary card, the "shown" line and the filter bar above the grid. */
export function MyListHeader({
  total,
  movies,
  series,
  shown,
  filter,
  onFilter,
}: MyListHeaderProps) {
  // Only a total of exactly 1 takes the singular note; 0 reads 'titles in your collection'.
  return (
    <View style={styles.wrap}>
      <View style={styles.headingRow}>
        <View style={styles.headingTexts}>
          <Text style={styles.caption}>YOUR COLLECTION</Text>
          <Text style={styles.title} accessibilityRole="header">
            My List
          </Text>
          <Text style={styles.lead}>The movies and series you want to come back to.</Text>
        </View>
        <View style={styles.badge}>
          <Ionicons name="bookmark" size={22} color={MY_LIST_ACCENT} />
        </View>
      </View>

      <View style={styles.summary}>
        <Text style={styles.summaryLabel}>TOTAL SAVED</Text>
        <Text style={styles.total} testID="my-list-total">
          {total}
        </Text>
        <Text style={styles.summaryNote}>
          {total === 1 ? 'title in your collection' : 'titles in your collection'}
        </Text>
        <View style={styles.tiles}>
          <View style={styles.tile}>
            <Ionicons name="film-outline" size={18} color={MY_LIST_ACCENT} />
            <Text style={styles.tileCount} testID="my-list-movies">
              {movies}
            </Text>
            <Text style={styles.tileLabel}>Movies</Text>
          </View>
          <View style={styles.tile}>
            <Ionicons name="tv-outline" size={18} color={MY_LIST_ACCENT} />
            <Text style={styles.tileCount} testID="my-list-series">
              {series}
            </Text>
            <Text style={styles.tileLabel}>Series</Text>
          </View>
        </View>
      </View>

      <View style={styles.shownRow}>
        <Text style={styles.shownTitle}>Your saved titles</Text>
        <Text style={styles.shown}>{`${shown} shown`}</Text>
      </View>

      <View style={styles.filters} accessibilityRole="tablist">
        {FILTERS.map((option) => {
          const selected = option.value === filter;
          // Selection fills the button and focus colours its border, so a button that is both
          // shows both.
          return (
            <FocusablePressable
              key={option.value}
              accessibilityRole="button"
              aria-selected={selected}
              onPress={() => onFilter(option.value)}
              style={({ focused }) => [
                styles.segment,
                selected ? styles.segmentSelected : null,
                focused ? styles.segmentFocused : null,
              ]}
            >
              <Text style={[styles.segmentText, selected ? styles.segmentTextSelected : null]}>
                {option.label}
              </Text>
            </FocusablePressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Segments share the bar equally: at a width of 400 points, 20 of padding on each side and 4
 * inside the bar leave 352, about 117 for each of three. Their border is present but transparent
 * until focused, so focus does not resize them.
 */
const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 20, paddingTop: 20 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headingTexts: { flex: 1 },
  caption: { color: MY_LIST_ACCENT, fontSize: 12, fontWeight: '800', letterSpacing: 2 },
  title: { color: '#FFFFFF', fontSize: 28, fontWeight: '800', marginTop: 4 },
  lead: { color: '#A3A5B8', fontSize: 14, marginTop: 4 },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,104,118,0.15)',
  },
  summary: { marginTop: 20, padding: 18, borderRadius: 18, backgroundColor: '#15172A' },
  summaryLabel: { color: '#A3A5B8', fontSize: 12, fontWeight: '800', letterSpacing: 1.5 },
  total: { color: '#FFFFFF', fontSize: 34, fontWeight: '800', marginTop: 4 },
  summaryNote: { color: '#C9CADA', fontSize: 14 },
  tiles: { flexDirection: 'row', gap: 12, marginTop: 14 },
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.06)',
  },
  tileCount: { color: '#FFFFFF', fontSize: 18, fontWeight: '800' },
  tileLabel: { color: '#C9CADA', fontSize: 13 },
  shownRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 22,
  },
  shownTitle: { color: '#FFFFFF', fontSize: 17, fontWeight: '800' },
  shown: { color: '#A3A5B8', fontSize: 13 },
  filters: {
    flexDirection: 'row',
    marginTop: 12,
    marginBottom: 16,
    padding: 4,
    borderRadius: 14,
    backgroundColor: 'rgba(255,255,255,0.06)',
  },
  segment: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: 'transparent',
  },
  segmentSelected: { backgroundColor: '#F45162' },
  segmentFocused: { borderColor: '#FFFFFF' },
  segmentText: { color: '#A3A5B8', fontSize: 14, fontWeight: '700' },
  segmentTextSelected: { color: '#FFFFFF' },
});
