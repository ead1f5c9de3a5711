/*
 * Shows a bottom sheet for editing discovery filters while keeping none of them itself. The values
 * on screen come from the pending prop, and each edit goes out as a complete new filter object
 * through onChangePending; the parent must pass it back as pending before the change shows.
 * Applying and closing are separate callbacks, so the parent decides when edits take effect.
 * Genre, rating and sort order share one small chip button, while the year is typed and goes
 * through yearInput on its way out.
 */
import { useDialogBackAction } from '@/platform/backAction';
import { Ionicons } from '@/platform/icons';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  defaultFilters,
  RATING_OPTIONS,
  SORT_OPTIONS,
  yearInput,
  type DiscoveryFilters,
} from '@/services/catalogue/discovery';
import type { BrowseCategory } from '@/services/catalogue/homeCatalogue';
import type { TmdbGenre } from '@/services/catalogue/tmdbRecords';

export interface DiscoveryFilterSheetProps {
  visible: boolean;
  /**
   * Used just for the subtitle, in lower case. The genres are not derived from it, so the parent
   * must pass the list that belongs to this category.
   */
  category: BrowseCategory;
  /**
   * Shown in the given order after the fixed "All genres" chip. The ids must be unique, since they
   * are the React keys and decide which chip is selected.
   */
  genres: readonly TmdbGenre[];
  /**
   * A null genreId stands for all genres and a rating of 0 for any rating. The year is text, so a
   * half-typed "20" can be held as it is.
   */
  pending: DiscoveryFilters;
  /**
   * Receives the full set each time, so the parent can store it without merging.
   */
  onChangePending: (filters: DiscoveryFilters) => void;
  /**
   * Carries no filters, because the parent already holds the pending set. The sheet stays open
   * until the parent turns visible off.
   */
  onApply: () => void;
  /**
   * Called by the close button, the dimmed area and the back action. It leaves pending untouched,
   * so the parent decides whether unapplied edits survive until the next opening.
   */
  onClose: () => void;
}

/**
 * Holds no state of its own: a press changes its look only after the parent has passed the new
 * value down again.
 */
function Chip({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      aria-selected={selected}
      style={[styles.chip, selected && styles.chipSelected]}
    >
      <Text style={styles.chipText}>{label}</Text>
    </Pressable>
  );
}

/** The bottom sheet that edits the pending filters; only "Apply Filters" applies them. */
export function DiscoveryFilterSheet({
  visible,
  category,
  genres,
  pending,
  onChangePending,
  onApply,
  onClose,
}: DiscoveryFilterSheetProps) {
  // The flag is passed in rather than wrapped around the call, because a hook must run on every
  // render in the same order.
  useDialogBackAction(visible, onClose);
  // Lays the edited fields over the current set: with genre 18 and rating 7 pending, change({
  // rating: 0 }) sends genre 18 and rating 0. It starts from the pending value of this render, so
  // fields that change together belong in one call.
  const change = (part: Partial<DiscoveryFilters>) => onChangePending({ ...pending, ...part });
  // Pressing the chosen genre again sends null, just like "All genres", whereas rating and sort
  // chips send their own value each time. Taps must persist in the outer scroll view: without that
  // setting, the first tap on a chip or button while the year keyboard is up would only close the
  // keyboard.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable
          style={styles.dimmed}
          onPress={onClose}
          accessibilityLabel="Close discovery filters"
          testID="discovery-filters-dimmed"
        />
        <View style={styles.sheet}>
          <View style={styles.header}>
            <View style={styles.headerText}>
              <Text style={styles.title}>Discovery Filters</Text>
              <Text style={styles.subtitle}>
                {`Filter ${category.toLowerCase()} by your preferences.`}
              </Text>
            </View>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={8}
            >
              <Ionicons name="close" size={24} color="#FFFFFF" />
            </Pressable>
          </View>
          <ScrollView keyboardShouldPersistTaps="handled">
            <Text style={styles.label}>Genre</Text>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.chips}
            >
              <Chip
                label="All genres"
                selected={pending.genreId === null}
                onPress={() => change({ genreId: null })}
              />
              {genres.map((genre) => (
                <Chip
                  key={genre.id}
                  label={genre.name}
                  selected={pending.genreId === genre.id}
                  onPress={() =>
                    change({ genreId: pending.genreId === genre.id ? null : genre.id })
                  }
                />
              ))}
            </ScrollView>
            <Text style={styles.label}>Release year</Text>
            <TextInput
              value={pending.year}
              onChangeText={(text) => change({ year: yearInput(text) })}
              placeholder="Any year (e.g. 2025)"
              placeholderTextColor="#6E7086"
              keyboardType="number-pad"
              maxLength={4}
              style={styles.year}
            />
            <Text style={styles.label}>{`Minimum rating: ${pending.rating.toFixed(1)}`}</Text>
            <View style={styles.wrapChips}>
              {RATING_OPTIONS.map((rating) => (
                <Chip
                  key={rating}
                  label={rating === 0 ? 'Any' : `${rating}+`}
                  selected={pending.rating === rating}
                  onPress={() => change({ rating })}
                />
              ))}
            </View>
            <Text style={styles.label}>Sort order</Text>
            <View style={styles.wrapChips}>
              {SORT_OPTIONS.map((option) => (
                <Chip
                  key={option.value}
                  label={option.label}
                  selected={pending.sort === option.value}
                  onPress={() => change({ sort: option.value })}
                />
              ))}
            </View>
            <View style={styles.actions}>
              <Pressable
                onPress={() => onChangePending(defaultFilters)}
                accessibilityRole="button"
                style={[styles.action, styles.reset]}
              >
                <Text style={styles.actionText}>Reset</Text>
              </Pressable>
              <Pressable
                onPress={onApply}
                accessibilityRole="button"
                style={[styles.action, styles.apply]}
              >
                <Text style={styles.actionText}>Apply Filters</Text>
              </Pressable>
            </View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dimmed area takes the height the sheet leaves over. The cap of 80% keeps at least a fifth of
 * the screen free for closing with a tap, and longer content scrolls inside the sheet.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)' },
  dimmed: { flex: 1 },
  sheet: {
    maxHeight: '80%',
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 24,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    backgroundColor: '#141626',
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  headerText: { flex: 1 },
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: '800' },
  subtitle: { color: '#A6A8B8', fontSize: 13, marginTop: 4 },
  label: { color: '#FFFFFF', fontSize: 14, fontWeight: '700', marginTop: 16, marginBottom: 8 },
  chips: { gap: 8 },
  wrapChips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.15)',
    backgroundColor: 'rgba(255,255,255,0.06)',
  },
  chipSelected: { borderColor: '#FF5B51', backgroundColor: '#B84972' },
  chipText: { color: '#FFFFFF', fontSize: 13, fontWeight: '600' },
  year: {
    height: 44,
    paddingHorizontal: 14,
    borderRadius: 12,
    color: '#FFFFFF',
    backgroundColor: 'rgba(255,255,255,0.07)',
  },
  actions: { flexDirection: 'row', gap: 12, marginTop: 22 },
  action: { flex: 1, alignItems: 'center', paddingVertical: 13, borderRadius: 12 },
  reset: { backgroundColor: 'rgba(255,255,255,0.1)' },
  apply: { backgroundColor: '#FF6251' },
  actionText: { color: '#FFFFFF', fontWeight: '800', fontSize: 15 },
});
