// The football screens, loaded together by footballRoutes.
export { default as FootballScreen } from './FootballScreen';
export { default as MatchDetailsScreen } from './MatchDetailsScreen';
