import { lazyScreen } from '@/components/lazyScreen';

// Each live screen is shown by two routes. Reached statically from both route files, its code
// would join the first web download; behind one import() it loads with whichever route opens.
export const LiveRoute = lazyScreen(() => import('./LiveScreen'));
export const VariantLiveRoute = lazyScreen(() =>
  import('./LiveScreen').then((module) => ({ default: module.VariantLiveScreen })),
);
export const LiveTvPlayerRoute = lazyScreen(() => import('./LiveTvPlayerScreen'));
export const VariantLiveTvPlayerRoute = lazyScreen(() =>
  import('./LiveTvPlayerScreen').then((module) => ({ default: module.VariantLiveTvPlayerScreen })),
);
