/*
 * Draws a rounded gradient button with two states. At rest it shows its label and a chevron and
 * takes presses; while busy it shows an indicator with the busy label and takes none. The caller
 * owns the `busy` flag, and the button keeps no state of its own.
 */
import { Ionicons } from '@/platform/icons';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useFocusOrder, type FocusOrder } from '@/platform/tv';

export interface AccentButtonProps {
  label: string;
  busyLabel: string;
  /**
   * Disables the press as well as changing the look, so a second press cannot start the same work
   * while the caller keeps this true.
   */
  busy: boolean;
  onPress: () => void;
  /** A spinner, or the two-arrow refresh icon, beside the busy label. */
  busyIndicator?: 'spinner' | 'refresh';
  /**
   * Left and right end of the gradient, which runs horizontally.
   */
  colors?: readonly [string, string];
  /**
   * Also sets the corner radius, at half its value: the default 53 gives 26.5, a full half circle
   * at each end.
   */
  height?: number;
  /**
   * Spoken instead of `label`. It holds in the busy state too, where `busyLabel` is only shown and
   * `aria-busy` tells the state.
   */
  accessibilityLabel?: string;
  marginTop?: number;
  /** Where the remote goes from the button where the TV's own search would not. */
  focusOrder?: FocusOrder;
}

/**
 * One shared object, so that the default keeps the same identity from render to render.
 */
const NO_ORDER: FocusOrder = {};

/** The gradient pill of the sign-in and password forms. */
export function AccentButton({
  label,
  busyLabel,
  busy,
  onPress,
  busyIndicator = 'spinner',
  colors = ['#F12D50', '#FF623F'],
  height = 53,
  accessibilityLabel,
  marginTop = 20,
  focusOrder = NO_ORDER,
}: AccentButtonProps) {
  const ref = useRef<View>(null);
  // Needs the same ref that the Pressable below receives, and its result is spread onto that
  // Pressable.
  const orderProps = useFocusOrder(ref, focusOrder);
  return (
    <Pressable
      ref={ref}
      {...orderProps}
      role="button"
      aria-label={accessibilityLabel ?? label}
      aria-busy={busy}
      aria-disabled={busy}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        { height, marginTop, borderRadius: height / 2 },
        busy ? styles.busy : pressed && styles.pressed,
      ]}
    >
      <LinearGradient
        colors={colors}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[StyleSheet.absoluteFill, { borderRadius: height / 2 }]}
      />
      {busy ? (
        <View style={styles.content}>
          {busyIndicator === 'spinner' ? (
            <ActivityIndicator color="#FFFFFF" size="small" />
          ) : (
            <Ionicons name="sync" size={18} color="#FFFFFF" />
          )}
          <Text style={[styles.label, styles.busyGap]}>{busyLabel}</Text>
        </View>
      ) : (
        <View style={styles.content}>
          <Text style={styles.label}>{label}</Text>
          <Ionicons name="chevron-forward" size={18} color="#FFFFFF" style={styles.chevron} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The pill clips its content, and the gradient repeats the same radius. Without a width of its
 * own, the pill takes all of its parent's.
 */
const styles = StyleSheet.create({
  pill: { width: '100%', overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  pressed: { opacity: 0.8 },
  busy: { opacity: 0.7 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  busyGap: { marginLeft: 9 },
  chevron: { marginLeft: 9 },
});
