import { StatusBar } from 'expo-status-bar';

import { AppNavigator, type GateTarget } from '@/components/AppNavigator';
import { LiveTvMiniPlayer } from '@/components/LiveTvMiniPlayer';
import { useTvRemoteNavigation } from '@/platform/tv';
import { AuthProvider } from '@/services/AuthProvider';
import { LiveTvPlaybackProvider } from '@/services/LiveTvPlaybackProvider';
import { isTvLayout } from '@/services/tvLayout';

// On the web every route is its own chunk. The start path's chunks are fetched now, while the
// spinner is up, and the gate's target as soon as it is known; the router then finds them loaded.
const ROUTE_CODE: Record<GateTarget, () => Promise<unknown>[]> = {
  '/(tabs)': () => [import('./(tabs)/_layout'), import('./(tabs)/index')],
  '/login': () => [import('./login')],
  '/onboarding': () => [import('./onboarding')],
};

function preloadRoute(route: GateTarget) {
  for (const loading of ROUTE_CODE[route]()) {
    // A failed fetch is tried again, and reported, when the router itself needs the route.
    loading.catch(() => undefined);
  }
}

if (typeof window !== 'undefined' && window.location?.pathname === '/') preloadRoute('/(tabs)');

export default function RootLayout() {
  useTvRemoteNavigation(isTvLayout());
  return (
    <AuthProvider>
      <LiveTvPlaybackProvider>
        <StatusBar style="light" />
        <AppNavigator preloadRoute={preloadRoute}>
          <LiveTvMiniPlayer />
        </AppNavigator>
      </LiveTvPlaybackProvider>
    </AuthProvider>
  );
}
