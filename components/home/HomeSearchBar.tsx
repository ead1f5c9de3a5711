/*
 * Draws the search field, the filter button and a line naming the category, and keeps no state.
 * The text comes in as a prop and each edit goes out through onChangeText, so the parent must pass
 * the new text back for it to appear; the clear icon uses the same path with an empty string.
 * Clearing the filters is a callback of its own and does not touch the search text from here.
 */
import { Ionicons } from '@/platform/icons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { BrowseCategory } from '@/services/catalogue/homeCatalogue';

/**
 * The Record type makes a category without a placeholder a compile error.
 */
const PLACEHOLDERS: Record<BrowseCategory, string> = {
  Movies: 'Search movies...',
  'TV Series': 'Search TV series...',
  Anime: 'Search anime...',
};

export interface HomeSearchBarProps {
  category: BrowseCategory;
  text: string;
  /**
   * Runs on each change of the text, so any delay before a search starts is up to the parent.
   */
  onChangeText: (text: string) => void;
  onOpenFilters: () => void;
  /**
   * Decides just whether "Clear filters" shows; the filter button looks the same either way.
   */
  filtersActive: boolean;
  onClearFilters: () => void;
}

/** The browse categories' search field, filter button and discovery line. */
export function HomeSearchBar({
  category,
  text,
  onChangeText,
  onOpenFilters,
  filtersActive,
  onClearFilters,
}: HomeSearchBarProps) {
  // The clear icon depends on the untrimmed length, so a single space is enough to show it.
  return (
    <View style={styles.wrap}>
      <View style={styles.bar}>
        <View style={styles.field}>
          <Ionicons name="search" size={18} color="#8E90A3" />
          <TextInput
            value={text}
            onChangeText={onChangeText}
            placeholder={PLACEHOLDERS[category]}
            placeholderTextColor="#6E7086"
            returnKeyType="search"
            autoCorrect={false}
            style={styles.input}
          />
          {text.length > 0 ? (
            <Pressable
              onPress={() => onChangeText('')}
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              hitSlop={8}
            >
              <Ionicons name="close-circle" size={18} color="#8E90A3" />
            </Pressable>
          ) : null}
        </View>
        <Pressable
          onPress={onOpenFilters}
          accessibilityRole="button"
          accessibilityLabel="Open discovery filters"
          style={styles.filterButton}
        >
          <Ionicons name="options-outline" size={20} color="#FFFFFF" />
        </Pressable>
      </View>
      <View style={styles.line}>
        <Text style={styles.discover}>{`Discover ${category}`}</Text>
        {filtersActive ? (
          <Pressable onPress={onClearFilters} accessibilityRole="button" hitSlop={8}>
            <Text style={styles.clear}>Clear filters</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The field and the filter button share a height of 46 to line up. The input's own vertical
 * padding is zero, so that the fixed height of the field decides where the text sits.
 */
const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 20, paddingTop: 14 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 46,
    paddingHorizontal: 14,
    borderRadius: 14,
    backgroundColor: 'rgba(255,255,255,0.07)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.1)',
  },
  input: { flex: 1, color: '#FFFFFF', fontSize: 15, paddingVertical: 0 },
  filterButton: {
    width: 46,
    height: 46,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FF6251',
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
  },
  discover: { color: '#A6A8B8', fontSize: 13, fontWeight: '700' },
  clear: { color: '#FF6251', fontSize: 13, fontWeight: '700' },
});
