import {
  DarkTheme,
  Stack,
  ThemeProvider,
  usePathname,
  useRouter,
  useSegments,
  type Href,
} from '@/platform/router';
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertHost } from '@/platform/alert';
import { ToastHost } from '@/platform/toast';
import { takeStartFlag } from '@/codeLoading/appStart';
import { useAuth } from '@/services/session/AuthProvider';
import { readOnboardingSeen } from '@/services/session/onboardingFlag';
import { whenIdle, type RoutePrefetcher } from '@/codeLoading/routePrefetch';
import {
  decideRouteGate,
  type GateTarget,
  type OnboardingFlag,
} from '@/services/session/routeGate';
import { FullScreenSpinner } from './FullScreenSpinner';

const BACKGROUND = '#0A0B16';

/**
 * The navigators' theme: every card, scene and the space behind a screen change is the app's
 * own dark background, never the library's light default.
 */
export const NAVIGATION_THEME = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: BACKGROUND, card: BACKGROUND },
};

/** The root stack's own screens, in the order they are declared. */
export const ROOT_STACK_SCREENS = [
  'onboarding',
  'auth',
  'login',
  'forgotpassword',
  'register',
  'subscription-history',
  'movie-details',
  'paystack-checkout',
  'watch',
  'payment-result',
  'wallet-verify',
  'devices',
  'live',
  'live-tv-player',
  '(tabs)',
] as const;

interface AppNavigatorProps {
  children?: React.ReactNode;
  /** Height the screens leave free along the bottom edge (the TV's mini player band). */
  bottomBand?: number;
  /**
   * Loads the code of the start path and of the route the gate is about to send the viewer to
   * (none when the viewer may stay), so that the stack draws them at once instead of drawing
   * an empty screen while they load. It settles when both have loaded or failed.
   */
  loadRouteCode?: (target: GateTarget | undefined) => Promise<unknown>;
  /**
   * The code of every route the viewer may open next (web only), loaded while the app is idle
   * after a screen has drawn, so that a route's first open draws it at once.
   */
  routePrefetcher?: RoutePrefetcher;
}

export function AppNavigator({
  children,
  loadRouteCode,
  routePrefetcher,
  bottomBand = 0,
}: AppNavigatorProps) {
  const { isAuthenticated, isLoading } = useAuth();
  const router = useRouter();
  const segments = useSegments();
  const pathname = usePathname();
  const firstSegment: string | undefined = segments[0];
  const [flag, setFlag] = useState<OnboardingFlag>('unknown');
  const [stackShown, setStackShown] = useState(false);

  useEffect(() => {
    let active = true;
    (takeStartFlag() ?? readOnboardingSeen()).then((seen) => {
      if (active) setFlag(seen ? 'seen' : 'notSeen');
    });
    return () => {
      active = false;
    };
  }, []);

  const ready = flag !== 'unknown' && !isLoading;
  useEffect(() => {
    if (!ready || stackShown) return;
    if (!loadRouteCode) {
      setStackShown(true);
      return;
    }
    let active = true;
    const first = decideRouteGate({ isAuthenticated, isLoading, flag, firstSegment });
    // A failed load is the router's to retry and report when it draws the route.
    loadRouteCode(first.replaceWith)
      .catch(() => undefined)
      .then(() => {
        if (active) setStackShown(true);
      });
    return () => {
      active = false;
    };
    // Only the moment the spinner gives way matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);

  // A layout effect: the gate's replacement happens before the start path's screen is painted,
  // so a viewer sent elsewhere never sees it flash.
  useLayoutEffect(() => {
    if (!stackShown) return;
    const decision = decideRouteGate({ isAuthenticated, isLoading, flag, firstSegment });
    if (decision.markSeen) setFlag('seen');
    if (decision.replaceWith) router.replace(decision.replaceWith);
  }, [stackShown, isAuthenticated, isLoading, flag, firstSegment, router]);

  // Once the screen shown has drawn, the code of the screens it leads to loads in idle time,
  // and the tabs not shown yet are drawn in the background.
  useEffect(
    () =>
      stackShown
        ? routePrefetcher?.near(pathname, whenIdle, (tab) => router.prefetch(tab as Href))
        : undefined,
    [stackShown, pathname, routePrefetcher, router],
  );

  if (!stackShown) return <FullScreenSpinner />;

  return (
    <View style={styles.container}>
      <View style={[styles.screens, { paddingBottom: bottomBand }]}>
        <ThemeProvider value={NAVIGATION_THEME}>
          <Stack
            screenOptions={{
              headerShown: false,
              animation: 'fade',
              contentStyle: { backgroundColor: BACKGROUND },
            }}
          >
            {ROOT_STACK_SCREENS.map((name) => (
              <Stack.Screen key={name} name={name} />
            ))}
          </Stack>
        </ThemeProvider>
      </View>
      {children}
      {isLoading ? <FullScreenSpinner overlay /> : null}
      <ToastHost />
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: BACKGROUND },
  screens: { flex: 1 },
});
