/*
 * Renders the filter sheet with mock callbacks and checks that editing, closing and applying stay
 * separate. The pending filters are a fixed prop that the mocks do not feed back, so each press is
 * judged against the same starting values, genre 18 and rating 7 unless a caller passes others.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { defaultFilters, type DiscoveryFilters } from '@/services/catalogue/discovery';
import { DiscoveryFilterSheet } from './DiscoveryFilterSheet';

function renderSheet(pending: DiscoveryFilters = { ...defaultFilters, genreId: 18, rating: 7 }) {
  const onChangePending = jest.fn();
  const onApply = jest.fn();
  const onClose = jest.fn();
  render(
    <DiscoveryFilterSheet
      visible
      category="TV Series"
      genres={[
        { id: 18, name: 'Drama' },
        { id: 35, name: 'Comedy' },
      ]}
      pending={pending}
      onChangePending={onChangePending}
      onApply={onApply}
      onClose={onClose}
    />,
  );
  return { onChangePending, onApply, onClose };
}

test('its texts and the pending values', () => {
  renderSheet();
  expect(screen.getByText('Filter tv series by your preferences.')).toBeTruthy();
  expect(screen.getByText('Minimum rating: 7.0')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Drama' })).toBeSelected();
  expect(screen.getByRole('button', { name: 'All genres' })).not.toBeSelected();
});

test('Reset edits only the pending copy and leaves the sheet open', () => {
  const { onChangePending, onApply, onClose } = renderSheet();
  fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
  // The whole default set is expected, not just a cleared genre and rating.
  expect(onChangePending).toHaveBeenCalledWith(defaultFilters);
  expect(onApply).not.toHaveBeenCalled();
  expect(onClose).not.toHaveBeenCalled();
});

// The back action has no element to press, so its case calls the modal's handler directly.
test.each([
  ['the close button', () => fireEvent.press(screen.getByLabelText('Close'))],
  ['the dimmed area', () => fireEvent.press(screen.getByTestId('discovery-filters-dimmed'))],
  ['the back action', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
])('%s closes without applying', (_name, close) => {
  const { onApply, onClose } = renderSheet();
  close();
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onApply).not.toHaveBeenCalled();
});

test('chips toggle the genre; the year keeps four digits', () => {
  const { onChangePending } = renderSheet();
  fireEvent.press(screen.getByRole('button', { name: 'Drama' }));
  expect(onChangePending).toHaveBeenLastCalledWith(expect.objectContaining({ genreId: null }));
  // Drama is still the pending genre here, because the change before it was not passed back in.
  fireEvent.press(screen.getByRole('button', { name: 'Comedy' }));
  expect(onChangePending).toHaveBeenLastCalledWith(expect.objectContaining({ genreId: 35 }));
  // The event hands over all seven characters despite maxLength, so the result rests on yearInput:
  // o, l and x drop out and 2, 2, 5, 9 remain.
  fireEvent.changeText(screen.getByPlaceholderText('Any year (e.g. 2025)'), '2o2l5x9');
  expect(onChangePending).toHaveBeenLastCalledWith(expect.objectContaining({ year: '2259' }));
  // The chip for rating 0 is labelled "Any", and pressing it must report 0 rather than leave the
  // rating at 7.
  fireEvent.press(screen.getByRole('button', { name: 'Any' }));
  expect(onChangePending).toHaveBeenLastCalledWith(expect.objectContaining({ rating: 0 }));
});
