export { InlinePlayerRoute as default } from '@/screens/watch/webViewRoutes';
