import { useFocusEffect } from '@/platform/router';
import { useCallback, useState } from 'react';

import { showToast } from '@/platform/toast';
import { logFailure } from '@/services/http/api';
import { loadFailureMessage } from '@/services/account/subscriptions';
import { useScreenShown } from './useScreenShown';

export interface RecordsLoadFailure {
  /** The line logged with the error. */
  log: string;
  /** The toast's title, told to the viewer while the screen is shown. */
  title: string;
}

export interface RecordsLoad<T> {
  /** The last records loaded; `initial` until a load has succeeded. */
  records: T;
  /** A load, not a refresh, is running: the screen shows its loading line. */
  loading: boolean;
  refreshing: boolean;
  /** Loads again, the records on the screen staying until the reply. */
  refresh: () => Promise<void>;
  reload: () => Promise<void>;
}

/**
 * The records a screen shows, loaded each time it comes into focus and on the viewer's refresh.
 * A failure keeps the records shown and tells the viewer with a toast. `read` must stay the
 * same function from render to render.
 */
export function useRecordsLoad<T>(
  read: () => Promise<T>,
  initial: T,
  failure: RecordsLoadFailure,
): RecordsLoad<T> {
  const [records, setRecords] = useState<T>(initial);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const { isShown } = useScreenShown();
  const { log, title } = failure;

  const load = useCallback(
    async (refresh: boolean) => {
      if (refresh) setRefreshing(true);
      else setLoading(true);
      try {
        setRecords(await read());
      } catch (error) {
        logFailure(log, error);
        if (!isShown()) return;
        showToast({
          title,
          message: loadFailureMessage(error),
          style: 'error',
          haptic: 'error',
          durationSeconds: 3,
        });
      } finally {
        setLoading(false);
        setRefreshing(false);
      }
    },
    [read, isShown, log, title],
  );

  useFocusEffect(
    useCallback(() => {
      void load(false);
    }, [load]),
  );

  return {
    records,
    loading,
    refreshing,
    refresh: useCallback(() => load(true), [load]),
    reload: useCallback(() => load(false), [load]),
  };
}
