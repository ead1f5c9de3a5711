/*
 * Drives the saved-titles grid through a small in-memory router, with the list seeded in
 * AsyncStorage under the key the screen reads. Alerts are recorded instead of drawn, so a test
 * presses a card's remove control, then picks a button out of the newest recorded alert. Results
 * are checked twice over: in the cards on screen and in the stored JSON. Storage and the router
 * work in promises, so a test must settle before it looks at what a press led to.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { screenOf } from '@/components/testing/screenOf';
import type { AlertButton } from '@/platform/alert';
import { plainStorage } from '@/platform/storage';
import MyListScreen from '@/screens/tabs/MyListScreen';

/**
 * The "mock" prefix matters: jest.mock is hoisted above the other statements, and its factory may
 * refer to outside variables only when their names start that way.
 */
const mockAlerts: { title: string; message?: string; buttons?: AlertButton[] }[] = [];
jest.mock('@/platform/alert', () => ({
  showAlert: (title: string, message?: string, buttons?: AlertButton[]) =>
    mockAlerts.push({ title, message, buttons }),
}));

const KEY = 'marlune_my_list';
/**
 * The two entries differ on purpose: one has a numeric id and a title, the other a string id and
 * an empty title, which the screen words as "Untitled" on the card.
 */
const saved = [
  { id: 1, type: 'movie', title: 'One', saved_at: '2026-01-02T00:00:00.000Z' },
  { id: '2', type: 'tv', title: '', saved_at: '2026-01-01T00:00:00.000Z' },
];

/**
 * Five turns of the microtask queue let short promise chains finish, and act applies the state
 * updates they cause. A chain needing more turns would still be pending afterwards.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

async function openMyList() {
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: MyListScreen,
      'movie-details': screenOf('Details'),
    },
    { initialUrl: '/' },
  );
  await settle();
}

/**
 * Looks only at the latest alert, so it must follow the press that raised it. A missing alert or
 * button fails on the spot; a button without onPress, such as "Keep it", does nothing.
 */
function pressButton(text: string) {
  const button = mockAlerts.at(-1)!.buttons!.find((b) => b.text === text)!;
  act(() => button.onPress?.());
}

beforeEach(async () => {
  mockAlerts.length = 0;
  await AsyncStorage.clear();
  await AsyncStorage.setItem(KEY, JSON.stringify(saved));
});
afterEach(() => jest.restoreAllMocks());

describe('MyListScreen', () => {
  test('a removal asks first; "Keep it" leaves storage alone', async () => {
    await openMyList();
    expect(screen.getAllByTestId('my-list-card')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Remove Untitled from My List'));
    expect(mockAlerts.at(-1)).toMatchObject({
      title: 'Remove from My List?',
      message: 'Remove “this title” from your saved list?',
    });
    expect(mockAlerts.at(-1)!.buttons!.map((b) => [b.text, b.style])).toEqual([
      ['Keep it', 'cancel'],
      ['Remove', 'destructive'],
    ]);
    pressButton('Keep it');
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem(KEY))!)).toEqual(saved);

    fireEvent.press(screen.getByLabelText('Remove Untitled from My List'));
    pressButton('Remove');
    await settle();
    expect(screen.getAllByTestId('my-list-card')).toHaveLength(1);
    expect(screen.getByText('title in your collection')).toBeTruthy();
  });

  test('two removals pressed back to back remove both titles', async () => {
    await openMyList();
    fireEvent.press(screen.getByLabelText('Remove One from My List'));
    pressButton('Remove');
    fireEvent.press(screen.getByLabelText('Remove Untitled from My List'));
    pressButton('Remove');
    // Checked before settling: each removal marks its card synchronously, ahead of its first
    // await, so both are disabled while neither write has finished.
    expect(screen.getByLabelText('Remove One from My List')).toBeDisabled();
    expect(screen.getByLabelText('Remove Untitled from My List')).toBeDisabled();
    await settle();
    expect(screen.getByText('Your list is waiting')).toBeTruthy();
    expect(JSON.parse((await AsyncStorage.getItem(KEY))!)).toEqual([]);
  });

  test('a failed removal says so and keeps the cards', async () => {
    await openMyList();
    // Set after the list has opened, and for one call, so it is the removal's own write that
    // rejects.
    jest.spyOn(plainStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    fireEvent.press(screen.getByLabelText('Remove One from My List'));
    pressButton('Remove');
    await settle();
    expect(mockAlerts.at(-1)).toMatchObject({
      title: "Couldn't remove title",
      message: 'Please try again.',
    });
    expect(screen.getAllByTestId('my-list-card')).toHaveLength(2);
    expect(screen.getByLabelText('Remove One from My List')).toBeEnabled();
    expect(JSON.parse((await AsyncStorage.getItem(KEY))!)).toEqual(saved);
  });

  test('a card opens its details with the id as text', async () => {
    await openMyList();
    fireEvent.press(screen.getByLabelText('Open One'));
    await settle();
    expect(screen).toHavePathname('/movie-details');
    expect(screen).toHaveSearchParams({ id: '1', type: 'movie' });
  });
});
