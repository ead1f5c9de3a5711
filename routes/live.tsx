export { LiveRoute as default } from '@/screens/live/liveRoutes';
