import { useEffect, useRef, type RefObject } from 'react';

// Only the TV export has a preferred control (see remoteNavigation.web.ts).
const domFocus: typeof import('./domFocus') | null =
  // A static import would keep the module in the phone export.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_FORCE_TV === '1' ? require('./domFocus') : null;

/**
 * A browser has no preferred focus: the preferred control takes the focus itself when it first
 * appears as preferred, unless the viewer has already put the focus somewhere; while it stays
 * preferred it is where the focus goes when it is lost (a screen reached by back).
 */
export function usePreferredFocus(ref: RefObject<unknown>, preferred: boolean): void {
  const taken = useRef(false);
  useEffect(() => {
    const element = ref.current;
    if (!domFocus || !preferred || !(element instanceof HTMLElement)) return;
    const { focusedControl, focusIsGiven, giveFocus, setPreferred } = domFocus;
    setPreferred(element, true);
    if (!taken.current) {
      taken.current = true;
      if (focusedControl() === null || focusIsGiven()) giveFocus(element);
    }
    return () => setPreferred(element, false);
  }, [ref, preferred]);
}
