import { act, renderRouter, screen } from 'expo-router/testing-library';

import LiveTvPlayerScreen from '@/screens/live/LiveTvPlayerScreen';
import { LiveTvPlaybackProvider } from '@/services/LiveTvPlaybackProvider';
import { makeFakeLivePlayer } from '@/services/testing/fakeLivePlayer';

const mockPlayer = makeFakeLivePlayer();

jest.mock('@/platform/video', () => {
  const { View: MockView } = require('react-native');
  return {
    createLivePlayer: () => mockPlayer,
    VideoView: () => <MockView testID="live-video" />,
  };
});

function Root({ children }: { children?: React.ReactNode }) {
  return <LiveTvPlaybackProvider>{children}</LiveTvPlaybackProvider>;
}

async function open(url: string) {
  renderRouter({ 'live-tv-player': LiveTvPlayerScreen }, { initialUrl: url, wrapper: Root });
  await act(async () => undefined);
}

beforeEach(() => jest.clearAllMocks());

describe('live player route', () => {
  it('hands an authorized http stream to the shared player and draws it', async () => {
    await open(
      '/live-tv-player?channelId=12&channelName=Quavix%20Sports&streamUrl=http%3A%2F%2F127.0.0.1%3A4010%2Fmedia%2Flive%2F12%2Findex.m3u8',
    );
    expect(mockPlayer.replaceAsync).toHaveBeenCalledWith(
      'http://127.0.0.1:4010/media/live/12/index.m3u8',
    );
    expect(mockPlayer.play).toHaveBeenCalled();
    expect(screen.getByText('Quavix Sports')).toBeTruthy();
    expect(screen.getByTestId('live-video')).toBeTruthy();
  });

  it.each<[string, string, string]>([
    ['no parameters', '/live-tv-player', 'No stream URL was provided'],
    [
      'a script address',
      '/live-tv-player?channelId=12&streamUrl=javascript%3Aalert(1)',
      'Unable to start this stream.',
    ],
  ])('loads nothing for %s', async (_name, url, text) => {
    await open(url);
    expect(mockPlayer.replaceAsync).not.toHaveBeenCalled();
    expect(screen.getByText('Live TV')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('live-video')).toBeNull();
  });

  it('shows a failed start', async () => {
    mockPlayer.replaceAsync.mockRejectedValueOnce(new Error('Source not supported'));
    await open('/live-tv-player?channelId=3&streamUrl=https%3A%2F%2Fcdn.test%2F3.m3u8');
    expect(screen.getByText('Source not supported')).toBeTruthy();
  });
});
