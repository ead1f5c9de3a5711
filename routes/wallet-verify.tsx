export { default } from '@/screens/account/WalletVerifyScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/ScreenErrorBoundary';
