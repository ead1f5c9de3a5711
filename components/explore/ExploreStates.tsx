/*
 * Provides the placeholders Explore can show in place of its list, or below it while another page
 * loads. They hold no state: the caller picks one, and only the error view can act, by calling
 * onRetry. Three of them share the centred layout, while the paging indicator uses a compact row.
 */
import { Ionicons } from '@/platform/icons';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { FocusablePressable } from '@/platform/tv';
import { ACCENT } from './ExploreChip';

/**
 * Takes the full space of its parent, so it suits a load with no list to show; ExploreLoadingMore
 * is the one to use under existing titles.
 */
export function ExploreLoading() {
  return (
    <View style={styles.center}>
      <ActivityIndicator size="large" color={ACCENT} />
      <Text style={styles.line}>Finding something to watch…</Text>
    </View>
  );
}

/**
 * The message is shown as it is given, so the caller must pass text fit for the user. The heading
 * and the button stay the same whatever the failure was.
 */
export function ExploreError({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View style={styles.center}>
      <Ionicons name="cloud-offline-outline" size={44} color={ACCENT} />
      <Text style={styles.title}>Couldn&apos;t load Explore</Text>
      <Text style={styles.line}>{message}</Text>
      <FocusablePressable
        accessibilityRole="button"
        accessibilityLabel="Try again"
        onPress={onRetry}
        style={({ focused }) => [styles.button, focused ? styles.buttonFocused : null]}
      >
        <Text style={styles.buttonText}>Try again</Text>
      </FocusablePressable>
    </View>
  );
}

/**
 * Meant for a load that succeeded with no titles: it offers no retry, only advice to change the
 * search or the filters.
 */
export function ExploreEmpty() {
  return (
    <View style={styles.center}>
      <Ionicons name="film-outline" size={44} color="rgba(255,255,255,0.5)" />
      <Text style={styles.title}>No titles found</Text>
      <Text style={styles.line}>Try another search or adjust your filters.</Text>
    </View>
  );
}

export function ExploreLoadingMore() {
  return (
    <View style={styles.footer}>
      <ActivityIndicator size="small" color={ACCENT} />
      <Text style={styles.line}>Loading more titles…</Text>
    </View>
  );
}

/**
 * The centred layout uses flex: 1 and needs a parent with a height to centre in; the footer is
 * sized by its content. The button has its 2-pixel border at rest too, in the accent, so focus
 * changes the colour and not the size.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 10 },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '700' },
  line: { color: 'rgba(255,255,255,0.7)', fontSize: 14, textAlign: 'center' },
  button: {
    marginTop: 8,
    paddingHorizontal: 22,
    paddingVertical: 10,
    borderRadius: 22,
    backgroundColor: ACCENT,
    borderWidth: 2,
    borderColor: ACCENT,
  },
  buttonFocused: { borderColor: '#FFFFFF' },
  buttonText: { color: '#FFFFFF', fontWeight: '700' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    padding: 16,
  },
});
