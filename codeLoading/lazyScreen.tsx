import { lazy, type ComponentType } from 'react';

import { onDemand } from '@/platform/onDemand';

export interface LazyScreen {
  (): React.JSX.Element;
  /** Starts loading the screen's code; settles when it has loaded or failed. */
  preload(): Promise<void>;
}

/**
 * A route component for a screen whose code loads with `load` (an `import()`), so that code
 * shared by the screens behind one such module stays out of the first web download. A first
 * load suspends into the route's own fallback; once loaded (or preloaded) the screen draws at
 * once, with no suspension.
 */
export function lazyScreen(load: () => Promise<{ default: ComponentType }>): LazyScreen {
  const screen = onDemand(() => load().then((module) => module.default));
  const Suspending = lazy(() => screen.load().then((Screen) => ({ default: Screen })));

  function LazyScreenRoute() {
    // React draws the route again once the load lands, and by then it is `current()`.
    const Screen = screen.current() ?? Suspending;
    return <Screen />;
  }
  LazyScreenRoute.preload = () => screen.load().then(() => undefined);
  return LazyScreenRoute;
}
