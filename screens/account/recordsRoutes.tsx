import { lazyScreen } from '@/codeLoading/lazyScreen';

// The three screens read the subscription records and a purchase's outcome; behind one import()
// that code loads with the first of them instead of joining the first web download.
const screens = () => import('./recordsScreens');

export const SubscriptionHistoryRoute = lazyScreen(() =>
  screens().then((group) => ({ default: group.SubscriptionHistoryScreen })),
);
export const TransactionsRoute = lazyScreen(() =>
  screens().then((group) => ({ default: group.TransactionsScreen })),
);
export const WalletVerifyRoute = lazyScreen(() =>
  screens().then((group) => ({ default: group.WalletVerifyScreen })),
);
