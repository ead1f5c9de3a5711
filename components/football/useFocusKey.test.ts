/*
 * Checks that focus moving between two controls survives a late blur, by calling the hook's
 * handlers in that order.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFocusKey } from './useFocusKey';

test('a blur clears the key only while it still holds its own control', () => {
  const { result } = renderHook(() => useFocusKey());
  act(() => result.current.focusProps('date-2026-12-18').onFocus());
  // The next control gains focus before the previous one reports its blur.
  act(() => result.current.focusProps('league-PL').onFocus());
  // The stored key is already the league's, so this blur matches nothing and leaves it.
  act(() => result.current.focusProps('date-2026-12-18').onBlur());
  expect(result.current.focusKey).toBe('league-PL');
  act(() => result.current.focusProps('league-PL').onBlur());
  expect(result.current.focusKey).toBeNull();
});
