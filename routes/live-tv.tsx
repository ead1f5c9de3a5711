export { VariantLiveRoute as default } from '@/screens/live/liveRoutes';
