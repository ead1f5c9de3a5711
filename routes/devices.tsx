export { default } from '@/screens/account/DevicesScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/ScreenErrorBoundary';
