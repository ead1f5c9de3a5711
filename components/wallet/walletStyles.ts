import type { ViewStyle } from 'react-native';

export const ACCENT = '#F45162';
export const GREEN = '#43D9A3';
export const AMBER = '#F4C66A';

/** The remote's focus mark on the card's small buttons. */
export const focusRing: ViewStyle = { borderColor: '#FFFFFF', borderWidth: 2 };
