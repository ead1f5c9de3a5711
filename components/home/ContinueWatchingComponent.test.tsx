/*
 * Renders the continue-watching row with a stubbed image lookup and mock callbacks, then checks
 * what is shown and what a press does. A builder fills in complete history entries, so a case
 * names just the fields it is about, and a shared render helper supplies two cards: a film with a
 * poster and an episode without artwork. The window width comes from a mock, because the row picks
 * its card measures from it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import type { WatchHistoryEntry } from '@/services/watch/watchHistory';
import { ContinueWatchingComponent, episodeLine } from './ContinueWatchingComponent';

// React Native's index takes the hook from this module, so replacing it here sets the layout. A
// width of 412 is below the limit of 900 and gives the narrow one.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 412, height: 800, scale: 1, fontScale: 1 })),
}));

const entry = (overrides: Partial<WatchHistoryEntry>): WatchHistoryEntry => ({
  id: 1,
  type: 'movie',
  title: 'Fight Club',
  poster_path: null,
  backdrop_path: null,
  positionSeconds: 0,
  durationSeconds: 0,
  updatedAt: 0,
  ...overrides,
});

// Season and episode default to 1 when absent, and a movie ignores them even when they are set.
test.each([
  ['a series without season and episode', { type: 'tv' as const }, 'Season 1 · Episode 1'],
  [
    'an empty episode name',
    { type: 'tv' as const, season: 2, episode: 5, episodeName: '' },
    'Season 2 · Episode 5',
  ],
  [
    'a named episode',
    { type: 'tv' as const, season: 2, episode: 5, episodeName: 'The Wolf' },
    'Season 2 · Episode 5 — The Wolf',
  ],
  ['a movie with season fields', { type: 'movie' as const, season: 3, episode: 4 }, 'Movie'],
])('episode line of %s', (_name, overrides, line) => {
  expect(episodeLine(entry(overrides))).toBe(line);
});

function renderRow(props: Partial<Parameters<typeof ContinueWatchingComponent>[0]> = {}) {
  // Joins size and path, so '/p.jpg' at w500 becomes 'w500/p.jpg'. Without a path it gives null,
  // which makes the card show its text instead of a picture.
  const imageUrl = jest.fn((path: string | null | undefined, size: string) =>
    path ? `${size}${path}` : null,
  );
  const onContinue = jest.fn();
  const utils = render(
    <ContinueWatchingComponent
      items={[
        entry({ id: 1, title: 'Fight Club', poster_path: '/p.jpg' }),
        entry({ id: 2, type: 'tv', title: 'Thrones', season: 2, episode: 5 }),
      ]}
      imageUrl={imageUrl}
      onContinue={onContinue}
      checkingSubscription={false}
      authLoading={false}
      {...props}
    />,
  );
  return { ...utils, imageUrl, onContinue };
}
const card = (title: string) => screen.getByLabelText(`Continue watching ${title}`);

test('no entries: the notice and no cards', () => {
  renderRow({ items: [] });
  expect(screen.getByText('Nothing here yet')).toBeTruthy();
  expect(
    screen.getByText(
      'Movies and TV episodes you open will appear here so you can continue watching.',
    ),
  ).toBeTruthy();
  expect(screen.queryByLabelText(/^Continue watching /)).toBeNull();
});

test('the poster stands in for a missing backdrop at w500; neither gives "Image unavailable"', () => {
  const { imageUrl } = renderRow();
  expect(imageUrl).toHaveBeenCalledWith('/p.jpg', 'w500');
  // One match, not two: the film falls back to its poster, while the series entry has neither
  // path.
  expect(screen.getAllByText('Image unavailable')).toHaveLength(1);
});

test('a press hands the entry over and marks the card; disabled, it ignores presses and fades', () => {
  const { onContinue, rerender } = renderRow();
  fireEvent.press(card('Thrones'));
  expect(onContinue).toHaveBeenCalledWith(expect.objectContaining({ id: 2, title: 'Thrones' }));
  expect(card('Thrones')).toBeSelected();

  // Type and id stay the same, so the card's key is still tv-2 and the earlier press keeps it
  // marked although the row is now disabled.
  rerender(
    <ContinueWatchingComponent
      items={[entry({ id: 2, type: 'tv', title: 'Thrones' })]}
      imageUrl={() => null}
      onContinue={onContinue}
      checkingSubscription
      authLoading={false}
    />,
  );
  const style = StyleSheet.flatten(card('Thrones').props.style);
  expect(style.opacity).toBe(0.65);
  expect(style.borderColor).toBe('#FF6251');
  expect(card('Thrones')).toBeDisabled();
  expect(card('Thrones')).toBeSelected();
  fireEvent.press(card('Thrones'));
  expect(onContinue).toHaveBeenCalledTimes(1);
});

// The widths sit on either side of the limit. At 899 the scale stays 1, so focus shows in the
// border alone.
test.each([
  [899, 230, 1],
  [900, 270, 1.045],
])(
  'at a width of %p cards are %p wide and a focused one grows to %p',
  (width, cardWidth, scale) => {
    // This value stays until it is set again or the mock is reset, so a test added below should
    // set its own width.
    jest
      .mocked(useWindowDimensions)
      .mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    renderRow();
    expect(StyleSheet.flatten(card('Fight Club').props.style).width).toBe(cardWidth);
    fireEvent(card('Fight Club'), 'focus');
    const style = StyleSheet.flatten(card('Fight Club').props.style);
    expect(style.borderColor).toBe('#FFFFFF');
    expect(style.transform).toEqual([{ scale }]);
  },
);
