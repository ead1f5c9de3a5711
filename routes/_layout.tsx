// Note: docs/tests-outside-the-route-directory.md (every file here is a route).
import { StatusBar } from 'expo-status-bar';
import { Platform } from 'react-native';

import { AppNavigator } from '@/components/AppNavigator';
import { LiveTvMiniPlayer } from '@/components/LiveTvMiniPlayer';
import { useTvRemoteNavigation } from '@/platform/tv';
import { loadStartRouteCode } from '@/codeLoading/appStart';
import { createRoutePrefetcher } from '@/codeLoading/routePrefetch';
import { AuthProvider } from '@/services/AuthProvider';
import { LiveTvPlaybackProvider } from '@/services/LiveTvPlaybackProvider';
import { isTvLayout } from '@/services/tvLayout';

// Web only: there each route is a chunk of its own.
const routePrefetcher =
  Platform.OS === 'web'
    ? createRoutePrefetcher(() => import('@/codeLoading/routeLoaders').then((m) => m.ROUTE_LOADERS))
    : undefined;

export default function RootLayout() {
  useTvRemoteNavigation(isTvLayout());
  return (
    <AuthProvider>
      <LiveTvPlaybackProvider>
        <StatusBar style="light" />
        <AppNavigator loadRouteCode={loadStartRouteCode} routePrefetcher={routePrefetcher}>
          <LiveTvMiniPlayer />
        </AppNavigator>
      </LiveTvPlaybackProvider>
    </AuthProvider>
  );
}
