export { default } from '@/screens/account/WalletVerifyScreen';
