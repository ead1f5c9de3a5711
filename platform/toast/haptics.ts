import * as Haptics from 'expo-haptics';

import type { HapticHint } from './types';

const FEEDBACK: Record<HapticHint, Haptics.NotificationFeedbackType> = {
  success: Haptics.NotificationFeedbackType.Success,
  error: Haptics.NotificationFeedbackType.Error,
};

/** Plays the hint where the device has haptics; a device without them stays still. */
export function playHaptic(hint: HapticHint | undefined): void {
  if (!hint) return;
  Haptics.notificationAsync(FEEDBACK[hint]).catch(() => {
    // No haptics on this device.
  });
}
