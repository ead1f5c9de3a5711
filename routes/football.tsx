export { default } from '@/screens/football/FootballScreen';
