export { default } from '@/screens/catalogue/MovieDetailsScreen';
