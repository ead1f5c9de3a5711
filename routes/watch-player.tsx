export { WatchPlayerRoute as default } from '@/screens/watch/webViewRoutes';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/ScreenErrorBoundary';
