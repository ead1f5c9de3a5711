export { PaystackCheckoutRoute as default } from '@/screens/watch/webViewRoutes';
