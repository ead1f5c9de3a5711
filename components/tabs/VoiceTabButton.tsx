/*
 * Draws a round microphone button that stands out above its slot in a row and reports presses
 * through onPress; what a press starts is up to the parent. Local focus state switches the border
 * and scale.
 */
import { Ionicons } from '@/platform/icons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

/**
 * The button's border uses this colour too, so on a bar of the same colour the border reads as a
 * gap around the circle.
 */
export const TAB_BAR_COLOR = '#11121D';

export interface VoiceTabButtonProps {
  onPress: () => void;
}

/** The raised microphone in the middle of the tab bar. */
export function VoiceTabButton({ onPress }: VoiceTabButtonProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.slot}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Voice search movies and TV shows"
        focusable
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onPress={onPress}
        style={[styles.button, focused && styles.focused]}
      >
        <Ionicons name="mic" size={27} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/**
 * The negative margin lifts the 58-wide circle 22 above its slot, and the radius of 29 is half its
 * width.
 */
const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: 'center' },
  button: {
    marginTop: -22,
    width: 58,
    height: 58,
    borderRadius: 29,
    backgroundColor: '#FF6251',
    borderWidth: 5,
    borderColor: TAB_BAR_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#FF6251',
    shadowOpacity: 0.45,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 6 },
    elevation: 10,
    outlineWidth: 0,
  },
  focused: { borderWidth: 3, borderColor: '#FFFFFF', transform: [{ scale: 1.08 }] },
});
