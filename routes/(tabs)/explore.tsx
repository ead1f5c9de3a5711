export { default } from '@/screens/tabs/ExploreScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/ScreenErrorBoundary';
