// The screens of the viewer's subscription and payment records and a purchase's outcome, loaded
// together by recordsRoutes.
export { default as SubscriptionHistoryScreen } from './SubscriptionHistoryScreen';
export { default as TransactionsScreen } from './TransactionsScreen';
export { default as WalletVerifyScreen } from './WalletVerifyScreen';
