import { useEffect, type RefObject } from 'react';

import type { FocusOrder, FocusOrderProps } from './types';

const ATTRIBUTES = {
  id: 'data-focus-id',
  down: 'data-next-focus-down',
  up: 'data-next-focus-up',
  left: 'data-next-focus-left',
  right: 'data-next-focus-right',
} as const;

/**
 * The same declarations on web, written on the control's element for the remote's navigation
 * (remoteKeys.web.ts) to follow as the TV follows `nextFocusDown` and its kin.
 */
export function useFocusOrder(ref: RefObject<unknown>, order: FocusOrder): FocusOrderProps {
  const { id, down, up, left, right } = order;
  useEffect(() => {
    const element = ref.current;
    if (!(element instanceof HTMLElement)) return;
    const values = { id, down, up, left, right };
    for (const key of Object.keys(ATTRIBUTES) as (keyof typeof ATTRIBUTES)[]) {
      const value = values[key];
      if (value === undefined) element.removeAttribute(ATTRIBUTES[key]);
      else element.setAttribute(ATTRIBUTES[key], value);
    }
  }, [ref, id, down, up, left, right]);
  return {};
}
