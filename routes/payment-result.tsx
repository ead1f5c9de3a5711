export { default } from '@/screens/account/PaymentResultScreen';
