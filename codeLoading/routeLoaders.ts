import type { RouteLoaders } from './routePrefetch';

// A chunk of its own, fetched by the prefetcher in its first idle turn. Each `import()` names
// the route file's own chunk, the one the router fetches itself.
export const ROUTE_LOADERS: RouteLoaders = {
  '(tabs)/index': () => import('../routes/(tabs)/index'),
  '(tabs)/explore': () => import('../routes/(tabs)/explore'),
  '(tabs)/my-list': () => import('../routes/(tabs)/my-list'),
  '(tabs)/profile': () => import('../routes/(tabs)/profile'),
  'movie-details': () => import('../routes/movie-details'),
  'continue-watching': () => import('../routes/continue-watching'),
  live: () => import('../routes/live'),
  'live-tv-player': () => import('../routes/live-tv-player'),
  football: () => import('../routes/football'),
  'match-details': () => import('../routes/match-details'),
  watch: () => import('../routes/watch'),
  'subscription-history': () => import('../routes/subscription-history'),
  transactions: () => import('../routes/transactions'),
  devices: () => import('../routes/devices'),
  'change-password': () => import('../routes/change-password'),
  'paystack-checkout': () => import('../routes/paystack-checkout'),
  auth: () => import('../routes/auth'),
  login: () => import('../routes/login'),
  register: () => import('../routes/register'),
  forgotpassword: () => import('../routes/forgotpassword'),
};

/** The route files, named as under `routes/`, whose code is never fetched ahead. */
export const NOT_PREFETCHED: readonly string[] = [
  // Drawn before anything is shown, or fetched by the entry with the start path.
  '_layout',
  '(tabs)/_layout',
  'onboarding',
  // Opened from a link, a page outside the app or the voice button, never one press away.
  '(tabs)/voice',
  'live-tv',
  'llive-tv-player',
  'payment-result',
  'reset-password',
  'verify',
  'wallet-verify',
  'watch-player',
  'wwatch',
];
