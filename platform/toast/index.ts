import { ToastAndroid } from 'react-native';

import { playHaptic } from './haptics';
import type { ShowToast } from './types';

export type { HapticHint, ShowToast, ToastNotice, ToastStyle } from './types';

/** The system toast knows two lengths only: about 2 s and about 3.5 s. */
const LONG_FROM_SECONDS = 3;

/** The system toast shows the title only, at the bottom, offset by 25 and 50. */
export const showToast: ShowToast = (notice) => {
  ToastAndroid.showWithGravityAndOffset(
    notice.title,
    notice.durationSeconds >= LONG_FROM_SECONDS ? ToastAndroid.LONG : ToastAndroid.SHORT,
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
