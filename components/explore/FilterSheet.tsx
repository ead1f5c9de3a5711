/*
 * Lets the user edit a set of Explore filters in a bottom sheet and provides the button that opens
 * it. The sheet keeps no state of its own: each chip or keystroke builds a complete new filter
 * object and hands it to onChange, and the parent passes it back as pending. Closing, resetting
 * and applying are left to the parent's callbacks, so an edit reaches the results only when the
 * parent acts on it.
 */
import { Ionicons } from '@/platform/icons';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { FocusablePressable } from '@/platform/tv';
import {
  genresFor,
  RATING_OPTIONS,
  SORT_OPTIONS,
  type ExploreCategory,
  type ExploreFilters,
} from '@/services/catalogue/exploreQuery';
import { ACCENT, ExploreChip } from './ExploreChip';

export interface FilterSheetProps {
  /**
   * Decides which genre chips are offered. If pending.genreId belongs to no genre of this
   * category, no chip in the Genre section appears selected, not even "All genres", which needs
   * null.
   */
  category: ExploreCategory;
  /**
   * Single source of what the sheet displays. Its year is a string of up to four digits and may be
   * empty or half typed, such as "20", so whoever applies it must cope with an incomplete year.
   */
  pending: ExploreFilters;
  /**
   * Receives the whole filter object, not just the changed field, so the parent can store it as it
   * comes.
   */
  onChange: (filters: ExploreFilters) => void;
  /**
   * Shared by the backdrop and the close button. Neither sends a change first, so whether pending
   * edits are kept or dropped is the parent's decision.
   */
  onClose: () => void;
  /**
   * Called without values: the parent chooses the defaults and must pass them back through pending
   * for the chips to follow.
   */
  onReset: () => void;
  onApply: () => void;
}

/**
 * Lays its children out as wrapping chips. The release year does not use it because its text input
 * should not sit in that chip row, but it repeats the same section and title styles.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <View style={styles.chips}>{children}</View>
    </View>
  );
}

/** The filter sheet over the screen; it edits the pending filters only. */
export function FilterSheet({
  category,
  pending,
  onChange,
  onClose,
  onReset,
  onApply,
}: FilterSheetProps) {
  // Merges one change into the pending filters of this render. Two calls before the next render
  // would both start from the same object, and the second would drop the first one's change. A
  // genre chip toggles: with genreId 5 pending, pressing genre 5 sends null, which selects "All
  // genres". Sort and rating chips do not toggle; pressing the selected one sends the same value
  // again. The year is reduced to digits first, so "20a5" becomes "205".
  const set = (change: Partial<ExploreFilters>) => onChange({ ...pending, ...change });
  // The backdrop comes before the sheet, so the sheet is drawn over it and only the uncovered area
  // closes on a press. The header and the footer stay outside the ScrollView, which keeps the
  // close, reset and apply buttons in view however long the genre list is.
  return (
    <View style={styles.overlay}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityLabel="Close filters"
        testID="filter-backdrop"
      />
      <View style={styles.sheet}>
        <View style={styles.header}>
          <View>
            <Text style={styles.title}>Filters</Text>
            <Text style={styles.subtitle}>Narrow down your next watch</Text>
          </View>
          <FocusablePressable
            accessibilityRole="button"
            accessibilityLabel="Close filters"
            onPress={onClose}
            style={styles.close}
          >
            <Ionicons name="close" size={22} color="#FFFFFF" />
          </FocusablePressable>
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          <Section title="Sort by">
            {SORT_OPTIONS.map((option) => (
              <ExploreChip
                key={option.value}
                label={option.label}
                selected={pending.sort === option.value}
                onPress={() => set({ sort: option.value })}
              />
            ))}
          </Section>
          <Section title="Genre">
            <ExploreChip
              label="All genres"
              selected={pending.genreId === null}
              onPress={() => set({ genreId: null })}
            />
            {genresFor(category).map((genre) => (
              <ExploreChip
                key={genre.id}
                label={genre.name}
                selected={pending.genreId === genre.id}
                onPress={() => set({ genreId: pending.genreId === genre.id ? null : genre.id })}
              />
            ))}
          </Section>
          <View style={styles.section}>
            <Text style={styles.sectionTitle}>Release year</Text>
            <TextInput
              value={pending.year}
              onChangeText={(text) => set({ year: text.replace(/[^0-9]/g, '').slice(0, 4) })}
              keyboardType="number-pad"
              maxLength={4}
              placeholder="e.g. 2025"
              placeholderTextColor="rgba(255,255,255,0.45)"
              style={styles.year}
            />
          </View>
          <Section title="Minimum rating">
            {RATING_OPTIONS.map((option) => (
              <ExploreChip
                key={option.value}
                label={option.label}
                selected={pending.rating === option.value}
                onPress={() => set({ rating: option.value })}
              />
            ))}
          </Section>
        </ScrollView>
        <View style={styles.footer}>
          <FocusablePressable
            accessibilityRole="button"
            accessibilityLabel="Reset"
            onPress={onReset}
            style={({ focused }) => [styles.button, styles.reset, focused ? styles.focused : null]}
          >
            <Text style={styles.buttonText}>Reset</Text>
          </FocusablePressable>
          <FocusablePressable
            accessibilityRole="button"
            accessibilityLabel="Show results"
            onPress={onApply}
            style={({ focused }) => [styles.button, styles.apply, focused ? styles.focused : null]}
          >
            <Text style={styles.buttonText}>Show results</Text>
          </FocusablePressable>
        </View>
      </View>
    </View>
  );
}

/** The button beside the category chips; tinted while filters are active. */
export function FilterButton({ active, onPress }: { active: boolean; onPress: () => void }) {
  // The focus style comes last, so a focused button has a white border even while active; the
  // tinted background and the accent icon still show that filters are set.
  return (
    <FocusablePressable
      accessibilityRole="button"
      accessibilityLabel="Open filters"
      aria-selected={active}
      onPress={onPress}
      style={({ focused }) => [
        styles.filterButton,
        active ? styles.filterActive : null,
        focused ? styles.focused : null,
      ]}
    >
      <Ionicons name="options-outline" size={20} color={active ? ACCENT : '#FFFFFF'} />
    </FocusablePressable>
  );
}

/**
 * The overlay fills its parent, so the sheet must be rendered inside a container that covers the
 * screen. At 82% maximum height the sheet leaves at least 18% of the overlay as backdrop to press.
 * The borders keep their width under focus and only change colour, so nothing shifts.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 10 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.65)' },
  sheet: {
    maxHeight: '82%',
    backgroundColor: '#141722',
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    paddingTop: 18,
    width: '100%',
    maxWidth: 1440,
    alignSelf: 'center',
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: '700' },
  subtitle: { color: 'rgba(255,255,255,0.6)', fontSize: 13, marginTop: 2 },
  close: { padding: 6 },
  body: { paddingHorizontal: 20, paddingBottom: 12 },
  section: { marginTop: 18 },
  sectionTitle: { color: '#FFFFFF', fontSize: 15, fontWeight: '700', marginBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  year: {
    color: '#FFFFFF',
    fontSize: 15,
    height: 44,
    paddingHorizontal: 14,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.08)',
    maxWidth: 200,
  },
  footer: { flexDirection: 'row', gap: 12, padding: 20 },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 13,
    borderRadius: 14,
    borderWidth: 2,
  },
  reset: { borderColor: 'rgba(255,255,255,0.2)', backgroundColor: 'transparent' },
  apply: { borderColor: ACCENT, backgroundColor: ACCENT },
  focused: { borderColor: '#FFFFFF' },
  buttonText: { color: '#FFFFFF', fontWeight: '700', fontSize: 15 },
  filterButton: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.18)',
    backgroundColor: 'rgba(255,255,255,0.06)',
  },
  filterActive: { borderColor: ACCENT, backgroundColor: 'rgba(255,98,81,0.16)' },
});
