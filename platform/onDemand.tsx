import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

export interface OnDemand<T> {
  /** The value once it has loaded, else null. */
  current(): T | null;
  /** Starts the load, once; after a failure the next call tries again. */
  load(): Promise<T>;
  /**
   * The value for a component to draw: null until it has loaded. While `wanted`, starts the load
   * and draws the component again when it lands; once loaded, every later caller has it at once.
   */
  useLoaded(wanted?: boolean): T | null;
}

/**
 * A value (typically a component) behind an `import()` that loads when first needed. Kept in a
 * module variable and handed out through state rather than React.lazy: a suspended tree is shown
 * no sooner than 300 ms after its fallback, however fast the load.
 */
export function onDemand<T>(loader: () => Promise<T>): OnDemand<T> {
  let value: T | null = null;
  let pending: Promise<T> | null = null;

  const load = () => {
    pending ??= loader().then(
      (loaded) => (value = loaded),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function useLoaded(wanted = true): T | null {
    const [, setLanded] = useState(false);
    const drawn = value;
    useEffect(() => {
      if (!wanted || drawn !== null) return;
      let live = true;
      // A failed load leaves the stand-in drawn; the next component to need it tries again.
      load().then(
        () => live && setLanded(true),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [wanted, drawn]);
    return drawn;
  }

  return { current: () => value, load, useLoaded };
}

/**
 * A component whose code loads with its first drawing (once `wanted` says so for its props).
 * Until then `standIn` draws in its place; once loaded, every later drawing is the loaded
 * component itself.
 */
export function onDemandComponent<P extends object>(
  loader: () => Promise<ComponentType<P>>,
  standIn: (props: P) => ReactNode,
  wanted: (props: P) => boolean = () => true,
): (props: P) => ReactNode {
  const component = onDemand(loader);
  return function OnDemandComponent(props: P) {
    const Loaded = component.useLoaded(wanted(props));
    return Loaded ? <Loaded {...props} /> : standIn(props);
  };
}
