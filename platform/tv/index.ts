export { FocusablePressable } from './FocusablePressable';
export { useFocusOrder } from './focusOrder';
export { getIsTV } from './isTV';
export { useTvRemoteNavigation } from './remoteNavigation';
export type { FocusablePressableProps, FocusOrder, FocusState } from './types';
