export { default } from '@/screens/catalogue/MovieDetailsScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/ScreenErrorBoundary';
