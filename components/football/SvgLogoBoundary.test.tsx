/*
 * Checks that the boundary swaps to its fallback when a child throws while rendering, logs the
 * message, and stays on the fallback afterwards.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SvgLogoBoundary } from './SvgLogoBoundary';

function Broken(): never {
  throw new Error('bad path data');
}

test('shows the fallback from the moment drawing fails, and logs the message only', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // React also reports caught render errors through console.error, so it is silenced to keep the
  // test output readable.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { rerender } = render(
    <SvgLogoBoundary fallback={<Text>shield</Text>}>
      <Broken />
    </SvgLogoBoundary>,
  );
  expect(screen.getByText('shield')).toBeTruthy();
  expect(warn).toHaveBeenCalledWith('Football logo failed to render:', 'bad path data');
  // A healthy child does not bring the content back, because the failed state is not reset by new
  // props.
  rerender(
    <SvgLogoBoundary fallback={<Text>shield</Text>}>
      <Text>logo</Text>
    </SvgLogoBoundary>,
  );
  expect(screen.getByText('shield')).toBeTruthy();
  jest.restoreAllMocks();
});
