/*
 * Holds a list in a closure and tells subscribed components when it changes, through
 * `useSyncExternalStore`.
 */
import { useSyncExternalStore } from 'react';

/** A list kept outside React, which the host component that draws it follows; items get ids. */
export function createListStore<T extends object>() {
  type Item = T & { id: number };
  let items: Item[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();

  const publish = (next: Item[]) => {
    // Callers pass a new array: React compares snapshots by identity, so a list changed in place
    // would not be redrawn.
    items = next;
    listeners.forEach((listener) => listener());
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  return {
    add(item: T): number {
      const id = nextId++;
      publish([...items, { ...item, id }]);
      return id;
    },
    remove(id: number) {
      publish(items.filter((item) => item.id !== id));
    },
    useItems(): Item[] {
      return useSyncExternalStore(subscribe, () => items);
    },
  };
}
