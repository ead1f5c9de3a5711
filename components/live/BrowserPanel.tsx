/*
 * Fills the channel area with one of three messages: a spinner, an error with a retry button, or a
 * hint that nothing was found. `kind` alone picks the message, and the parent works it out. The
 * retry button's focus is held by the parent too: focus and blur go out through callbacks and
 * return as `retryFocused`.
 */
import { Ionicons } from '@/platform/icons';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { FocusablePressable } from '@/platform/tv';
import { browserPalette as palette } from './browserPalette';

export type BrowserPanelKind = 'loading' | 'error' | 'empty';

export interface BrowserPanelProps {
  /**
   * The first two kinds have their own branches and whatever is left counts as empty, so a kind
   * added to the type would show the empty message until it gets a branch.
   */
  kind: BrowserPanelKind;
  /**
   * Read for the error kind alone and shown word for word, so it must already be fit for a viewer;
   * the other kinds ignore it.
   */
  errorText: string;
  retryFocused: boolean;
  onRetry(): void;
  onRetryFocus(): void;
  onRetryBlur(): void;
  /** The least height of the loading and error panels. */
  minHeight?: number;
}

/** What the grid area shows while there is no grid. */
export function BrowserPanel({
  kind,
  errorText,
  retryFocused,
  onRetry,
  onRetryFocus,
  onRetryBlur,
  minHeight = 190,
}: BrowserPanelProps) {
  if (kind === 'loading') {
    return (
      <View style={[styles.panel, { minHeight }]} testID="browser-panel">
        <ActivityIndicator size="large" color={palette.accent} />
        <Text style={styles.line}>Loading live channels…</Text>
      </View>
    );
  }
  if (kind === 'error') {
    return (
      <View style={[styles.panel, { minHeight }]} testID="browser-panel">
        <Ionicons name="cloud-offline-outline" size={40} color={palette.accent} />
        <Text style={styles.heading}>Unable to load Live TV</Text>
        <Text style={styles.line}>{errorText}</Text>
        <FocusablePressable
          accessibilityRole="button"
          onPress={onRetry}
          onFocus={onRetryFocus}
          onBlur={onRetryBlur}
          style={[styles.retry, retryFocused && styles.retryFocused]}
        >
          <Text style={styles.retryText}>Try again</Text>
        </FocusablePressable>
      </View>
    );
  }
  // Stays at a least height of 190 even when the parent passes a larger `minHeight`. There is no
  // button, because the way on is through the playlists, categories and search outside this panel.
  return (
    <View style={[styles.panel, { minHeight: 190 }]} testID="browser-panel">
      <Ionicons name="tv-outline" size={40} color={palette.subtle} />
      <Text style={styles.heading}>No channels found</Text>
      <Text style={styles.line}>Try another playlist, category, or search.</Text>
    </View>
  );
}

/**
 * The retry border goes from 1 to 3 on focus. The button has no fixed size, so it grows by 4 in
 * width and height while focused.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24, gap: 8 },
  heading: { color: palette.text, fontSize: 17, fontWeight: '800', marginTop: 4 },
  line: { color: palette.muted, fontSize: 14, textAlign: 'center' },
  retry: {
    marginTop: 10,
    backgroundColor: palette.accent,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.accent,
    paddingHorizontal: 22,
    paddingVertical: 10,
  },
  retryFocused: { borderWidth: 3, borderColor: '#FFFFFF' },
  retryText: { color: palette.text, fontSize: 14, fontWeight: '800' },
});
