import { useDeferredValue, type ReactNode } from 'react';

/**
 * Draws its children in a render of their own, right after the one that draws the screen
 * around them, so that what stands above them is on screen first.
 */
export function Deferred({ children }: { children: ReactNode }) {
  const shown = useDeferredValue(true, false);
  return shown ? children : null;
}
