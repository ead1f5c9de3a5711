export { TransactionsRoute as default } from '@/screens/account/recordsRoutes';
