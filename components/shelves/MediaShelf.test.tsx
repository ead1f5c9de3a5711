/*
 * Renders shelves and drives them through their cards' events and the list's own failure callback.
 * `FlatList` scroll methods are replaced by spies, so a test sees which scroll was asked for
 * without any real layout. The cards are found by their accessibility label, which makes that text
 * part of what these tests hold fixed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { MediaShelf } from './MediaShelf';
import { PopularAnimeComponent } from './Shelves';

afterEach(() => jest.restoreAllMocks());

const items = [1, 2, 3, 4, 5].map((id) => ({ id, title: `Title ${id}` }));
const card = (n: number) => screen.getByLabelText(`View details for Title ${n}`);
/**
 * White is the border of a focused card only; pressed and resting cards have other colours.
 */
const isLit = (n: number) => StyleSheet.flatten(card(n).props.style).borderColor === '#FFFFFF';

test('an empty shelf shows its notice and no list', () => {
  render(<MediaShelf title="Popular" items={[]} media="movie" onOpenDetails={jest.fn()} />);
  expect(screen.getByText('No titles available in this section right now.')).toBeTruthy();
  expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
});

test('focus moving from card 3 to 4: the late blur of 3 leaves 4 focused and centred', () => {
  const scrollToIndex = jest
    .spyOn(FlatList.prototype, 'scrollToIndex')
    .mockImplementation(() => undefined);
  render(<MediaShelf title="Popular" items={items} media="movie" onOpenDetails={jest.fn()} />);
  fireEvent(card(3), 'focus');
  fireEvent(card(4), 'focus');
  // This blur names card 3 after card 4 has taken focus, so it must not clear the newer mark.
  fireEvent(card(3), 'blur');
  expect(isLit(4)).toBe(true);
  expect(isLit(3)).toBe(false);
  // Indexes count from 0, so card 4 is index 3; a `viewPosition` of 0.5 asks for the middle of the
  // row.
  expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 3, animated: true, viewPosition: 0.5 });
  fireEvent(card(4), 'blur');
  expect(isLit(4)).toBe(false);
});

test('a card the list cannot reach yet is scrolled to by the average card length', () => {
  const scrollToOffset = jest
    .spyOn(FlatList.prototype, 'scrollToOffset')
    .mockImplementation(() => undefined);
  render(<MediaShelf title="Popular" items={items} media="movie" onOpenDetails={jest.fn()} />);
  const list = screen.UNSAFE_getByType(FlatList);
  list.props.onScrollToIndexFailed({
    index: 4,
    averageItemLength: 132,
    highestMeasuredFrameIndex: 1,
  });
  // Index 4 times the average length of 132 gives 528.
  expect(scrollToOffset).toHaveBeenCalledWith({ offset: 528, animated: true });
});

test('a ready-made shelf hands the press over with its media type and has no "See all"', () => {
  const onOpenDetails = jest.fn();
  render(<PopularAnimeComponent items={items} onOpenDetails={onOpenDetails} />);
  expect(screen.getByText('Popular Anime')).toBeTruthy();
  expect(screen.queryByText('See all')).toBeNull();
  fireEvent.press(card(2));
  expect(onOpenDetails).toHaveBeenCalledWith(items[1], 'tv');
});
