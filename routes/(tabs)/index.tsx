export { HomeRoute as default } from '@/screens/tabs/homeRoute';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/ScreenErrorBoundary';
