export { MatchDetailsRoute as default } from '@/screens/football/footballRoutes';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/ScreenErrorBoundary';
