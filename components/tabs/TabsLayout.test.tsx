/*
 * Mounts the tab shell in an in-memory router with stub screens and checks what a viewer sees and
 * where presses lead. Sign-in state and speech recognition are replaced by fakes that the tests
 * steer, while the sidebar, tabs and routing logic run for real.
 */
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { TabsLayout } from './TabsLayout';
import { speechRecognizer as fakeRecognizer } from '@/components/testing/fakeSpeechRecognizer';
import { screenOf } from '@/components/testing/screenOf';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only if the name starts with "mock". The value is read when `useAuth` runs, so a test must set
 * it before rendering.
 */
let mockSignedIn = true;
jest.mock('@/services/session/AuthProvider', () => ({
  useAuth: () => ({ isAuthenticated: mockSignedIn }),
}));
// The component and this file get the same fake module, so events emitted here reach the listeners
// of the code under test.
jest.mock('@/platform/speech', () =>
  jest.requireActual('@/components/testing/fakeSpeechRecognizer'),
);

/**
 * The route keys mirror the app's folder layout. `live` lies outside the tab group, so opening it
 * leaves the shell's tabs.
 */
function renderShell(initialUrl: string) {
  return renderRouter(
    {
      '(tabs)/_layout': TabsLayout,
      '(tabs)/index': screenOf('Home screen'),
      '(tabs)/explore': screenOf('Explore screen'),
      '(tabs)/voice': () => null,
      '(tabs)/my-list': screenOf('My List screen'),
      '(tabs)/profile': screenOf('Profile screen'),
      live: screenOf('Live screen'),
    },
    { initialUrl },
  );
}

function openSidebar() {
  fireEvent.press(screen.getByLabelText('Open navigation sidebar'));
}

const ENTRY_LABELS = [
  'Featured',
  'Movies',
  'TV Series',
  'Anime',
  'Explore',
  'Voice Search',
  'Live TV',
  'My List',
  'Profile',
];

describe('TabsLayout', () => {
  // Restores the signed-in default, as the first test changes a variable shared by the whole file.
  afterEach(() => {
    mockSignedIn = true;
  });

  it('for a signed-out viewer on the way elsewhere draws the tab alone, without its bars', () => {
    mockSignedIn = false;
    renderShell('/');
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(screen.queryByLabelText('Open navigation sidebar')).toBeNull();
    expect(screen.queryByRole('tab', { name: 'Explore' })).toBeNull();
  });

  it.each<[string, string | null]>([
    ['/', null],
    ['/explore', 'Explore'],
    ['/my-list', 'My List'],
    ['/profile', 'Profile'],
  ])('on %s the sidebar marks %p as selected', (path, selected) => {
    renderShell(path);
    openSidebar();
    // Collects all marked labels instead of checking the expected one, so a second, wrongly marked
    // entry fails the test too. On "/" the list must be empty.
    const marked = ENTRY_LABELS.filter(
      (label) => screen.queryByRole('button', { name: label, selected: true }) !== null,
    );
    expect(marked).toEqual(selected ? [selected] : []);
  });

  it('reopens Home with the chosen category and closes the sidebar', () => {
    renderShell('/');
    openSidebar();
    fireEvent.press(screen.getByRole('button', { name: 'Movies' }));
    expect(screen).toHavePathname('/');
    expect(screen).toHaveSearchParams({ category: 'Movies' });
    // The sidebar's footer line stands in for the whole panel: when it is gone, the panel is
    // closed.
    expect(screen.queryByText('Movies. Series. Your way.')).toBeNull();
  });

  it.each<[string, string, string]>([
    ['Live TV', '/live', 'Live screen'],
    ['My List', '/my-list', 'My List screen'],
    ['Explore', '/explore', 'Explore screen'],
  ])('"%s" opens %s', (label, path, text) => {
    renderShell('/');
    openSidebar();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(screen).toHavePathname(path);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    [
      'the raised voice button',
      () => fireEvent.press(screen.getByLabelText('Voice search movies and TV shows')),
    ],
    [
      'the sidebar entry',
      () => {
        openSidebar();
        fireEvent.press(screen.getByRole('button', { name: 'Voice Search' }));
      },
    ],
  ])('a voice search from %s opens Explore with the spoken words', async (_name, open) => {
    renderShell('/');
    open();
    expect(screen.queryByText('Movies. Series. Your way.')).toBeNull();
    // `getByText` throws on more than one match, so this also fails if the sidebar's entry with
    // the same label is still drawn.
    const sheet = screen.getByText('Voice Search', { exact: true });
    expect(sheet).toBeTruthy();
    // The async form lets promises started by the press settle before any events are emitted.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Start voice search'));
    });
    act(() => {
      fakeRecognizer.emit('start');
      // The uneven spaces are deliberate: ' lion   king ' has to reach the route as 'lion king'.
      fakeRecognizer.emit('result', { results: [{ transcript: ' lion   king ' }] });
      fakeRecognizer.emit('end');
    });
    expect(screen).toHavePathname('/explore');
    expect(screen).toHaveSearchParams({ query: 'lion king' });
    expect(screen.queryByText('Recognized words')).toBeNull();
    expect(within(screen.root).getByText('Explore screen')).toBeTruthy();
  });
});
