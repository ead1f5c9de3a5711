import { StatusBar } from 'expo-status-bar';

import { AppNavigator } from '@/components/AppNavigator';
import { LiveTvMiniPlayer } from '@/components/LiveTvMiniPlayer';
import { useTvRemoteNavigation } from '@/platform/tv';
import { loadStartRouteCode } from '@/services/appStart';
import { AuthProvider } from '@/services/AuthProvider';
import { LiveTvPlaybackProvider } from '@/services/LiveTvPlaybackProvider';
import { isTvLayout } from '@/services/tvLayout';

export default function RootLayout() {
  useTvRemoteNavigation(isTvLayout());
  return (
    <AuthProvider>
      <LiveTvPlaybackProvider>
        <StatusBar style="light" />
        <AppNavigator loadRouteCode={loadStartRouteCode}>
          <LiveTvMiniPlayer />
        </AppNavigator>
      </LiveTvPlaybackProvider>
    </AuthProvider>
  );
}
