import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

export interface FocusState {
  /** The control has the remote's (or, on web, the keyboard's) focus. */
  focused: boolean;
  pressed: boolean;
}

export interface FocusablePressableProps extends Omit<PressableProps, 'style' | 'children'> {
  style?: StyleProp<ViewStyle> | ((state: FocusState) => StyleProp<ViewStyle>);
  children?: React.ReactNode | ((state: FocusState) => React.ReactNode);
  focusOrder?: FocusOrder;
}

/**
 * Where the focus goes from a control, by the `id` of another control, for a move that the
 * TV's own focus search would take elsewhere; `id` names this control as such a target.
 */
export interface FocusOrder {
  id?: string;
  down?: string;
  up?: string;
  left?: string;
  right?: string;
}

/** The host view's props that carry a `FocusOrder` (Android's `nextFocus*`). */
export interface FocusOrderProps {
  nextFocusDown?: number;
  nextFocusUp?: number;
  nextFocusLeft?: number;
  nextFocusRight?: number;
}
