// Note: docs/long-lists.md (windowing and redraws).

import { isTvLayout } from '@/services/helpers/tvLayout';

/**
 * How the app's long vertical lists draw, after the live channel grid: a first batch of
 * `batch` entries, further batches of the same size every 50 ms, within five screen heights;
 * entries that leave that window are detached on a phone. On a TV a detached entry leaves the
 * view tree, so the remote could not move to the one just past the visible edge: there they stay.
 */
export function listWindow(batch: number) {
  return {
    initialNumToRender: batch,
    maxToRenderPerBatch: batch,
    updateCellsBatchingPeriod: 50,
    windowSize: 5,
    removeClippedSubviews: !isTvLayout(),
  } as const;
}

/** The same for a horizontal row, whose cards stay attached once drawn. */
export function rowWindow(batch: number) {
  return {
    initialNumToRender: batch,
    maxToRenderPerBatch: batch,
    windowSize: 7,
    removeClippedSubviews: false,
  } as const;
}
