export { default } from '@/screens/account/TransactionsScreen';
