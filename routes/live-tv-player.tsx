export { default } from '@/screens/live/LiveTvPlayerScreen';
