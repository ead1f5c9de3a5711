export type ToastStyle = 'done' | 'error';
export type HapticHint = 'success' | 'error';

/** A notice shown by itself as a toast at the bottom of the window. */
export interface ToastNotice {
  title: string;
  message?: string;
  style: ToastStyle;
  haptic?: HapticHint;
  /** How long the notice stays, in seconds. */
  durationSeconds: number;
}

export type ShowToast = (notice: ToastNotice) => void;
