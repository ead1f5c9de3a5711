import { useCallback, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

/**
 * The focused and last pressed card of a horizontal row. A focused card is scrolled to the
 * middle of the row; a late blur of the card before it leaves the new focus in place.
 */
export function useRowFocus<T>() {
  const listRef = useRef<FlatList<T>>(null);
  const [focusedKey, setFocusedKey] = useState<string | null>(null);
  const [pressedKey, setPressedKey] = useState<string | null>(null);

  const onCardFocus = useCallback((key: string, index: number) => {
    setFocusedKey(key);
    listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
  }, []);

  const onCardBlur = useCallback((key: string) => {
    setFocusedKey((current) => (current === key ? null : current));
  }, []);

  /** The list cannot reach a card it has not measured yet: go by the average card length. */
  const onScrollToIndexFailed = useCallback(
    (info: { index: number; averageItemLength: number }) => {
      listRef.current?.scrollToOffset({
        offset: info.averageItemLength * info.index,
        animated: true,
      });
    },
    [],
  );

  return {
    listRef,
    focusedKey,
    pressedKey,
    setPressedKey,
    onCardFocus,
    onCardBlur,
    onScrollToIndexFailed,
  };
}
