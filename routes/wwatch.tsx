export { default } from '@/screens/watch/InlinePlayerScreen';
