export { LiveTvPlayerRoute as default } from '@/screens/live/liveRoutes';
