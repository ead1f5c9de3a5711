/*
 * Checks the loader in two ways: the bounce arithmetic as plain numbers through loaderFrame, and
 * the rendered component for its sizes, caption and animation lifetime.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { FootballLoader, loaderFrame } from './FootballLoader';

// At lift 0.85 the ball has risen 0.65 × 40 × 0.85 = 22.1 points. A shadow of 0.7 lies one seventh
// of the way from 0.65 to 1, giving 0.25 + 0.45 / 7 = 0.3143.
test.each([
  // lift, shadow, translateY, scaleX, scaleY, shadow opacity
  [0, 1, 0, 1.08, 0.92, 0.7],
  [0.85, 0.7, -22.1, 0.97, 1.04, 0.3143],
  [1, 0.65, -26, 1, 1, 0.25],
])('at lift %p a 40-point ball', (lift, shadow, translateY, scaleX, scaleY, opacity) => {
  const frame = loaderFrame(lift, shadow, 40);
  expect(frame.translateY).toBeCloseTo(translateY);
  expect(frame.scaleX).toBeCloseTo(scaleX);
  expect(frame.scaleY).toBeCloseTo(scaleY);
  // Three digits instead of the default two, to match the fourth-decimal value in the table.
  expect(frame.shadowOpacity).toBeCloseTo(opacity, 3);
});

test('sizes follow `size`, and the caption shows only when given', () => {
  const { rerender } = render(<FootballLoader size={40} message="" />);
  // The height is 40 × 1.65 = 66, and the shadow below is 0.58 × 40 = 23.2 wide.
  expect(StyleSheet.flatten(screen.getByTestId('football-loader-stage').props.style)).toMatchObject(
    { width: 40, height: 66 },
  );
  expect(StyleSheet.flatten(screen.getByTestId('football-loader-shadow').props.style).width).toBe(
    23.2,
  );
  expect(screen.queryByText('Loading match...')).toBeNull();
  rerender(<FootballLoader />);
  expect(screen.getByText('Loading match...')).toBeTruthy();
});

test('the bounce loops while shown, stops on removal and starts again from the ground', () => {
  const stops: jest.Mock[] = [];
  // Replacing the loop keeps real animation from running and records one stop function per mount.
  const loop = jest.spyOn(Animated, 'loop').mockImplementation(() => {
    const stop = jest.fn();
    stops.push(stop);
    return { start: jest.fn(), stop, reset: jest.fn() };
  });
  const setValue = jest.spyOn(Animated.Value.prototype, 'setValue');
  const first = render(<FootballLoader />);
  expect(loop).toHaveBeenCalledTimes(1);
  // New props alone must not restart the bounce.
  first.rerender(<FootballLoader size={60} fullScreen />);
  expect(loop).toHaveBeenCalledTimes(1);
  first.unmount();
  expect(stops[0]).toHaveBeenCalled();
  // Forgets the first mount's calls, so the resets checked below belong to the second.
  setValue.mockClear();
  render(<FootballLoader />);
  expect(loop).toHaveBeenCalledTimes(2);
  expect(setValue.mock.calls).toEqual(expect.arrayContaining([[0], [1]]));
  loop.mockRestore();
  setValue.mockRestore();
});
