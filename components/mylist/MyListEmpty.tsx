/*
 * Shows a centred message with one button when the saved-titles grid has nothing to display. Two
 * cases are told apart: with nothing saved the button leads to exploring, otherwise it lifts the
 * filter that hides the saved entries.
 */
import { Ionicons } from '@/platform/icons';
import { StyleSheet, Text, View } from 'react-native';

import { FocusablePressable } from '@/platform/tv';
import type { MyListFilter } from '@/services/catalogue/myList';

import { MY_LIST_ACCENT } from './MyListHeader';

export interface MyListEmptyProps {
  /** Whether anything is saved at all. */
  hasEntries: boolean;
  filter: MyListFilter;
  onExplore: () => void;
  onShowAll: () => void;
}

/**
 * Each filter value needs an entry here; "as const" keeps the names as literal types instead of
 * plain strings.
 */
const FILTER_ICONS = { all: 'bookmark-outline', movie: 'film-outline', tv: 'tv-outline' } as const;

/** The view in place of the grid when no entry passes the filter. */
export function MyListEmpty({ hasEntries, filter, onExplore, onShowAll }: MyListEmptyProps) {
  const nothingSaved = !hasEntries;
  // Follows the filter alone: with nothing saved and the movie filter on, the film icon stands
  // above 'Your list is waiting'.
  const icon = FILTER_ICONS[filter];
  // A filter other than 'movie' ends at the series text, 'all' included, so with entries saved
  // this view counts on being rendered only for a filter that hides them.
  const title = nothingSaved
    ? 'Your list is waiting'
    : filter === 'movie'
      ? 'No saved movies'
      : 'No saved series';
  const text = nothingSaved
    ? 'Save movies and series from their details pages and they’ll appear here whenever you need them.'
    : 'Try another filter to see more of your saved collection.';
  // The button's label, search icon and handler all turn on nothingSaved, so they must change
  // together.
  return (
    <View style={styles.wrap}>
      <View style={styles.icon}>
        <Ionicons name={icon} size={30} color={MY_LIST_ACCENT} />
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
      <FocusablePressable
        accessibilityRole="button"
        onPress={nothingSaved ? onExplore : onShowAll}
        style={({ focused }) => [styles.button, focused ? styles.buttonFocused : null]}
      >
        {nothingSaved ? <Ionicons name="search" size={16} color="#FFFFFF" /> : null}
        <Text style={styles.buttonText}>{nothingSaved ? 'Explore titles' : 'Show all titles'}</Text>
      </FocusablePressable>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {
    marginHorizontal: 20,
    padding: 24,
    alignItems: 'center',
    borderRadius: 18,
    backgroundColor: '#15172A',
  },
  icon: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,104,118,0.15)',
  },
  title: { color: '#FFFFFF', fontSize: 19, fontWeight: '800', marginTop: 14 },
  text: { color: '#A3A5B8', fontSize: 14, textAlign: 'center', marginTop: 8, maxWidth: 380 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 18,
    paddingHorizontal: 20,
    paddingVertical: 11,
    borderRadius: 12,
    backgroundColor: '#F45162',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  buttonFocused: { borderColor: '#FFFFFF' },
  buttonText: { color: '#FFFFFF', fontSize: 14, fontWeight: '800' },
});
