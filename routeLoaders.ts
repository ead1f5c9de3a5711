import type { RouteLoaders } from '@/services/routePrefetch';

// Each `import()` here names the route file's own chunk, the one the router fetches itself.
export const ROUTE_LOADERS: RouteLoaders = {
  '(tabs)/index': () => import('./routes/(tabs)/index'),
  '(tabs)/explore': () => import('./routes/(tabs)/explore'),
  '(tabs)/my-list': () => import('./routes/(tabs)/my-list'),
  '(tabs)/profile': () => import('./routes/(tabs)/profile'),
  'movie-details': () => import('./routes/movie-details'),
  'continue-watching': () => import('./routes/continue-watching'),
  live: () => import('./routes/live'),
  'live-tv-player': () => import('./routes/live-tv-player'),
  football: () => import('./routes/football'),
  'match-details': () => import('./routes/match-details'),
  watch: () => import('./routes/watch'),
  'subscription-history': () => import('./routes/subscription-history'),
  transactions: () => import('./routes/transactions'),
  devices: () => import('./routes/devices'),
  'change-password': () => import('./routes/change-password'),
  'paystack-checkout': () => import('./routes/paystack-checkout'),
  auth: () => import('./routes/auth'),
  login: () => import('./routes/login'),
  register: () => import('./routes/register'),
  forgotpassword: () => import('./routes/forgotpassword'),
};
