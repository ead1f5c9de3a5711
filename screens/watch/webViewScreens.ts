// The screens built on the provider and checkout web views, loaded together by webViewRoutes.
export { default as PaystackCheckoutScreen } from '@/screens/account/PaystackCheckoutScreen';
export { default as InlinePlayerScreen } from './InlinePlayerScreen';
export { default as WatchPlayerScreen } from './WatchPlayerScreen';
