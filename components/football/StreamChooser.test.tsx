/*
 * Renders the chooser with two channels, first idle and then busy, and checks what presses report
 * and how the rows look.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StreamChooser } from './StreamChooser';

/**
 * The ids are a number and a string on purpose of coverage: both kinds have to work as channel
 * ids.
 */
const channels = [
  { id: 1, name: 'Lions vs Eagles (HD)' },
  { id: '2', name: 'Lions vs Eagles (SD)' },
];

test('one row per candidate; rows are disabled and faded while busy', () => {
  const onChoose = jest.fn();
  const onClose = jest.fn();
  const { rerender } = render(
    <StreamChooser
      visible
      channels={channels}
      busy={false}
      onClose={onClose}
      onChoose={onChoose}
    />,
  );
  expect(screen.getByText('Choose a stream')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Watch on Lions vs Eagles (SD)'));
  // The callback receives the channel itself, not its id or index.
  expect(onChoose).toHaveBeenCalledWith(channels[1]);

  rerender(
    <StreamChooser visible channels={channels} busy onClose={onClose} onChoose={onChoose} />,
  );
  const row = screen.getByLabelText('Watch on Lions vs Eagles (HD)');
  expect(row).toBeDisabled();
  expect(StyleSheet.flatten(row.props.style).opacity).toBe(0.6);
  // Closing must keep working while busy, when the rows are disabled.
  fireEvent.press(screen.getByLabelText('Close stream selection'));
  expect(onClose).toHaveBeenCalledTimes(1);
});
