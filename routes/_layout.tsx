// Note: docs/tests-outside-the-route-directory.md (every file here is a route).
import { StatusBar } from 'expo-status-bar';
import { Platform } from 'react-native';

import { AppNavigator } from '@/components/AppNavigator';
import { LiveTvMiniPlayer, useMiniPlayerBand } from '@/components/LiveTvMiniPlayer';
import { useTvRemoteNavigation } from '@/platform/tv';
import { loadStartRouteCode } from '@/codeLoading/appStart';
import { createRoutePrefetcher } from '@/codeLoading/routePrefetch';
import { AuthProvider } from '@/services/session/AuthProvider';
import { LiveTvPlaybackProvider } from '@/services/live/LiveTvPlaybackProvider';
import { isTvLayout } from '@/services/helpers/tvLayout';

// Web only: there each route is a chunk of its own.
const routePrefetcher =
  Platform.OS === 'web'
    ? createRoutePrefetcher(() => import('@/codeLoading/routeLoaders').then((m) => m.ROUTE_LOADERS))
    : undefined;

function Navigator() {
  return (
    <AppNavigator
      loadRouteCode={loadStartRouteCode}
      routePrefetcher={routePrefetcher}
      bottomBand={useMiniPlayerBand()}
    >
      <LiveTvMiniPlayer />
    </AppNavigator>
  );
}

export default function RootLayout() {
  useTvRemoteNavigation(isTvLayout());
  return (
    <AuthProvider>
      <LiveTvPlaybackProvider>
        <StatusBar style="light" />
        <Navigator />
      </LiveTvPlaybackProvider>
    </AuthProvider>
  );
}
