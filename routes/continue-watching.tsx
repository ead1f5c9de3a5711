export { default } from '@/screens/catalogue/ContinueWatchingScreen';
