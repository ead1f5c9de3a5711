export { VariantLiveTvPlayerRoute as default } from '@/screens/live/liveRoutes';
