/*
 * Keeps the notices now showing in one list at module level, which `showToast` fills and the
 * mounted `ToastHost` draws. Each notice has its own timer and is removed by its id, so several
 * can show together and leave independently.
 */
import { StyleSheet, Text, View } from 'react-native';

import { createListStore } from '@/platform/listStore';
import { playHaptic } from './haptics';
import type { ShowToast, ToastNotice } from './types';

const shown = createListStore<ToastNotice>();

/** The browser has no system toast: ours shows the title and the message. */
export const showToast: ShowToast = (notice) => {
  const id = shown.add(notice);
  // `setTimeout` takes milliseconds: a notice of 3 seconds is removed after 3000.
  setTimeout(() => shown.remove(id), notice.durationSeconds * 1000);
  playHaptic(notice.haptic);
};

/** Draws the notices at the bottom of the window; mounted once at the root. */
export function ToastHost() {
  const toasts = shown.useItems();
  if (toasts.length === 0) return null;
  // The layer spans the window's width, and `box-none` lets presses beside the toasts through to
  // the screen below. A screen reader announces an `alert` at once and a `status` when it is idle.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      {toasts.map((toast) => (
        <View
          key={toast.id}
          role={toast.style === 'error' ? 'alert' : 'status'}
          style={[styles.toast, toast.style === 'error' ? styles.error : styles.done]}
        >
          <Text style={styles.title}>{toast.title}</Text>
          {toast.message ? <Text style={styles.message}>{toast.message}</Text> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The padding of 25 on both sides counts first: a window 360 wide gives a toast of 310, one 1000
 * wide stops at 420, centred.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 50,
    alignItems: 'center',
    paddingHorizontal: 25,
    gap: 8,
  },
  toast: {
    width: '100%',
    maxWidth: 420,
    borderRadius: 14,
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: '#16172A',
    borderLeftWidth: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.4,
    shadowRadius: 12,
  },
  done: { borderLeftColor: '#2FBF71' },
  error: { borderLeftColor: '#F0435A' },
  title: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
  message: { color: '#C9CAD6', fontSize: 13, lineHeight: 19, marginTop: 3 },
});
