export { default } from '@/screens/account/PaystackCheckoutScreen';
