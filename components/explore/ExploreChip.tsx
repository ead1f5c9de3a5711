/*
 * Draws a pill-shaped button whose look is built in layers: the base chip, the accent fill when
 * selected, then the focus style. Later layers win, so a chip that is both selected and focused
 * keeps its accent background but gets the white 2-pixel border.
 */
import { StyleSheet, Text } from 'react-native';

import { FocusablePressable } from '@/platform/tv';

/**
 * Other Explore components import this colour. FilterSheet's tint for active filters repeats it as
 * rgba(255,98,81,0.16), so that value has to be changed along with it.
 */
export const ACCENT = '#FF6251';

/** A selectable chip; the selected one is filled with the accent. */
export function ExploreChip({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <FocusablePressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={selected}
      onPress={onPress}
      style={({ focused }) => [
        styles.chip,
        selected ? styles.selected : null,
        focused ? styles.focused : null,
      ]}
    >
      <Text style={[styles.label, selected ? styles.selectedLabel : null]}>{label}</Text>
    </FocusablePressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.18)',
    backgroundColor: 'rgba(255,255,255,0.06)',
  },
  selected: { backgroundColor: ACCENT, borderColor: ACCENT },
  focused: { borderColor: '#FFFFFF', borderWidth: 2, transform: [{ scale: 1.04 }] },
  label: { color: 'rgba(255,255,255,0.85)', fontSize: 14, fontWeight: '600' },
  selectedLabel: { color: '#FFFFFF' },
});
