export { VariantLiveTvPlayerRoute as default } from '@/screens/live/liveRoutes';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/ScreenErrorBoundary';
