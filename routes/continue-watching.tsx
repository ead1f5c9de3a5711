export { default } from '@/screens/catalogue/ContinueWatchingScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/ScreenErrorBoundary';
