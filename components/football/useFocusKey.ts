import { useCallback, useState } from 'react';

/**
 * The key of the control that holds the remote's focus. A control's blur clears the key only
 * while it still holds that control's own key, so a focus that lands before the previous
 * control's blur survives it.
 */
export function useFocusKey() {
  const [focusKey, setFocusKey] = useState<string | null>(null);
  const focusProps = useCallback(
    (key: string) => ({
      onFocus: () => setFocusKey(key),
      onBlur: () => setFocusKey((current) => (current === key ? null : current)),
    }),
    [],
  );
  return { focusKey, focusProps };
}
