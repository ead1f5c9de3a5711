export { default } from '@/screens/watch/WatchPlayerScreen';
