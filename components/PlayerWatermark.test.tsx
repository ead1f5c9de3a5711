/*
 * Renders the watermark against a window size the tests choose, and checks the flattened styles of
 * its box and picture.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PlayerWatermark } from './PlayerWatermark';

/**
 * The mocked hook copies this object at each call, so a test sets its fields before it renders.
 */
const mockWindow = { width: 800, height: 400 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ ...mockWindow, scale: 1, fontScale: 1 }),
}));

/**
 * The component passes arrays of styles; flattening merges them, later entries winning, into one
 * object to compare.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('player-watermark').props.style);
const pictureOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('player-watermark-picture').props.style).opacity;

test.each([
  [undefined, 0.35],
  [0.35, 0.35],
  [1.5, 1],
  [-0.2, 0],
  [Number.NaN, 0.35],
])('opacity %p draws at %p', (opacity, drawn) => {
  render(<PlayerWatermark opacity={opacity} />);
  expect(pictureOpacity()).toBe(drawn);
});

// The square window is the edge case: it takes the portrait box.
test.each([
  [800, 400, 132, 46],
  [400, 800, 144, 50],
  [800, 800, 144, 50],
])('a %ix%i window gives the %ix%i box, placed over the page', (width, height, w, h) => {
  mockWindow.width = width;
  mockWindow.height = height;
  render(<PlayerWatermark />);
  expect(boxStyle()).toMatchObject({
    width: w,
    height: h,
    position: 'absolute',
    top: '38%',
    left: 16,
    zIndex: 9999,
    pointerEvents: 'none',
  });
});
