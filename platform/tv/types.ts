import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

export interface FocusState {
  /** The control has the remote's (or, on web, the keyboard's) focus. */
  focused: boolean;
  pressed: boolean;
}

export interface FocusablePressableProps extends Omit<PressableProps, 'style' | 'children'> {
  style?: StyleProp<ViewStyle> | ((state: FocusState) => StyleProp<ViewStyle>);
  children?: React.ReactNode | ((state: FocusState) => React.ReactNode);
}
