/*
 * Provides two black overlays for a player area: one reports a problem and offers a retry, the
 * other shows a spinner with a line of text. Both fill their parent through absolute positioning,
 * so the parent's bounds decide what they cover. They hold no state; the parent chooses when to
 * show them and what a retry does.
 */
import { Ionicons } from '@/platform/icons';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { FocusablePressable } from '@/platform/tv';
import { INLINE_ACCENT } from './InlineControls';

function TryAgain({ onPress }: { onPress: () => void }) {
  return (
    <FocusablePressable
      accessibilityRole="button"
      accessibilityLabel="Try again"
      onPress={onPress}
      style={({ focused }) => [styles.button, focused ? styles.buttonFocused : null]}
    >
      <Text style={styles.buttonText}>Try again</Text>
    </FocusablePressable>
  );
}

export function BoxProblem({
  icon,
  title,
  message,
  onRetry,
}: {
  icon: 'lock-closed' | 'cloud-offline';
  title: string;
  message: string;
  onRetry: () => void;
}) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.center, styles.black]}>
      <Ionicons name={icon} size={36} color={INLINE_ACCENT} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
      <TryAgain onPress={onRetry} />
    </View>
  );
}

/**
 * With `passThrough` set, touches go to whatever lies beneath, although the black background still
 * hides it. Left out, it counts as false, and the overlay takes the touches itself.
 */
export function BoxSpinner({ text, passThrough }: { text: string; passThrough?: boolean }) {
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.center, styles.black]}
      pointerEvents={passThrough ? 'none' : 'auto'}
    >
      <ActivityIndicator size="large" color={INLINE_ACCENT} />
      <Text style={styles.message}>{text}</Text>
    </View>
  );
}

/**
 * The button at rest already has a border of width 2 in its own background colour. Focus changes
 * just the colour, so the button keeps its size and the text above does not shift.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', padding: 16, gap: 8 },
  black: { backgroundColor: '#000000' },
  title: { color: '#FFFFFF', fontSize: 17, fontWeight: '700', textAlign: 'center' },
  message: { color: 'rgba(255,255,255,0.75)', fontSize: 13, textAlign: 'center' },
  button: {
    marginTop: 6,
    paddingHorizontal: 20,
    paddingVertical: 9,
    borderRadius: 20,
    backgroundColor: INLINE_ACCENT,
    borderWidth: 2,
    borderColor: INLINE_ACCENT,
  },
  buttonFocused: { borderColor: '#FFFFFF' },
  buttonText: { color: '#FFFFFF', fontWeight: '700' },
});
