export { default } from '@/screens/account/SubscriptionHistoryScreen';
