import { lazyScreen } from '@/codeLoading/lazyScreen';

// Both screens read the subscription records; behind one import() that code loads with the
// first of them instead of joining the first web download.
const screens = () => import('./recordsScreens');

export const SubscriptionHistoryRoute = lazyScreen(() =>
  screens().then((group) => ({ default: group.SubscriptionHistoryScreen })),
);
export const TransactionsRoute = lazyScreen(() =>
  screens().then((group) => ({ default: group.TransactionsScreen })),
);
