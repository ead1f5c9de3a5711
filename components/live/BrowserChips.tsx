/*
 * Draws the two kinds of chip in the live channel browser, one for a playlist and one for a
 * category. Both take focus as a prop and pass focus, blur and press events up, so the parent
 * holds the state and must feed it back for the highlight to appear. Selection is separate from
 * focus: a chip can show both at once, and the focus border then covers the selected one.
 */
import { Ionicons } from '@/platform/icons';
import { StyleSheet, Text, View } from 'react-native';

import { FocusablePressable, type FocusOrder } from '@/platform/tv';
import { channelCount } from '@/services/live/liveChannels';
import type { LiveTvPlaylist } from '@/services/live/liveTvClient';
import { browserPalette as palette } from './browserPalette';

/**
 * Shared by both chips. `focused` affects the look and does not move the real focus; `focusOrder`
 * goes unchanged to the pressable, which deals with the remote's movement.
 */
interface FocusProps {
  focused: boolean;
  focusOrder?: FocusOrder;
  onFocus(): void;
  onBlur(): void;
  onPress(): void;
}

/**
 * The chip is at most 230 wide. Less padding, border, icon box and one gap, 168 is left for the
 * texts; the check mark of a selected chip and its gap take 28 more, leaving 140. Longer names are
 * cut to one line.
 */
export function PlaylistChip({
  playlist,
  selected,
  focused,
  focusOrder,
  onFocus,
  onBlur,
  onPress,
}: FocusProps & { playlist: LiveTvPlaylist; selected: boolean }) {
  return (
    <FocusablePressable
      accessibilityRole="button"
      accessibilityLabel={`Choose ${playlist.name} playlist`}
      focusOrder={focusOrder}
      onFocus={onFocus}
      onBlur={onBlur}
      onPress={onPress}
      style={[
        styles.playlist,
        selected && styles.selected,
        focused && [styles.focused, styles.raised],
      ]}
    >
      <View style={[styles.iconBox, selected && styles.iconBoxSelected]}>
        <Ionicons name="albums-outline" size={16} color={palette.text} />
      </View>
      <View style={styles.playlistTexts}>
        <Text style={styles.playlistName} numberOfLines={1}>
          {playlist.name}
        </Text>
        <Text style={[styles.count, selected && styles.countSelected]}>
          {`${channelCount(playlist)} channels`}
        </Text>
      </View>
      {selected ? <Ionicons name="checkmark-circle" size={18} color={palette.accent} /> : null}
    </FocusablePressable>
  );
}

/**
 * The category text serves as both the visible label and the accessibility label. A selected chip
 * grows wider by its dot, 6 plus a margin of 6, which pushes the later chips along.
 */
export function CategoryChip({
  category,
  selected,
  focused,
  focusOrder,
  onFocus,
  onBlur,
  onPress,
}: FocusProps & { category: string; selected: boolean }) {
  return (
    <FocusablePressable
      accessibilityRole="button"
      accessibilityLabel={category}
      aria-selected={selected}
      focusOrder={focusOrder}
      onFocus={onFocus}
      onBlur={onBlur}
      onPress={onPress}
      style={[styles.category, selected && styles.selected, focused && styles.focused]}
    >
      {selected ? <View style={styles.dot} /> : null}
      <Text style={[styles.categoryText, selected && styles.categoryTextSelected]}>{category}</Text>
    </FocusablePressable>
  );
}

/**
 * `focused` has to follow `selected` in a style list, as both set the border colour. `raised` is
 * kept apart because just the playlist chip uses it, to draw the enlarged chip above its
 * neighbours: `elevation` works on Android, `zIndex` sets the stacking order.
 */
const styles = StyleSheet.create({
  playlist: {
    minWidth: 142,
    maxWidth: 230,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    marginRight: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.surface,
  },
  selected: { backgroundColor: palette.selectedChip, borderColor: palette.accent },
  focused: { borderWidth: 3, borderColor: '#FFFFFF', transform: [{ scale: 1.025 }] },
  raised: { elevation: 5, zIndex: 2 },
  iconBox: {
    width: 30,
    height: 30,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.raised,
  },
  iconBoxSelected: { backgroundColor: palette.accent },
  playlistTexts: { flexShrink: 1 },
  playlistName: { color: palette.text, fontSize: 14, fontWeight: '800' },
  count: { color: palette.muted, fontSize: 12, marginTop: 2 },
  countSelected: { color: palette.accent },
  category: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginRight: 8,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.surface,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: palette.accent, marginRight: 6 },
  categoryText: { color: palette.muted, fontSize: 13, fontWeight: '700' },
  categoryTextSelected: { color: palette.text },
});
