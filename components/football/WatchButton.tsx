/*
 * Draws the pressable that starts the search for a match's stream. The match state picks the text,
 * icon and colours, while `busy` and `authLoading` decide whether a press gets through. Nothing is
 * stored here: the parent owns the flags and the press handler.
 */
import { Ionicons } from '@/platform/icons';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { FocusablePressable } from '@/platform/tv';
import { WATCH_STATES, type WatchState } from '@/services/football/matchDetails';

import { matchPalette as palette } from './palette';

export function WatchButton({
  state,
  busy,
  authLoading,
  label,
  onPress,
  focusId,
}: {
  state: WatchState;
  busy: boolean;
  authLoading: boolean;
  /** "Watch <home> vs <away>" */
  label: string;
  onPress: () => void;
  /** Names the button for a declared move of the remote. */
  focusId?: string;
}) {
  const watchable = state === 'watchable';
  // A watchable match with `busy` set is not usable, yet keeps the accent colour because the
  // background depends on `watchable` alone; the dimming then marks the wait.
  const usable = watchable && !busy && !authLoading;
  // While busy, the spinner and the searching text replace this pair; `authLoading` leaves both in
  // place.
  const { text, icon } = WATCH_STATES[state];
  return (
    <FocusablePressable
      accessibilityRole="button"
      accessibilityLabel={label}
      focusOrder={focusId === undefined ? undefined : { id: focusId }}
      aria-disabled={!usable}
      aria-busy={busy}
      disabled={!usable}
      onPress={onPress}
      style={({ focused }) => [
        styles.button,
        { backgroundColor: watchable ? palette.accent : palette.cardAlt },
        (busy || authLoading) && styles.dimmed,
        focused && styles.focused,
      ]}
    >
      <View style={styles.content}>
        {busy ? (
          <ActivityIndicator size="small" color="#FFFFFF" />
        ) : (
          <Ionicons
            name={icon as React.ComponentProps<typeof Ionicons>['name']}
            size={20}
            color={watchable ? '#FFFFFF' : palette.muted}
          />
        )}
        <Text style={styles.text}>{busy ? 'Finding live stream...' : text}</Text>
      </View>
    </FocusablePressable>
  );
}

/**
 * The transparent 2-wide border reserves its space, so gaining focus changes a colour and does not
 * shift the layout.
 */
const styles = StyleSheet.create({
  button: {
    borderRadius: 16,
    paddingVertical: 14,
    marginBottom: 14,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  dimmed: { opacity: 0.75 },
  focused: { borderColor: '#FFFFFF' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  text: { color: '#FFFFFF', fontWeight: '800', fontSize: 15 },
});
