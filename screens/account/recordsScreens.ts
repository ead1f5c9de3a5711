// The screens of the viewer's subscription and payment records, loaded together by recordsRoutes.
export { default as SubscriptionHistoryScreen } from './SubscriptionHistoryScreen';
export { default as TransactionsScreen } from './TransactionsScreen';
