import { StatusBar } from 'expo-status-bar';

import { AppNavigator } from '../components/AppNavigator';
import { LiveTvMiniPlayer } from '../components/LiveTvMiniPlayer';
import { useTvRemoteNavigation } from '../platform/tv';
import { AuthProvider } from '../services/AuthProvider';
import { LiveTvPlaybackProvider } from '../services/LiveTvPlaybackProvider';

export default function RootLayout() {
  useTvRemoteNavigation();
  return (
    <AuthProvider>
      <LiveTvPlaybackProvider>
        <StatusBar style="light" />
        <AppNavigator>
          <LiveTvMiniPlayer />
        </AppNavigator>
      </LiveTvPlaybackProvider>
    </AuthProvider>
  );
}
