import { lazy } from 'react';

// Each live screen is shown by two routes. Reached statically from both route files, its code
// would join the first web download; behind one import() it loads with whichever route opens.
// The route's own suspense fallback stays up until the screen has loaded. A route's component
// must be a function, not a lazy one, hence the wrappers.
const Live = lazy(() => import('./LiveScreen'));
const VariantLive = lazy(() =>
  import('./LiveScreen').then((module) => ({ default: module.VariantLiveScreen })),
);
const LiveTvPlayer = lazy(() => import('./LiveTvPlayerScreen'));
const VariantLiveTvPlayer = lazy(() =>
  import('./LiveTvPlayerScreen').then((module) => ({ default: module.VariantLiveTvPlayerScreen })),
);

export function LiveRoute() {
  return <Live />;
}

export function VariantLiveRoute() {
  return <VariantLive />;
}

export function LiveTvPlayerRoute() {
  return <LiveTvPlayer />;
}

export function VariantLiveTvPlayerRoute() {
  return <VariantLiveTvPlayer />;
}
