import { lazyScreen } from '@/codeLoading/lazyScreen';

// The two players and the checkout share the web-view layer, and the players their panels,
// progress bridge, playback and keep-awake; behind one import() that code loads with the first
// of these screens instead of joining the first web download.
const screens = () => import('./webViewScreens');

export const WatchPlayerRoute = lazyScreen(() =>
  screens().then((group) => ({ default: group.WatchPlayerScreen })),
);
export const InlinePlayerRoute = lazyScreen(() =>
  screens().then((group) => ({ default: group.InlinePlayerScreen })),
);
export const PaystackCheckoutRoute = lazyScreen(() =>
  screens().then((group) => ({ default: group.PaystackCheckoutScreen })),
);
