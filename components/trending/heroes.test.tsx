/*
 * Tests the two trending heroes, the wide carousel and the phone card, by moving fake time and
 * reading what is on the screen. Each test renders a hero, advances the clock through `advance`,
 * then checks labels, test IDs or styles. The fake clock drives the rotation as well as the
 * animation frames, so exact boundaries can be checked without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import { trendingTitleOf } from '@/services/catalogue/tmdbRecords';
import { carouselHeight, LargeTrendingCarousel } from './LargeTrendingCarousel';
import { trendingCardHeight, TrendingComponent } from './TrendingComponent';

// Replaces the module behind React Native's `useWindowDimensions` export, which is why the mock
// supplies a `default`. Jest hoists this call above the imports, so the components get the mock
// too.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 1280, height: 800, scale: 1, fontScale: 1 })),
}));

/**
 * Ten titles are more than the card's eight dots, which the dot test relies on. Film n sits at
 * `titles[n - 1]`, and none has a backdrop path, so the card falls back on posters.
 */
const titles = Array.from({ length: 10 }, (_, i) => ({
  id: i + 1,
  title: `Film ${i + 1}`,
  poster_path: `/p${i + 1}.jpg`,
  vote_average: 7,
}));
const imageUrl = (path: string | null | undefined) => (path ? `img${path}` : null);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // A value given to `mockReturnValue` outlasts the test that set it, so the default width is put
  // back here.
  jest
    .mocked(useWindowDimensions)
    .mockReturnValue({ width: 1280, height: 800, scale: 1, fontScale: 1 });
});

/**
 * Wrapped in `act` so that state changes and effects caused by the timers are applied before the
 * next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('LargeTrendingCarousel', () => {
  // Reads the shown title from an accessibility label, since a film's name also appears in its
  // thumbnail's label.
  const shownTitle = () =>
    screen.getByLabelText(/^More information about /).props.accessibilityLabel;
  const thumb = (n: number) => screen.getByLabelText(`Feature Film ${n}`);

  test('advances every 6500 ms; a focused thumbnail stops it, leaving resumes 6500 ms later', () => {
    render(<LargeTrendingCarousel items={titles} onOpenDetails={jest.fn()} />);
    expect(shownTitle()).toBe('More information about Film 1');
    advance(6500);
    expect(shownTitle()).toBe('More information about Film 2');

    fireEvent(thumb(3), 'focus');
    expect(shownTitle()).toBe('More information about Film 3');
    // The focus reaches the new thumbnail before the old one reports its blur. That late blur must
    // not restart the rotation, and 20000 ms would cover three periods if it did.
    fireEvent(thumb(4), 'focus');
    fireEvent(thumb(3), 'blur');
    advance(20000);
    expect(shownTitle()).toBe('More information about Film 4');
    expect(thumb(4)).toBeSelected();

    fireEvent(thumb(4), 'blur');
    // 6499 + 1 ms pins the boundary: a full period is counted from the blur, with nothing carried
    // over from before the focus.
    advance(6499);
    expect(shownTitle()).toBe('More information about Film 4');
    advance(1);
    expect(shownTitle()).toBe('More information about Film 5');
  });

  test('a press selects without restarting the period; both buttons open the shown title', () => {
    const onOpenDetails = jest.fn();
    render(<LargeTrendingCarousel items={titles} onOpenDetails={onOpenDetails} />);
    advance(4000);
    fireEvent.press(thumb(7));
    expect(shownTitle()).toBe('More information about Film 7');
    // 4000 + 2500 = 6500 ms, so the change falls due on the original schedule although the press
    // came in between.
    advance(2500);
    expect(shownTitle()).toBe('More information about Film 8');
    fireEvent.press(screen.getByLabelText('View Film 8 details'));
    fireEvent.press(screen.getByText('More Info'));
    // Film 8 is `titles[7]`; comparing the whole call list also proves that each button fired once
    // and passed nothing else.
    expect(onOpenDetails.mock.calls).toEqual([[titles[7]], [titles[7]]]);
  });

  test('one title does not advance; none draws nothing; a missing backdrop draws no picture', () => {
    const { rerender, toJSON } = render(
      <LargeTrendingCarousel items={[{ id: 9, name: 'Solo' }]} onOpenDetails={jest.fn()} />,
    );
    // Two full periods, enough to expose a rotation that should not run for a single title.
    advance(13000);
    expect(screen.getByText('TV Series')).toBeTruthy();
    expect(screen.getByText('HD')).toBeTruthy();
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.queryByTestId('carousel-backdrop')).toBeNull();
    rerender(<LargeTrendingCarousel items={[]} onOpenDetails={jest.fn()} />);
    expect(toJSON()).toBeNull();
  });

  // The middle rows are 0.3 of the width. The outer ones would give 270 and 600 by that rule, so
  // they pin the lower and upper limits.
  test.each([
    [900, 340],
    [1200, 360],
    [1400, 420],
    [2000, 470],
  ])('at a width of %p the hero is %p high', (width, height) => {
    expect(carouselHeight(width)).toBe(height);
  });
});

describe('TrendingComponent', () => {
  const renderCard = (items = titles) =>
    render(
      <TrendingComponent
        items={items}
        imageUrl={imageUrl}
        titleOf={trendingTitleOf}
        onOpenDetails={jest.fn()}
      />,
    );
  // The style is an array holding the animated opacity, so it is flattened before the current
  // number can be read.
  const opacity = () =>
    StyleSheet.flatten(screen.getByTestId('trending-picture').props.style).opacity as number;

  test('after nine changes the badge reads "TRENDING #10" and the second dot is lit', () => {
    renderCard();
    // Steps one period at a time, letting React apply each change. Nine steps lead to index 9: the
    // badge adds 1, and 9 % 8 = 1 lights the second dot.
    for (let i = 0; i < 9; i += 1) advance(60000);
    expect(screen.getByText('TRENDING #10')).toBeTruthy();
    const dots = screen.getAllByTestId(/^trending-dot/);
    expect(dots).toHaveLength(8);
    expect(dots[1].props.testID).toBe('trending-dot-active');
    expect(StyleSheet.flatten(dots[1].props.style)).toMatchObject({ width: 18 });
  });

  test('the picture dims over 4200 ms and comes back over 5200 ms only when the dimming ended', () => {
    // With one title there is no rotation, so the fade measured is the one started on mount.
    renderCard([titles[0]]);
    expect(opacity()).toBe(1);
    advance(4200);
    expect(opacity()).toBeCloseTo(0);
    advance(5200);
    expect(opacity()).toBeCloseTo(1);
  });

  test('a change during the dimming stops it where it stands; only the new move brightens', () => {
    // The spy still calls the real `timing`, so the animation runs while its calls are recorded.
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = renderCard(titles.slice(0, 2));
    // The first fade ended after 9400 ms, so this change starts a fresh one, and 1000 of its 4200
    // ms leave the picture partly dimmed.
    advance(60000);
    expect(screen.getByText('TRENDING #2')).toBeTruthy();
    advance(1000);
    const dimmed = opacity();
    expect(dimmed).toBeGreaterThan(0);
    expect(dimmed).toBeLessThan(1);
    // Marks where the earlier calls end, so that the slices below hold just those made after the
    // list changed.
    const before = timing.mock.calls.length;
    // Another list sends the card back to its first title mid-dimming.
    rerender(
      <TrendingComponent
        items={titles.slice(2, 4)}
        imageUrl={imageUrl}
        titleOf={trendingTitleOf}
        onOpenDetails={jest.fn()}
      />,
    );
    advance(0);
    expect(screen.getByText('TRENDING #1')).toBeTruthy();
    // A single 0 means the interrupted dimming did not go on to brighten; a 1 here would come from
    // its callback.
    expect(timing.mock.calls.slice(before).map(([, config]) => config.toValue)).toEqual([0]);
    // The new dimming takes its full 4200 ms even though it began partly dimmed, and its end adds
    // the move back to 1.
    advance(4200);
    expect(timing.mock.calls.slice(before).map(([, config]) => config.toValue)).toEqual([0, 1]);
    timing.mockRestore();
  });

  test('the card opens the shown title and draws nothing without titles', () => {
    const onOpenDetails = jest.fn();
    const { rerender, toJSON } = render(
      <TrendingComponent
        items={titles}
        imageUrl={imageUrl}
        titleOf={trendingTitleOf}
        onOpenDetails={onOpenDetails}
      />,
    );
    fireEvent.press(screen.getByLabelText('View Film 1 details'));
    expect(onOpenDetails).toHaveBeenCalledWith(titles[0]);
    // Emptying a mounted card, rather than rendering an empty one, also checks that the hooks
    // survive the switch to drawing nothing.
    rerender(
      <TrendingComponent
        items={[]}
        imageUrl={imageUrl}
        titleOf={trendingTitleOf}
        onOpenDetails={onOpenDetails}
      />,
    );
    expect(toJSON()).toBeNull();
  });

  // At 0.78 of the width these come to 280.8, 312 and 546, so the rows cover the floor, the plain
  // proportion and the ceiling.
  test.each([
    [360, 300],
    [400, 312],
    [700, 480],
  ])('at a width of %p the card is %p high', (width, height) => {
    expect(trendingCardHeight(width)).toBe(height);
  });
});
