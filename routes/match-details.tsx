export { MatchDetailsRoute as default } from '@/screens/football/footballRoutes';
