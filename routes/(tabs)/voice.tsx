export { default } from '@/screens/tabs/VoiceScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/ScreenErrorBoundary';
