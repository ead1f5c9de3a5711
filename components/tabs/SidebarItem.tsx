/*
 * Draws one row of the sidebar with icon, label and a marker when selected. Focus is local state
 * fed by the row's own events, while selection comes from the parent, and the two together choose
 * the look.
 */
import { Ionicons } from '@/platform/icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SidebarEntry } from './sidebarEntries';

export const SIDEBAR_ACCENT = '#FF6251';

export interface SidebarItemProps {
  entry: SidebarEntry;
  isTV: boolean;
  selected: boolean;
  onPress: () => void;
}

/** One entry of the navigation sidebar. */
export function SidebarItem({ entry, isTV, selected, onPress }: SidebarItemProps) {
  const [focused, setFocused] = useState(false);
  // Focus and selection share the bright tint, filled icon and heavier label. The marker and
  // `aria-selected` follow selection alone, so a row that merely has focus is not announced as the
  // current one.
  const lit = focused || selected;
  const tint = lit ? '#FFFFFF' : '#8E8FA0';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.label}
      aria-selected={selected}
      focusable
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onPress={onPress}
      style={[
        styles.item,
        { minHeight: isTV ? 58 : 50 },
        selected && styles.selected,
        focused && styles.focused,
      ]}
    >
      <Ionicons name={lit ? entry.activeIcon : entry.icon} size={isTV ? 25 : 22} color={tint} />
      <Text
        numberOfLines={1}
        style={[styles.label, { fontSize: isTV ? 16 : 14, color: tint }, lit && styles.labelLit]}
      >
        {entry.label}
      </Text>
      {selected ? <View style={styles.marker} /> : null}
    </Pressable>
  );
}

/**
 * In the row's style array `focused` comes after `selected` and so wins where both set a property:
 * a selected row with focus gets the grey background and white border, yet keeps its marker.
 */
const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 13,
    paddingHorizontal: 14,
    marginBottom: 7,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'transparent',
    outlineWidth: 0,
  },
  selected: {
    backgroundColor: 'rgba(255, 98, 81, 0.15)',
    borderColor: SIDEBAR_ACCENT,
  },
  focused: {
    backgroundColor: '#2C2D3A',
    borderWidth: 2,
    borderColor: '#FFFFFF',
    transform: [{ scale: 1.025 }],
    shadowColor: '#000000',
    shadowOpacity: 0.45,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
  },
  label: { flex: 1, fontWeight: '600' },
  labelLit: { fontWeight: '800' },
  marker: { width: 4, height: 21, borderRadius: 2, backgroundColor: SIDEBAR_ACCENT },
});
