export { default } from '@/screens/tabs/MyListScreen';
