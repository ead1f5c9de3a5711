export { AuthRoute as default } from '@/screens/auth/authRoutes';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/ScreenErrorBoundary';
