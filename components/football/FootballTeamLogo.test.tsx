/*
 * Walks a team logo through its fallbacks by firing image errors, and checks that unusable
 * addresses skip straight to the shield.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FootballTeamLogo } from './FootballTeamLogo';

const team = (id: number, logo: string) => ({ id, name: 'Lagos Lions', logo });

test('bitmap, then SVG from the same address, then the shield; a new team starts over', () => {
  const { rerender } = render(<FootballTeamLogo team={team(1, ' https://img.test/l.svg ')} />);
  // The source may be a single object or a list, so it is flattened first. The surrounding spaces
  // must be gone.
  expect([screen.getByTestId('team-logo-bitmap').props.source].flat()[0]).toEqual({
    uri: 'https://img.test/l.svg',
  });
  fireEvent(screen.getByTestId('team-logo-bitmap'), 'error', { nativeEvent: { error: 'bad' } });
  fireEvent(screen.getByTestId('team-logo-svg'), 'error', { nativeEvent: { error: 'bad' } });
  expect(screen.getByTestId('team-logo-fallback')).toBeTruthy();
  // The cleaned address is the same as before; only the team id differs, and that alone must
  // restart the sequence.
  rerender(<FootballTeamLogo team={team(2, 'https://img.test/l.svg')} />);
  expect(screen.getByTestId('team-logo-bitmap')).toBeTruthy();
});

// No address, a scheme other than http, and a space inside the address.
test.each(['', 'ftp://img.test/l.png', 'https://img.test/a b.png'])(
  'a logo %p shows the shield at once',
  (logo) => {
    render(<FootballTeamLogo team={team(1, logo)} />);
    expect(screen.getByTestId('team-logo-fallback')).toBeTruthy();
  },
);
