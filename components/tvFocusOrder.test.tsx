import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ExploreSearchField } from '@/components/explore/ExploreSearchField';
import { LeagueChips, REFRESH_FIXTURES, StatusChips } from '@/components/football/FixtureFilters';
import { BrowserHeader, type BrowserHeaderProps } from '@/components/live/BrowserHeader';
import { ReadingBlock } from '@/components/ReadingBlock';
import { TabsTopBar } from '@/components/tabs/TabsTopBar';
import { FocusablePressable } from '@/platform/tv';

// The TV layout, as on an Android TV.
jest.mock('@/services/helpers/tvLayout', () => ({ isTvLayout: () => true }));
jest.mock('@/platform/tv/nodeTag', () => jest.requireActual('@/platform/tv/nodeTagDouble'));
jest.mock('@/platform/router', () => ({
  ...jest.requireActual('@/platform/router'),
  usePathname: () => '/explore',
}));
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));
const { labelOfTag } = jest.requireActual<typeof import('@/platform/tv/nodeTagDouble')>(
  '@/platform/tv/nodeTagDouble',
);

type Move = 'nextFocusDown' | 'nextFocusUp';
const target = (label: string, move: Move) => labelOfTag(screen.getByLabelText(label).props[move]);

const noop = () => undefined;
const focusProps = () => ({ onFocus: noop, onBlur: noop });

function liveHeader(overrides: Partial<BrowserHeaderProps> = {}) {
  const playlist = (id: number, name: string) => ({ id, name, channels: [] });
  return (
    <BrowserHeader
      playlists={[playlist(1, 'Quavix Africa'), playlist(2, 'Sports Extra')]}
      selectedPlaylistId={1}
      categories={['All', 'Ghana', 'Nigeria']}
      category="Ghana"
      search=""
      filteredCount={3}
      startingChannel={false}
      focusKey={null}
      recentRow={<Text>recent</Text>}
      hasRecent={false}
      onSearch={noop}
      onClearSearch={noop}
      onPlaylist={noop}
      onCategory={noop}
      onFocusKey={noop}
      onBlurKey={noop}
      {...overrides}
    />
  );
}

describe('the moves the TV layout declares where the TV would pass a row', () => {
  test('Down from a playlist enters the category row at its chosen chip, unless recent channels lie between', () => {
    const view = render(liveHeader());
    expect(target('Choose Sports Extra playlist', 'nextFocusDown')).toBe('Ghana');
    expect(target('Choose Quavix Africa playlist', 'nextFocusDown')).toBe('Ghana');
    view.rerender(liveHeader({ hasRecent: true }));
    expect(target('Choose Sports Extra playlist', 'nextFocusDown')).toBeUndefined();
  });

  test('the football filters: a league leads to the chosen status, a status to refresh and back', () => {
    render(
      <>
        <LeagueChips selected="All" onSelect={noop} focusKey={null} focusProps={focusProps} />
        <StatusChips selected="Upcoming" onSelect={noop} focusKey={null} focusProps={focusProps} />
        <FocusablePressable
          accessibilityLabel="Refresh fixtures"
          focusOrder={{ id: REFRESH_FIXTURES }}
        >
          <Text>refresh</Text>
        </FocusablePressable>
      </>,
    );
    expect(target('Bundesliga', 'nextFocusDown')).toBe('Upcoming');
    expect(target('Live', 'nextFocusDown')).toBe('Refresh fixtures');
    expect(target('Upcoming', 'nextFocusDown')).toBe('Refresh fixtures');
  });

  test("Down from the menu enters Explore's search field", () => {
    render(
      <>
        <TabsTopBar isTV onOpenSidebar={noop} />
        <ExploreSearchField text="" category="Movies" onChangeText={noop} onVoice={noop} />
      </>,
    );
    expect(target('Open navigation sidebar', 'nextFocusDown')).toBe('Search movies...');
  });

  test('a block to read takes the focus on a TV', () => {
    render(
      <ReadingBlock label="Match information">
        <Text>Kick-off 18:00</Text>
      </ReadingBlock>,
    );
    expect(screen.getByLabelText('Match information').props.focusable).toBe(true);
  });
});
