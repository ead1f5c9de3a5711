import { useEffect, useRef, type RefObject } from 'react';

function nothingFocused(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || active === document.documentElement;
}

/**
 * A browser has no preferred focus: the preferred control takes the focus itself, once, when
 * it first appears as preferred, unless another control already holds it.
 */
export function usePreferredFocus(ref: RefObject<unknown>, preferred: boolean): void {
  const taken = useRef(false);
  useEffect(() => {
    if (!preferred || taken.current) return;
    taken.current = true;
    const element = ref.current;
    if (element instanceof HTMLElement && nothingFocused()) element.focus();
  }, [ref, preferred]);
}
