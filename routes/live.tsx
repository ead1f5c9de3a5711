export { default } from '@/screens/live/LiveScreen';
