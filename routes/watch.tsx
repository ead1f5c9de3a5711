export { default } from '@/screens/watch/WatchScreen';
