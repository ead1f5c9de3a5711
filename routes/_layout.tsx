import { StatusBar } from 'expo-status-bar';

import { AppNavigator } from '../components/AppNavigator';
import { AuthProvider } from '../services/AuthProvider';

export default function RootLayout() {
  return (
    <AuthProvider>
      <StatusBar style="light" />
      <AppNavigator />
    </AuthProvider>
  );
}
