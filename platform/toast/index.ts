import { ToastAndroid } from 'react-native';

import { playHaptic } from './haptics';
import type { ShowToast } from './types';

export type { HapticHint, ShowToast, ToastNotice, ToastStyle } from './types';

/** The system toast shows the title only, at the bottom, offset by 25 and 50. */
export const showToast: ShowToast = (notice) => {
  ToastAndroid.showWithGravityAndOffset(
    notice.title,
    notice.durationSeconds * 1000,
    ToastAndroid.BOTTOM,
    25,
    50,
  );
  playHaptic(notice.haptic);
};

/** The system draws its own toasts; nothing to mount. */
export function ToastHost() {
  return null;
}
