export { FootballRoute as default } from '@/screens/football/footballRoutes';
