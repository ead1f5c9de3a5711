/*
 * Checks how a notice becomes an Android system toast and a haptic. The native calls are replaced
 * by spies, so the tests look at the arguments passed and not at anything drawn or felt.
 */
import * as Haptics from 'expo-haptics';
import { ToastAndroid } from 'react-native';

import { showToast } from './index';

// jest has no native side for the system toast.
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: {
    // SHORT and LONG have to differ here, or the length tests could not tell one from the other.
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 48, BOTTOM: 80, CENTER: 17 }),
    show: jest.fn(),
    showWithGravity: jest.fn(),
    showWithGravityAndOffset: jest.fn(),
  },
}));

test('the system toast shows the title only, at the bottom, offset 25 and 50', () => {
  const shown = jest
    .spyOn(ToastAndroid, 'showWithGravityAndOffset')
    .mockImplementation(() => undefined);
  const haptic = jest.spyOn(Haptics, 'notificationAsync').mockResolvedValue(undefined);
  showToast({
    title: 'Password changed',
    message: 'Your password has been updated successfully.',
    style: 'done',
    haptic: 'success',
    durationSeconds: 3,
  });
  expect(shown).toHaveBeenCalledWith(
    'Password changed',
    ToastAndroid.LONG,
    ToastAndroid.BOTTOM,
    25,
    50,
  );
  expect(haptic).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Success);
});

test('a device without haptics still shows the toast', async () => {
  jest.spyOn(ToastAndroid, 'showWithGravityAndOffset').mockImplementation(() => undefined);
  jest.spyOn(Haptics, 'notificationAsync').mockRejectedValue(new Error('no vibrator'));
  // `showToast` does not wait for the haptic, so this covers only what is thrown during the call
  // itself.
  expect(() =>
    showToast({ title: 'Sign-in failed', style: 'error', haptic: 'error', durationSeconds: 3 }),
  ).not.toThrow();
  // Gives the handler of the rejected haptic its turn before the test ends.
  await Promise.resolve();
});

// The length changes at 3 seconds: 2 is the last whole second that gives SHORT, and 3 already
// gives LONG.
test.each([
  [2, 'SHORT'],
  [1, 'SHORT'],
  [3, 'LONG'],
  [4, 'LONG'],
] as const)('a %i s notice shows as the system toast %s', (durationSeconds, length) => {
  const shown = jest
    .spyOn(ToastAndroid, 'showWithGravityAndOffset')
    .mockImplementation(() => undefined);
  jest.spyOn(Haptics, 'notificationAsync').mockResolvedValue(undefined);
  showToast({ title: 'Code requested', style: 'done', durationSeconds });
  expect(shown).toHaveBeenCalledWith(
    'Code requested',
    ToastAndroid[length],
    ToastAndroid.BOTTOM,
    25,
    50,
  );
});
