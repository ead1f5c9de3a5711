/*
 * Draws the action row of a title page: a wide watch button, a save button beside it and an
 * optional line of text below. It keeps no state of its own; the busy, saved and message values
 * come in as props, and presses go out through the two callbacks.
 */
import { Ionicons } from '@/platform/icons';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { FocusablePressable } from '@/platform/tv';

import { SaveButton } from './SaveButton';

export interface DetailsButtonsProps {
  /**
   * While true, the watch button is disabled and shows a spinner in place of its icon and text.
   * The save button does not receive this value, so it can still be pressed.
   */
  busy: boolean;
  saved: boolean;
  /**
   * An empty string draws no line, so no space is held for it below the row.
   */
  message: string;
  onWatch: () => void;
  onToggleSaved: () => void;
}

/** "Watch Now", the square save button and the message line below them. */
export function DetailsButtons({
  busy,
  saved,
  message,
  onWatch,
  onToggleSaved,
}: DetailsButtonsProps) {
  return (
    <View>
      <View style={styles.row}>
        <FocusablePressable
          accessibilityRole="button"
          accessibilityLabel="Watch Now"
          aria-disabled={busy}
          aria-busy={busy}
          disabled={busy}
          onPress={onWatch}
          testID="watch-now"
          style={({ focused }) => [styles.watch, focused ? styles.watchFocused : null]}
        >
          {busy ? (
            <ActivityIndicator color="#FFFFFF" testID="watch-now-spinner" />
          ) : (
            <>
              <Ionicons name="play" size={20} color="#FFFFFF" />
              <Text style={styles.watchText}>Watch Now</Text>
            </>
          )}
        </FocusablePressable>
        <SaveButton shape="square" saved={saved} onPress={onToggleSaved} />
      </View>
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}

/**
 * The watch button's flex: 1 takes the width left beside the save button, and its height of 56
 * equals that button's square size, so the two line up.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  watch: {
    flex: 1,
    height: 56,
    borderRadius: 14,
    backgroundColor: '#FF6251',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  watchFocused: {
    zIndex: 2,
    shadowColor: '#FF6251',
    shadowOpacity: 0.6,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 12,
  },
  watchText: { color: '#FFFFFF', fontSize: 16, fontWeight: '800' },
  message: { color: '#FF9A9A', fontSize: 14, marginTop: 10 },
});
