export { SubscriptionHistoryRoute as default } from '@/screens/account/recordsRoutes';
