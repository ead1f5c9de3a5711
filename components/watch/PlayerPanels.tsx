/*
 * Draws what the player shows while it has no playing page to offer: covers with a spinner, a
 * problem panel, a panel for an unusable title and a hint to turn the device. The components hold
 * no state; texts and callbacks come in as props, and whoever mounts a panel decides when it
 * appears and goes. Both panels with buttons build them from one private button, so focus and
 * accessibility work alike in each.
 */
import { Ionicons } from '@/platform/icons';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { FocusablePressable } from '@/platform/tv';

const ACCENT = '#FF6251';

/**
 * Opaque, and without the pass-through style of the page-loading layer, so it hides what lies
 * beneath and keeps touches from it.
 */
export function PlayerPreparing({ providerName }: { providerName: string }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.cover, styles.black]}>
      <ActivityIndicator size="large" color={ACCENT} />
      <Text style={styles.note}>{`Verifying subscription and preparing ${providerName}…`}</Text>
    </View>
  );
}

/** The dim layer over a page that is still loading; touches reach the page. */
export function PlayerPageLoading() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.cover, styles.dim, styles.passThrough]}>
      <ActivityIndicator size="large" color={ACCENT} />
      <Text style={styles.note}>Loading your stream…</Text>
    </View>
  );
}

/**
 * `label` is both the visible text and the accessible name, so the two can't drift apart. Leaving
 * out `primary` gives the secondary look.
 */
function PanelButton({
  label,
  primary,
  onPress,
}: {
  label: string;
  primary?: boolean;
  onPress: () => void;
}) {
  // The focus style comes last because later entries win: its white border colour must override
  // the transparent one in `button`. The border is 2 wide in either state and scaling is a
  // transform, so focus moves no neighbour.
  return (
    <FocusablePressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ focused }) => [
        styles.button,
        primary ? styles.primary : styles.secondary,
        focused ? styles.buttonFocused : null,
      ]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </FocusablePressable>
  );
}

export interface PlayerProblemProps {
  icon: 'lock-closed' | 'cloud-offline';
  title: string;
  message: string;
  onChooseAnother: () => void;
  onRetry: () => void;
}

/** A refused authorization or a page that failed, with the viewer's two ways on. */
export function PlayerProblem({
  icon,
  title,
  message,
  onChooseAnother,
  onRetry,
}: PlayerProblemProps) {
  // Retry carries the accent fill and stands second; the row wraps when both buttons don't fit
  // side by side.
  return (
    <View style={[StyleSheet.absoluteFill, styles.cover, styles.black]}>
      <Ionicons name={icon} size={48} color={ACCENT} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.buttons}>
        <PanelButton label="Choose another server" onPress={onChooseAnother} />
        <PanelButton label="Retry" primary onPress={onRetry} />
      </View>
    </View>
  );
}

/**
 * Fills its parent with `flex: 1` instead of the absolute fill used above, so it takes part in the
 * parent's layout and needs a parent that has a height to share.
 */
export function InvalidTitle({ onBack }: { onBack: () => void }) {
  return (
    <View style={[styles.cover, styles.black, styles.fill]}>
      <Ionicons name="alert-circle" size={48} color={ACCENT} />
      <Text style={styles.title}>Unable to open this title</Text>
      <Text style={styles.message}>A valid TMDB title ID is required to start playback.</Text>
      <View style={styles.buttons}>
        <PanelButton label="Go back" primary onPress={onBack} />
      </View>
    </View>
  );
}

/** Shown while the window is not yet wider than tall; touches pass through. */
export function LandscapeNote() {
  // The strip spans the full width although the text inside hugs its words, so without the
  // pass-through style it would block touches along that whole band.
  return (
    <View style={[styles.landscapeNote, styles.passThrough]}>
      <Text style={styles.landscapeText}>Turning your device to landscape…</Text>
    </View>
  );
}

/**
 * `pointerEvents` is set here as a style, not as a prop. The `overflow: 'hidden'` on the landscape
 * text lets its rounded corners clip the background on iOS.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  passThrough: { pointerEvents: 'none' },
  cover: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  black: { backgroundColor: '#000000' },
  dim: { backgroundColor: 'rgba(0,0,0,0.8)' },
  note: { color: '#FFFFFF', fontSize: 15, marginTop: 16, textAlign: 'center' },
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: '800', marginTop: 14, textAlign: 'center' },
  message: {
    color: '#C9CAD6',
    fontSize: 14,
    lineHeight: 20,
    marginTop: 8,
    maxWidth: 460,
    textAlign: 'center',
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 12,
    marginTop: 20,
    justifyContent: 'center',
  },
  button: {
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  primary: { backgroundColor: ACCENT },
  secondary: { backgroundColor: 'rgba(255,255,255,0.14)' },
  buttonFocused: { borderColor: '#FFFFFF', transform: [{ scale: 1.05 }] },
  buttonText: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
  landscapeNote: { position: 'absolute', bottom: 16, left: 0, right: 0, alignItems: 'center' },
  landscapeText: {
    color: '#FFFFFF',
    fontSize: 13,
    backgroundColor: 'rgba(0,0,0,0.6)',
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 12,
    overflow: 'hidden',
  },
});
