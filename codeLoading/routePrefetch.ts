/*
 * On the web every route's code is a chunk of its own, fetched when the router first draws the
 * route; the route then suspends, and React holds its reveal back for up to 300 ms. While the
 * app is idle after a screen has drawn, the code of the routes a viewer can reach from it is
 * fetched here instead, one route per idle turn, so that its first open draws at once.
 */

/** The route files a screen leads to, named as under `routes/`. */
export type PrefetchRoute =
  | '(tabs)/index'
  | '(tabs)/explore'
  | '(tabs)/my-list'
  | '(tabs)/profile'
  | 'movie-details'
  | 'continue-watching'
  | 'live'
  | 'live-tv-player'
  | 'football'
  | 'match-details'
  | 'watch'
  | 'subscription-history'
  | 'transactions'
  | 'devices'
  | 'change-password'
  | 'paystack-checkout'
  | 'auth'
  | 'login'
  | 'register'
  | 'forgotpassword';

export type RouteLoaders = Record<PrefetchRoute, () => Promise<unknown>>;

// The tab bar and the sidebar (with "Live TV") stand on every tab.
const TAB_BAR: PrefetchRoute[] = [
  '(tabs)/index',
  '(tabs)/explore',
  '(tabs)/my-list',
  '(tabs)/profile',
  'live',
];

/** By the pathname shown, the routes one press away, the likeliest first. */
export const ROUTES_NEAR: Record<string, readonly PrefetchRoute[]> = {
  '/': ['movie-details', ...TAB_BAR, 'football', 'match-details', 'continue-watching', 'watch'],
  '/explore': ['movie-details', ...TAB_BAR],
  '/my-list': ['movie-details', ...TAB_BAR],
  '/profile': ['subscription-history', 'transactions', 'devices', 'change-password', ...TAB_BAR],
  '/movie-details': ['watch'],
  '/continue-watching': ['watch'],
  '/live': ['live-tv-player'],
  '/football': ['match-details'],
  '/match-details': ['live-tv-player'],
  '/subscription-history': ['devices', 'paystack-checkout'],
  // A sign-in or a registration ends on Home, whose own code loads behind its route.
  '/onboarding': ['auth', 'login', 'register'],
  '/auth': ['login', 'register', '(tabs)/index'],
  '/login': ['(tabs)/index', 'register', 'forgotpassword'],
  '/register': ['(tabs)/index'],
};

/*
 * The first open of Explore or the profile mounts a heavy screen and runs its code for the
 * first time, where a later open only shows the screen again. Once its code is in, such a tab
 * that has not been shown yet is drawn in the background (the tab navigator keeps it hidden),
 * so that its first open is a later open too. Explore's first page is then asked for at that
 * moment; the profile loads its records only when it comes into focus.
 */
const TAB_PATHS: Partial<Record<PrefetchRoute, string>> = {
  '(tabs)/explore': '/explore',
  '(tabs)/profile': '/profile',
};

/** Draws a tab in the background, by its pathname. */
export type TabPreloader = (pathname: string) => void;

export function routesNear(pathname: string): readonly PrefetchRoute[] {
  return ROUTES_NEAR[pathname] ?? [];
}

/** Runs `work` once the app is idle; gives a function that calls the run off. */
export type IdleScheduler = (work: () => void) => () => void;

export const whenIdle: IdleScheduler = (work) => {
  const host = globalThis as {
    requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  if (host.requestIdleCallback && host.cancelIdleCallback) {
    const handle = host.requestIdleCallback(work, { timeout: 3000 });
    return () => host.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(work, 200);
  return () => clearTimeout(timer);
};

/** The table of route code, itself loaded when first wanted (a chunk of its own). */
export type RouteLoaderTable = () => Promise<Partial<RouteLoaders>>;

export interface RoutePrefetcher {
  /**
   * Fetches, in idle turns, the code of the routes one press away from `pathname`; with
   * `preloadTab`, the heavy tabs not drawn yet are drawn in the background once their code is
   * in. Gives the function that stops what has not begun yet (the viewer has moved on).
   */
  near(pathname: string, idle?: IdleScheduler, preloadTab?: TabPreloader): () => void;
}

/** What the app has fetched through `from` (none in a native build: every route is in the bundle). */
export function createRoutePrefetcher(from: RouteLoaderTable): RoutePrefetcher {
  let table: Partial<RouteLoaders> | null = null;
  let tableLoad: Promise<Partial<RouteLoaders>> | null = null;
  const done = new Set<PrefetchRoute>();
  const running = new Map<PrefetchRoute, Promise<void>>();
  // Tab pathnames drawn already, shown or in the background.
  const tabsDrawn = new Set<string>();

  function loaders(): Promise<Partial<RouteLoaders>> {
    if (table) return Promise.resolve(table);
    tableLoad ??= from().then(
      (loaded) => (table = loaded),
      () => {
        tableLoad = null;
        return {};
      },
    );
    return tableLoad;
  }

  function fetchRoute(route: PrefetchRoute): Promise<void> {
    return loaders().then((loaded) => {
      const load = loaded[route];
      if (!load || done.has(route)) return undefined;
      let pending = running.get(route);
      if (!pending) {
        pending = load()
          // A route drawn through `lazyScreen` loads its screen's own code behind `preload()`.
          .then((module) => (module as { default?: { preload?: () => Promise<void> } })?.default)
          .then((component) => component?.preload?.())
          .then(
            () => {
              done.add(route);
            },
            // Left for the router to fetch, and to report, when the viewer opens it.
            () => undefined,
          )
          .finally(() => running.delete(route));
        running.set(route, pending);
      }
      return pending;
    });
  }

  function near(pathname: string, idle: IdleScheduler = whenIdle, preloadTab?: TabPreloader) {
    tabsDrawn.add(pathname);
    // Until the table has loaded, every route may be in it.
    const inTable = (route: PrefetchRoute) => !table || !!table[route];
    const codeWanted = (route: PrefetchRoute) => !done.has(route) && inTable(route);
    /** The pathname of the tab `route` opens, while it is still to be drawn ahead. */
    const undrawnTab = (route: PrefetchRoute) => {
      const tab = TAB_PATHS[route];
      return preloadTab && tab && !tabsDrawn.has(tab) && inTable(route) ? tab : undefined;
    };
    const wanted = (route: PrefetchRoute) => codeWanted(route) || !!undrawnTab(route);
    const queue = routesNear(pathname).filter(wanted);
    let stopped = false;
    let cancel = () => {};
    const next = () => {
      while (queue.length && !wanted(queue[0])) queue.shift();
      const route = queue.shift();
      if (stopped || !route) return;
      cancel = idle(() => {
        if (stopped) return;
        void fetchRoute(route).then(() => {
          if (stopped || !undrawnTab(route)) {
            next();
            return;
          }
          // The tab is drawn in an idle turn of its own, after its code has been evaluated.
          cancel = idle(() => {
            const tab = undrawnTab(route);
            if (!stopped && tab && done.has(route)) {
              tabsDrawn.add(tab);
              preloadTab?.(tab);
            }
            next();
          });
        });
      });
    };
    next();
    return () => {
      stopped = true;
      cancel();
    };
  }

  return { near };
}
