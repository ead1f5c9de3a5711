export { FocusablePressable } from './FocusablePressable';
export { getIsTV } from './isTV';
export { useTvRemoteNavigation } from './remoteNavigation';
export type { FocusablePressableProps, FocusState } from './types';
