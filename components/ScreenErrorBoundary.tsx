import { Ionicons } from '@/platform/icons';
import { useRouter, type ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FocusablePressable } from '@/platform/tv';
import { logFailure } from '@/services/api';

/**
 * What a route shows in place of its screen when the screen throws while drawing. The router
 * draws it inside the route, so the tabs, the stack and the mini player around it stay.
 * Route files hand it to the router as their `ErrorBoundary`.
 */
export function ScreenErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  const router = useRouter();

  useEffect(() => {
    logFailure('Screen failed to draw:', error);
  }, [error]);

  const goBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };

  return (
    <View style={styles.screen}>
      <Ionicons name="warning-outline" size={56} color="#FF6251" />
      <Text style={styles.title}>Something went wrong on this screen</Text>
      <FocusablePressable
        accessibilityRole="button"
        onPress={() => void retry()}
        style={({ focused }) => [styles.retry, focused ? styles.focused : null]}
      >
        <Text style={styles.buttonText}>Try again</Text>
      </FocusablePressable>
      <FocusablePressable
        accessibilityRole="button"
        onPress={goBack}
        style={({ focused }) => [styles.goBack, focused ? styles.focused : null]}
      >
        <Text style={styles.buttonText}>Go back</Text>
      </FocusablePressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#0A0B16',
  },
  title: {
    color: '#FFFFFF',
    fontSize: 20,
    fontWeight: '800',
    textAlign: 'center',
    marginTop: 16,
  },
  retry: {
    marginTop: 22,
    paddingHorizontal: 28,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: '#FF6251',
    borderWidth: 3,
    borderColor: 'transparent',
  },
  goBack: {
    marginTop: 12,
    paddingHorizontal: 28,
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.2)',
  },
  focused: { borderColor: '#FFFFFF', transform: [{ scale: 1.04 }] },
  buttonText: { color: '#FFFFFF', fontSize: 15, fontWeight: '800' },
});
