/*
 * Checks which picture ClubLogo shows for a given address and how it steps down when pictures
 * fail. Failures are simulated by firing the image's error event, and the test IDs tell which of
 * the three stages is on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ClubLogo } from './ClubLogo';

/**
 * The id defaults to 1, so a test changes the club only where it passes another one.
 */
const team = (logo: string, id = 1) => ({ id, name: 'Lagos Lions', logo });
// A fresh event each time: expo-image marks the one it is handed.
const failed = () => ({ nativeEvent: { error: 'no picture' } });
/**
 * The image's source may be a single object or an array; wrapping and flattening reads the first
 * uri in both cases.
 */
const uriOf = (testID: string) => [screen.getByTestId(testID).props.source].flat()[0]?.uri;

// Outer spaces are trimmed and the scheme may be in capitals, which are kept. A relative path,
// another scheme, a space inside, a missing host and an empty string all give no address, hence
// the shield.
test.each([
  ['  https://logos.test/lions.png  ', 'https://logos.test/lions.png'],
  ['HTTP://logos.test/lions.png', 'HTTP://logos.test/lions.png'],
  ['/football-logos/team/lions.svg', null],
  ['ftp://logos.test/lions.png', null],
  ['https://logos.test/lagos lions.png', null],
  ['https://', null],
  ['', null],
])('the logo %p gives the address %p', (logo, address) => {
  render(<ClubLogo team={team(logo)} />);
  if (address) expect(uriOf('club-logo-bitmap')).toBe(address);
  else expect(screen.getByTestId('club-logo-fallback')).toBeTruthy();
});

test('bitmap, then SVG, then the shield; a new club starts again with the bitmap', () => {
  const { rerender } = render(<ClubLogo team={team('https://logos.test/a.svg')} />);
  fireEvent(screen.getByTestId('club-logo-bitmap'), 'error', failed());
  expect(uriOf('club-logo-svg')).toBe('https://logos.test/a.svg');
  fireEvent(screen.getByTestId('club-logo-svg'), 'error', failed());
  expect(screen.getByTestId('club-logo-fallback')).toBeTruthy();

  // Same address but another club id: this alone has to restart the stages.
  rerender(<ClubLogo team={team('https://logos.test/a.svg', 2)} />);
  expect(uriOf('club-logo-bitmap')).toBe('https://logos.test/a.svg');
  // The bitmap is failed first so that the next check proves a reset; without it the stage would
  // still be the first one. This time the id stays 2 and only the address changes.
  fireEvent(screen.getByTestId('club-logo-bitmap'), 'error', failed());
  rerender(<ClubLogo team={team('https://logos.test/b.png', 2)} />);
  expect(uriOf('club-logo-bitmap')).toBe('https://logos.test/b.png');
});
