import { lazyScreen } from '@/codeLoading/lazyScreen';
import { liveVideo } from '@/services/live/LiveTvPlaybackProvider';

// Each live screen is shown by two routes. Reached statically from both route files, its code
// would join the first web download; behind one import() it loads with whichever route opens.
export const LiveRoute = lazyScreen(() => import('./LiveScreen'));
export const VariantLiveRoute = lazyScreen(() =>
  import('./LiveScreen').then((module) => ({ default: module.VariantLiveScreen })),
);
// The video code, which the mini player shares, is a chunk of its own: fetched beside the player's.
const loadPlayer = () =>
  Promise.all([import('./LiveTvPlayerScreen'), liveVideo.load()]).then(([module]) => module);
export const LiveTvPlayerRoute = lazyScreen(loadPlayer);
export const VariantLiveTvPlayerRoute = lazyScreen(() =>
  loadPlayer().then((module) => ({ default: module.VariantLiveTvPlayerScreen })),
);
