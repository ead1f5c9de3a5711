/*
 * Checks two separate poster components that show the same kind of title record differently; one
 * is renamed on import because both are called Poster. Home's poster shows a star and a number
 * even without a rating, as 0.0, while the shelf's leaves the badge out. Other cases cover missing
 * names, dates and pictures, and how focus, hover and a press change the look.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Poster as ShelfPoster } from '@/components/shelves/Poster';
import type { TmdbTitle } from '@/services/catalogue/tmdbRecords';
import { Poster } from './Poster';

/**
 * The rating is rounded to one decimal, so 7.46 is expected as 7.5, and the date is cut to its
 * year.
 */
const withPoster: TmdbTitle = {
  id: 1,
  title: 'Dune',
  poster_path: '/dune.jpg',
  vote_average: 7.46,
  release_date: '2021-09-15',
};

describe("Home's poster", () => {
  test.each([
    ['a dated movie', withPoster, '2021', '7.5'],
    ['a series without dates', { id: 2, name: 'Severance' }, 'TV Series', '0.0'],
    ['a movie without dates or rating', { id: 3, title: 'Untold' }, 'Movie', '0.0'],
  ])('%s: year line and badge', (_name, item, year, rating) => {
    render(<Poster item={item} onPress={() => undefined} />);
    expect(screen.getByText(year)).toBeTruthy();
    expect(screen.getByText('★')).toBeTruthy();
    expect(screen.getByText(rating)).toBeTruthy();
  });

  test('a title without a poster shows the film icon; one with neither name is Untitled', () => {
    const onPress = jest.fn();
    // With nothing but an id, the fallbacks for name and picture are both needed at once.
    render(<Poster item={{ id: 4 }} onPress={onPress} />);
    expect(screen.queryByTestId('poster-image')).toBeNull();
    expect(screen.getByTestId('poster-fallback')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('View details for Untitled'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('focus and hover light the card with the accent, focus growing more', () => {
    render(<Poster item={withPoster} onPress={() => undefined} />);
    const button = screen.getByLabelText('View details for Dune');
    // Reads the style afresh on each call, since it changes with the events below. It expects the
    // scale to be the first transform.
    const scale = () =>
      (StyleSheet.flatten(button.props.style).transform as { scale: number }[])[0].scale;
    expect(scale()).toBe(1);
    fireEvent(button, 'hoverIn');
    expect(scale()).toBe(1.03);
    // The hover has not ended, so the next check shows that focus replaces the hover scale instead
    // of multiplying it, which would give about 1.09.
    fireEvent(button, 'focus');
    expect(scale()).toBe(1.06);
    expect(StyleSheet.flatten(screen.getByText('Dune').props.style).color).toBe('#FF6251');
  });
});

describe('shelf poster', () => {
  test.each([
    ['rated', withPoster, '★ 7.5'],
    ['unrated', { id: 5, title: 'Quiet', vote_average: 0 }, null],
    ['rating missing', { id: 6, title: 'Quiet' }, null],
  ])('%s: badge %p', (_name, item, badge) => {
    render(<ShelfPoster item={item} cardKey="movie-1" index={0} onPress={() => undefined} />);
    // The pattern matches any star, so a badge with some other number would fail the case as well.
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByText(/★/)).toBeNull();
  });

  test('"Poster unavailable" without a poster; a press marks the card for good', () => {
    const onPress = jest.fn();
    render(
      <ShelfPoster item={{ id: 7, name: 'Show' }} cardKey="tv-7" index={0} onPress={onPress} />,
    );
    expect(screen.getByText('Poster unavailable')).toBeTruthy();
    const card = screen.getByLabelText('View details for Show');
    expect(card).not.toBeSelected();
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalled();
    // The press is over by now, so the mark is kept state and not just the look of a finger held
    // down.
    expect(card).toBeSelected();
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({
      borderWidth: 2,
      borderColor: '#FF6251',
    });
  });
});
