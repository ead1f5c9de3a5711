/*
 * Lays out the top of the live channel browser, from title and search field down to the category
 * chips. It keeps no state: search text, selection and the focused control come in as props, and
 * each event goes back to the parent through a callback. A single `focusKey` names the focused
 * control, and each control compares it with its own key. A running search changes the layout by
 * hiding the recent row, unmarking the playlists and rewording the last heading. Remote movement
 * down from the playlists depends on whether the recent row lies in between.
 */
import { Ionicons } from '@/platform/icons';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { FocusablePressable, type FocusOrder } from '@/platform/tv';
import { focusKeys, isBlankSearch } from '@/services/live/liveChannels';
import type { LiveTvPlaylist } from '@/services/live/liveTvClient';
import { CategoryChip, PlaylistChip } from './BrowserChips';
import { browserPalette as palette } from './browserPalette';
import { SectionHeading } from './SectionHeading';

export interface BrowserHeaderProps {
  /**
   * An empty list removes the whole section with its heading. The React key joins id and index, so
   * entries with equal ids still get distinct keys.
   */
  playlists: LiveTvPlaylist[];
  /**
   * Compared strictly with each playlist's id. During a search no playlist is marked, whatever
   * this holds, since the results are no longer presented as one playlist's channels.
   */
  selectedPlaylistId: LiveTvPlaylist['id'] | null;
  /**
   * Each text is the React key, the focus key and the value passed to `onCategory`, so a category
   * must not occur twice.
   */
  categories: string[];
  /**
   * Should equal one of `categories`: the matching chip is marked and also carries the id by which
   * the remote enters the row. This mark stays during a search.
   */
  category: string;
  search: string;
  /**
   * Shown as it is in the last heading, so an empty result reads "0 CHANNELS". The header does no
   * filtering of its own.
   */
  filteredCount: number;
  /**
   * Switches the status chip between a spinner with "LOADING" and the "ON AIR" label; nothing else
   * in the header depends on it.
   */
  startingChannel: boolean;
  focusKey: string | null;
  /** The "Recently watched" row, drawn by the screen. */
  recentRow: React.ReactNode;
  /**
   * Decides both whether `recentRow` is drawn and where Down leads from a playlist, so it has to
   * agree with what that row really holds.
   */
  hasRecent: boolean;
  onSearch(text: string): void;
  onClearSearch(): void;
  onPlaylist(id: LiveTvPlaylist['id']): void;
  onCategory(category: string): void;
  onFocusKey(key: string): void;
  /**
   * Receives the key of the control that lost focus. If the next control has already reported its
   * own key, the parent can tell the two apart and keep the newer one.
   */
  onBlurKey(key: string): void;
}

/** The browser's header: title, search, playlists, recent channels and the categories. */
export function BrowserHeader(props: BrowserHeaderProps) {
  const { focusKey, onFocusKey, onBlurKey } = props;
  // Decides the layout, while the clear button goes by the text's length alone. Text that counts
  // as blank but is not empty can therefore still be cleared, with the normal layout in place.
  const searching = !isBlankSearch(props.search);
  // Builds the focus props for one chip from its key. The key is held in the closures, so focus
  // and blur report the same one that `focused` is compared with.
  const focusProps = (key: string) => ({
    focused: focusKey === key,
    onFocus: () => onFocusKey(key),
    onBlur: () => onBlurKey(key),
  });
  return (
    <View>
      <View style={styles.titleRow}>
        <View style={styles.titleBlock}>
          <View style={styles.kickerRow}>
            <View style={styles.kickerDot} />
            <Text style={styles.kicker}>QUAVIX / LIVE</Text>
          </View>
          <Text style={styles.title} accessibilityRole="header">
            Live TV
          </Text>
          <Text style={styles.tagline}>Your favourite channels, all in one place.</Text>
        </View>
        <View style={styles.statusChip}>
          {props.startingChannel ? (
            <>
              <ActivityIndicator size="small" color={palette.accent} />
              <Text style={styles.statusText}>LOADING</Text>
            </>
          ) : (
            <>
              <Ionicons name="radio-outline" size={14} color={palette.accent} />
              <Text style={styles.statusText}>ON AIR</Text>
            </>
          )}
        </View>
      </View>

      <View style={styles.search}>
        <Ionicons name="search-outline" size={18} color={palette.subtle} />
        <TextInput
          value={props.search}
          onChangeText={props.onSearch}
          placeholder="Search channels or categories"
          placeholderTextColor={palette.subtle}
          returnKeyType="search"
          style={styles.searchInput}
          autoCorrect={false}
          autoCapitalize="none"
        />
        {props.search.length > 0 ? (
          <FocusablePressable
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            onPress={props.onClearSearch}
            onFocus={() => onFocusKey(focusKeys.clearSearch)}
            onBlur={() => onBlurKey(focusKeys.clearSearch)}
            style={[styles.clear, focusKey === focusKeys.clearSearch && styles.clearFocused]}
          >
            <Ionicons name="close-circle" size={18} color={palette.muted} />
          </FocusablePressable>
        ) : null}
      </View>

      {props.playlists.length > 0 ? (
        <>
          <SectionHeading title="Channel sources" subtitle="Choose a playlist to explore" />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.row}
          >
            {props.playlists.map((playlist, index) => (
              <PlaylistChip
                key={`${String(playlist.id)}-${index}`}
                playlist={playlist}
                selected={!searching && playlist.id === props.selectedPlaylistId}
                onPress={() => props.onPlaylist(playlist.id)}
                focusOrder={props.hasRecent && !searching ? NO_ORDER : TO_CATEGORIES}
                {...focusProps(focusKeys.playlist(playlist.id))}
              />
            ))}
          </ScrollView>
        </>
      ) : null}

      {props.hasRecent && !searching ? (
        <>
          <SectionHeading title="Recently watched" subtitle="Quickly return to a channel" />
          {props.recentRow}
        </>
      ) : null}

      <SectionHeading
        title={searching ? 'Search results' : 'Browse channels'}
        subtitle={
          searching ? 'Matching channels and categories' : 'Pick a category, then choose a channel'
        }
        count={`${props.filteredCount} CHANNELS`}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.row, styles.categories]}
      >
        {props.categories.map((category) => (
          <CategoryChip
            key={category}
            category={category}
            selected={category === props.category}
            focusOrder={category === props.category ? CATEGORY_ROW : NO_ORDER}
            onPress={() => props.onCategory(category)}
            {...focusProps(focusKeys.category(category))}
          />
        ))}
      </ScrollView>
    </View>
  );
}

// The playlists lie wide apart, most of them out of the beam of any category chip: Down from
// one would pass the category row for a channel card. It enters the row at its chosen chip.
const CATEGORY_ROW: FocusOrder = { id: 'live-category-row' };
/**
 * Used when the categories come next below the playlists, which is the case without recent
 * channels or during a search. The target is the id in `CATEGORY_ROW`, so the two strings must
 * stay equal.
 */
const TO_CATEGORIES: FocusOrder = { down: 'live-category-row' };
/**
 * Leaves movement to the platform's own choice, so Down from a playlist can reach the recent row.
 * Being module constants, these objects keep their identity between renders; the component may use
 * them although they stand below it, because it runs after the module has loaded.
 */
const NO_ORDER: FocusOrder = {};

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  titleBlock: { flex: 1 },
  kickerRow: { flexDirection: 'row', alignItems: 'center' },
  kickerDot: {
    width: 7,
    height: 7,
    borderRadius: 4,
    backgroundColor: palette.accent,
    marginRight: 7,
  },
  kicker: { color: palette.accent, fontSize: 12, fontWeight: '800', letterSpacing: 2 },
  title: { color: palette.text, fontSize: 30, fontWeight: '900', marginTop: 6 },
  tagline: { color: palette.muted, fontSize: 14, marginTop: 4 },
  statusChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.surface,
  },
  statusText: { color: palette.text, fontSize: 11, fontWeight: '800', letterSpacing: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 18,
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.surface,
    gap: 8,
  },
  searchInput: { flex: 1, color: palette.text, fontSize: 15, paddingVertical: 12 },
  clear: { borderRadius: 12, padding: 2 },
  clearFocused: { borderWidth: 2, borderColor: '#FFFFFF' },
  row: { paddingVertical: 4 },
  categories: { paddingBottom: 12 },
});
