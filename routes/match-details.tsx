export { default } from '@/screens/football/MatchDetailsScreen';
