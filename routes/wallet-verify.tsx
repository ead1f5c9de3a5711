export { WalletVerifyRoute as default } from '@/screens/account/recordsRoutes';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/ScreenErrorBoundary';
