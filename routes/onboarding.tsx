export { default } from '@/screens/auth/OnboardingScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/ScreenErrorBoundary';
