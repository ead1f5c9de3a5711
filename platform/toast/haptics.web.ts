import type { HapticHint } from './types';

/**
 * Plays the hint where the browser can vibrate. expo-haptics is fetched with the first toast
 * that asks for a hint, not with the app.
 */
export function playHaptic(hint: HapticHint | undefined): void {
  if (!hint) return;
  import('expo-haptics')
    .then((Haptics) =>
      Haptics.notificationAsync(
        hint === 'success'
          ? Haptics.NotificationFeedbackType.Success
          : Haptics.NotificationFeedbackType.Error,
      ),
    )
    .catch(() => {
      // No haptics on this device.
    });
}
