import { lazyScreen } from '@/codeLoading/lazyScreen';

// The football screens share their loader, palette and focus handling; behind one import()
// that code loads with the first of them instead of joining the first web download.
const screens = () => import('./footballScreens');

export const FootballRoute = lazyScreen(() =>
  screens().then((group) => ({ default: group.FootballScreen })),
);
export const MatchDetailsRoute = lazyScreen(() =>
  screens().then((group) => ({ default: group.MatchDetailsScreen })),
);
