/*
 * Shows a modal dialog that lists channels and reports the pressed one to its owner. Visibility,
 * the channel list and the busy flag all come in as props, and the component keeps no state.
 * Choosing a row calls onChoose and nothing else, so the owner decides when to close the dialog
 * and when to set busy.
 */
import { Ionicons } from '@/platform/icons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useDialogBackAction } from '@/platform/backAction';
import { FocusablePressable } from '@/platform/tv';
import type { LiveChannel } from '@/services/live/liveTvClient';

import { matchPalette as palette } from './palette';

export function StreamChooser({
  visible,
  channels,
  busy,
  onClose,
  onChoose,
}: {
  visible: boolean;
  channels: readonly LiveChannel[];
  /**
   * While true, the channel rows are disabled and faded, which stops a second choice from being
   * made. The close button is not affected.
   */
  busy: boolean;
  onClose: () => void;
  onChoose: (channel: LiveChannel) => void;
}) {
  // This hook receives the visible flag instead of being called conditionally, because hooks must
  // run in the same order on each render, including while the dialog is hidden.
  useDialogBackAction(visible, onClose);
  // The platform's own close request, such as the Android back button, arrives through
  // onRequestClose and leads to the same onClose as the button. The backdrop is a plain View, so
  // pressing beside the card does nothing.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <View style={styles.head}>
            <View style={styles.texts}>
              <Text style={styles.title}>Choose a stream</Text>
              <Text style={styles.line}>Multiple channels are available for this match.</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close stream selection"
              onPress={onClose}
              style={styles.close}
            >
              <Ionicons name="close" size={18} color={palette.text} />
            </Pressable>
          </View>
          {channels.map((channel, index) => {
            // The index is part of the key because ids alone may clash: 1 and '1' at positions 0
            // and 1 give "1-0" and "1-1". Later entries in the style array win, so a focused row
            // gets its white border on top of the base style.
            return (
              <FocusablePressable
                key={`${String(channel.id)}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={`Watch on ${channel.name}`}
                aria-disabled={busy}
                disabled={busy}
                onPress={() => onChoose(channel)}
                style={({ focused }) => [
                  styles.row,
                  busy && styles.dimmed,
                  focused && styles.focused,
                ]}
              >
                <Ionicons name="play-circle-outline" size={20} color={palette.accent} />
                <Text style={styles.name} numberOfLines={2}>
                  {channel.name}
                </Text>
                <Ionicons name="chevron-forward" size={16} color={palette.muted} />
              </FocusablePressable>
            );
          })}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Rows carry a 2-wide transparent border from the start, so focus changes a colour and the content
 * does not shift.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.75)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: palette.card,
    borderRadius: 20,
    padding: 16,
    gap: 10,
  },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginBottom: 4 },
  texts: { flex: 1 },
  title: { color: palette.text, fontSize: 17, fontWeight: '800' },
  line: { color: palette.muted, fontSize: 12, marginTop: 4 },
  close: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: palette.cardAlt,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: palette.cardAlt,
    borderRadius: 14,
    padding: 12,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  dimmed: { opacity: 0.6 },
  focused: { borderColor: '#FFFFFF' },
  name: { flex: 1, minWidth: 0, color: palette.text, fontWeight: '600' },
});
