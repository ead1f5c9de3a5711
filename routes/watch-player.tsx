export { WatchPlayerRoute as default } from '@/screens/watch/webViewRoutes';
