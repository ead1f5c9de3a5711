import { useEffect, useReducer, type RefObject } from 'react';

import { nodeTag } from './nodeTag';

import type { FocusOrder, FocusOrderProps } from './types';

// The controls that name themselves as a target of a declared move, newest last.
const named = new Map<string, RefObject<unknown>[]>();
const listeners = new Set<() => void>();

function register(id: string, ref: RefObject<unknown>): () => void {
  const refs = named.get(id) ?? [];
  named.set(id, [...refs, ref]);
  listeners.forEach((listener) => listener());
  return () => {
    const left = (named.get(id) ?? []).filter((other) => other !== ref);
    if (left.length > 0) named.set(id, left);
    else named.delete(id);
    listeners.forEach((listener) => listener());
  };
}

function tagOf(id: string | undefined): number | undefined {
  if (id === undefined) return undefined;
  const ref = named.get(id)?.at(-1);
  return ref?.current ? nodeTag(ref.current) : undefined;
}

/**
 * Declares where the remote takes the focus from this control where the TV's own focus search
 * would skip a row or stick (`nextFocusDown` and its kin), and names the control as a target
 * for the others. Gives the props for the control's host view.
 */
export function useFocusOrder(ref: RefObject<unknown>, order: FocusOrder): FocusOrderProps {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const { id, down, up, left, right } = order;
  useEffect(() => (id === undefined ? undefined : register(id, ref)), [id, ref]);
  useEffect(() => {
    if (down === undefined && up === undefined && left === undefined && right === undefined) {
      return undefined;
    }
    listeners.add(redraw);
    redraw();
    return () => {
      listeners.delete(redraw);
    };
  }, [down, up, left, right]);
  return {
    nextFocusDown: tagOf(down),
    nextFocusUp: tagOf(up),
    nextFocusLeft: tagOf(left),
    nextFocusRight: tagOf(right),
  };
}
