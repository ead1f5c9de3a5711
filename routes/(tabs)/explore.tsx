export { default } from '@/screens/tabs/ExploreScreen';
