/*
 * Queues alerts in a list store outside React and draws them one at a time. `showAlert` only adds
 * an entry, so it can be called from outside a component; `AlertHost` follows the store and
 * redraws when the list changes. A button press removes the entry, which brings up the next one.
 * Until an `AlertHost` is mounted, alerts wait in the list unseen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { createListStore } from '@/platform/listStore';
import type { AlertButton, ShowAlert } from './types';

interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/**
 * Entries go in without an `id`; the store gives them one, which `close` uses to remove the right
 * entry.
 */
const alerts = createListStore<Omit<QueuedAlert, 'id'>>();

/** react-native-web's Alert does nothing, so the browser gets a dialog of ours. */
export const showAlert: ShowAlert = (title, message, buttons) => {
  // An empty list falls back to "OK" just as a missing one does: the buttons are the only way to
  // close the dialog, and one without any would hold back all those queued behind it.
  const usable = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
  alerts.add({ title, message, buttons: usable });
};

function close(alert: QueuedAlert, button: AlertButton) {
  // Removed before the handler runs, so the dialog goes even if the handler throws. With A and B
  // queued, closing A leaves B, and an alert raised by A's handler comes after B.
  alerts.remove(alert.id);
  button.onPress?.();
}

/** Shows the oldest open dialog over everything; mounted once at the root. */
export function AlertHost() {
  // New entries are appended, so the first is the oldest; an empty list gives undefined.
  const alert = alerts.useItems()[0];
  if (!alert) return null;
  return (
    <View style={styles.backdrop}>
      <View role="alertdialog" aria-modal aria-label={alert.title} style={styles.dialog}>
        <Text style={styles.title}>{alert.title}</Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              role="button"
              aria-label={button.text}
              onPress={() => close(alert, button)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'cancel' && styles.cancelText,
                  button.style === 'destructive' && styles.destructiveText,
                ]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 16,
    backgroundColor: '#1C1D2E',
    paddingTop: 22,
    paddingHorizontal: 22,
    paddingBottom: 10,
  },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '700' },
  message: { color: '#C9CAD6', fontSize: 14, lineHeight: 21, marginTop: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 14 },
  button: { paddingVertical: 10, paddingHorizontal: 14, borderRadius: 8 },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.08)' },
  buttonText: { color: '#FF6251', fontSize: 15, fontWeight: '700' },
  cancelText: { color: '#A7A8B8', fontWeight: '600' },
  destructiveText: { color: '#F0435A' },
});
