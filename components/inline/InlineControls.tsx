/*
 * Supplies controls for an inline player: a header with back and settings buttons, and a block of
 * chips for choosing the streaming server. Neither component holds state; presses go out through
 * callbacks, and the chosen server comes back in as `selected`. A chip therefore takes on its
 * chosen look once the parent passes the new id, not at the moment of the press.
 */
import { Ionicons } from '@/platform/icons';
import { StyleSheet, Text, View } from 'react-native';

import { FocusablePressable } from '@/platform/tv';
import type { ProviderId, StreamingServer } from '@/services/watch/watchParams';

/**
 * The tint of the chosen chip is this same colour written in decimal (ef, 41, 4b are 239, 65, 75),
 * and the playing episode in `InlineLists` repeats it, so a new accent has to be entered in those
 * places too.
 */
export const INLINE_ACCENT = '#ef414b';

/**
 * The result must stand last in a style list: later entries override earlier ones, and
 * `chipChosen` also sets a border colour that would otherwise hide the white focus border. Null
 * adds nothing to the list.
 */
function focusLook(focused: boolean) {
  return focused ? styles.focused : null;
}

export function InlineHeader({
  onBack,
  onSettings,
}: {
  onBack: () => void;
  onSettings: () => void;
}) {
  return (
    <View style={styles.header}>
      <FocusablePressable
        accessibilityRole="button"
        accessibilityLabel="Go back"
        onPress={onBack}
        style={({ focused }) => [styles.round, focusLook(focused)]}
      >
        <Ionicons name="chevron-back" size={22} color="#FFFFFF" />
      </FocusablePressable>
      <Text style={styles.mark}>
        <Text style={{ color: '#FF574C' }}>QUA</Text>
        <Text style={{ color: '#B44BD1' }}>VIX</Text>
      </Text>
      <FocusablePressable
        accessibilityRole="button"
        accessibilityLabel="Player settings"
        onPress={onSettings}
        style={({ focused }) => [styles.round, focusLook(focused)]}
      >
        <Ionicons name="settings-outline" size={20} color="#FFFFFF" />
      </FocusablePressable>
    </View>
  );
}

/** The five servers as chips, three to a row; a press on another one switches in place. */
export function ProviderChips({
  servers,
  selected,
  onSelect,
}: {
  /**
   * The ids must differ within the list, since each one is the React key of its chip as well as
   * the value handed to `onSelect`.
   */
  servers: readonly StreamingServer[];
  selected: ProviderId;
  onSelect: (id: ProviderId) => void;
}) {
  return (
    <View>
      <View style={styles.providersHead}>
        <Ionicons name="server-outline" size={18} color={INLINE_ACCENT} />
        <View>
          <Text style={styles.sectionTitle}>Streaming providers</Text>
          <Text style={styles.sectionNote}>Switch server if playback does not work.</Text>
        </View>
      </View>
      <View style={styles.chips}>
        {servers.map((server) => {
          // Icon, colours and the accessibility state all follow this one test, so they change
          // together. If `selected` matches no server, no chip is marked and a press on any of
          // them is reported.
          const chosen = server.id === selected;
          return (
            <FocusablePressable
              key={server.id}
              accessibilityRole="button"
              accessibilityLabel={`${server.server}, ${server.name}`}
              aria-selected={chosen}
              onPress={() => {
                // A press on the server already in use is dropped here, so the parent can treat a
                // call as a real change and need not compare ids itself.
                if (!chosen) onSelect(server.id);
              }}
              style={({ focused }) => [
                styles.chip,
                chosen ? styles.chipChosen : null,
                focusLook(focused),
              ]}
            >
              <Ionicons
                name={chosen ? 'checkmark-circle' : 'play-circle-outline'}
                size={18}
                color={chosen ? INLINE_ACCENT : '#FFFFFF'}
              />
              <Text style={[styles.chipLabel, chosen ? { color: INLINE_ACCENT } : null]}>
                {server.server}
              </Text>
              <Text style={[styles.chipName, chosen ? { color: '#FFFFFF' } : null]}>
                {server.name}
              </Text>
            </FocusablePressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Three chips of 31.5% take 94.5% of a row, and `space-between` shares the other 5.5% as two gaps.
 * A fourth would need 126%, so it wraps. The round buttons have a fixed size, so their thicker
 * focus border grows inwards.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  round: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.15)',
    backgroundColor: 'rgba(255,255,255,0.06)',
  },
  focused: { borderWidth: 3, borderColor: '#FFFFFF', transform: [{ scale: 1.05 }], zIndex: 2 },
  mark: { fontSize: 22, fontWeight: '900', letterSpacing: 2 },
  providersHead: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 12 },
  sectionTitle: { color: '#FFFFFF', fontSize: 17, fontWeight: '700' },
  sectionNote: { color: 'rgba(255,255,255,0.6)', fontSize: 13 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  chip: {
    width: '31.5%',
    padding: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.15)',
    backgroundColor: 'rgba(255,255,255,0.05)',
    gap: 4,
  },
  chipChosen: { borderColor: INLINE_ACCENT, backgroundColor: 'rgba(239,65,75,0.14)' },
  chipLabel: { color: '#FFFFFF', fontSize: 13, fontWeight: '800' },
  chipName: { color: 'rgba(255,255,255,0.6)', fontSize: 12 },
});
