/*
 * Draws one pressable row for a server: a play mark, three lines of text and, at the right end, a
 * chevron or a spinner. It holds no state; the parent says whether the row is disabled, chosen or
 * highlighted, and hears of presses and focus through the callbacks.
 */
import { Ionicons } from '@/platform/icons';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { FocusablePressable } from '@/platform/tv';
import type { StreamingServer } from '@/services/watch/watchParams';

const ACCENT = '#FF6251';

/**
 * `highlighted` is the parent's word, not the pressable's own focus, so the mark follows focus
 * only if the parent answers `onFocus`.
 */
export interface ServerRowProps {
  server: StreamingServer;
  disabled: boolean;
  chosen: boolean;
  highlighted: boolean;
  onPress: () => void;
  onFocus: () => void;
}

/** One streaming server of the chooser. */
export function ServerRow({
  server,
  disabled,
  chosen,
  highlighted,
  onPress,
  onFocus,
}: ServerRowProps) {
  // The spinner needs `chosen` and `disabled` together: a chosen row that is enabled again goes
  // back to the chevron, and a disabled row that wasn't chosen keeps it.
  return (
    <FocusablePressable
      accessibilityRole="button"
      accessibilityLabel={`Play using ${server.name}`}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      onFocus={onFocus}
      style={[styles.row, highlighted ? styles.highlighted : null]}
      testID={`server-${server.id}`}
    >
      <View style={styles.playIcon}>
        <Ionicons name="play" size={18} color="#FFFFFF" />
      </View>
      <View style={styles.texts}>
        <Text style={styles.server}>{server.server}</Text>
        <Text style={styles.name}>{server.name}</Text>
        <Text style={styles.description}>{server.description}</Text>
      </View>
      {chosen && disabled ? (
        <ActivityIndicator color={ACCENT} testID={`server-${server.id}-spinner`} />
      ) : (
        <Ionicons name="chevron-forward" size={20} color="rgba(255,255,255,0.6)" />
      )}
    </FocusablePressable>
  );
}

/**
 * The highlight's border is 3 against 1, so a highlighted row also grows 4 in height, besides the
 * scaling.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.12)',
    backgroundColor: '#151728',
    marginBottom: 12,
  },
  highlighted: { borderWidth: 3, borderColor: '#FFFFFF', transform: [{ scale: 1.02 }] },
  playIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ACCENT,
  },
  texts: { flex: 1 },
  server: { color: ACCENT, fontSize: 12, fontWeight: '800', letterSpacing: 1.2 },
  name: { color: '#FFFFFF', fontSize: 16, fontWeight: '700', marginTop: 2 },
  description: { color: '#A3A5B8', fontSize: 13, marginTop: 2 },
});
