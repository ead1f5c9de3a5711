import { StatusBar } from 'expo-status-bar';

import { AppNavigator, type GateTarget } from '@/components/AppNavigator';
import { LiveTvMiniPlayer } from '@/components/LiveTvMiniPlayer';
import { useTvRemoteNavigation } from '@/platform/tv';
import { AuthProvider } from '@/services/AuthProvider';
import { LiveTvPlaybackProvider } from '@/services/LiveTvPlaybackProvider';
import { isTvLayout } from '@/services/tvLayout';

/*
 * On the web every route is a chunk of its own, which the router fetches when it first draws
 * the route, showing an empty screen meanwhile (and React then holds back the next screens for
 * 300 ms). The start path's code is fetched now, beside the session restore, and the gate's
 * target as soon as it is known; the stack waits for both under the spinner.
 */
const ROUTE_CODE: Record<GateTarget, () => Promise<unknown>[]> = {
  '/(tabs)': () => [import('./(tabs)/_layout'), import('./(tabs)/index')],
  // The sign-in screen's code sits behind its route file, in the sign-in screens' own chunk.
  '/login': () => [import('./login').then((route) => route.default.preload())],
  '/onboarding': () => [import('./onboarding')],
};

const startPathCode: Promise<unknown> =
  typeof window !== 'undefined' && window.location?.pathname === '/'
    ? Promise.all(ROUTE_CODE['/(tabs)']())
    : Promise.resolve();
// Nothing may wait on it yet; a failure is handled where it is awaited.
startPathCode.catch(() => undefined);

function loadRouteCode(target: GateTarget | undefined): Promise<unknown> {
  return Promise.all([startPathCode, ...(target ? ROUTE_CODE[target]() : [])]);
}

export default function RootLayout() {
  useTvRemoteNavigation(isTvLayout());
  return (
    <AuthProvider>
      <LiveTvPlaybackProvider>
        <StatusBar style="light" />
        <AppNavigator loadRouteCode={loadRouteCode}>
          <LiveTvMiniPlayer />
        </AppNavigator>
      </LiveTvPlaybackProvider>
    </AuthProvider>
  );
}
