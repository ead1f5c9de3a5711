/*
 * Checks that preloading the player route also fills the shared holder of the video module, which
 * is empty until then.
 */
import { liveVideo } from '@/services/live/LiveTvPlaybackProvider';
import { LiveTvPlayerRoute } from './liveRoutes';

jest.mock('@/platform/video', () => ({ createLivePlayer: jest.fn(), VideoView: () => null }));

test('the live player route brings the video code with the screen', async () => {
  expect(liveVideo.current()).toBeNull();
  await LiveTvPlayerRoute.preload();
  expect(liveVideo.current()).toEqual(expect.objectContaining({ VideoView: expect.any(Function) }));
});
