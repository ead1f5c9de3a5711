import { useEffect, useRef, type RefObject } from 'react';

import { focusedControl, focusIsGiven, giveFocus, setPreferred } from './domFocus';

/**
 * A browser has no preferred focus: the preferred control takes the focus itself when it first
 * appears as preferred, unless the viewer has already put the focus somewhere; while it stays
 * preferred it is where the focus goes when it is lost (a screen reached by back).
 */
export function usePreferredFocus(ref: RefObject<unknown>, preferred: boolean): void {
  const taken = useRef(false);
  useEffect(() => {
    const element = ref.current;
    if (!preferred || !(element instanceof HTMLElement)) return;
    setPreferred(element, true);
    if (!taken.current) {
      taken.current = true;
      if (focusedControl() === null || focusIsGiven()) giveFocus(element);
    }
    return () => setPreferred(element, false);
  }, [ref, preferred]);
}
