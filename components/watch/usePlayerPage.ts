import { useCallback, useRef, useState } from 'react';

/**
 * The loading state of the provider page in the player box: whether it is loading or failed, how
 * often the viewer asked to retry (a new page each time), and when the current load started.
 */
export function usePlayerPage() {
  const [pageLoading, setPageLoading] = useState(true);
  const [pageFailed, setPageFailed] = useState(false);
  const [retryCount, setRetryCount] = useState(0);
  // When the current page load started, for the history's seek window.
  const pageStartedAt = useRef(0);

  const reloadPage = useCallback(() => {
    setPageLoading(true);
    setPageFailed(false);
  }, []);
  const onLoadStart = useCallback(() => {
    pageStartedAt.current = Date.now();
    setPageLoading(true);
    setPageFailed(false);
  }, []);
  const onLoadEnd = useCallback(() => setPageLoading(false), []);
  const onLoadFailed = useCallback(() => {
    setPageLoading(false);
    setPageFailed(true);
  }, []);
  const retryPage = useCallback(() => {
    setPageFailed(false);
    setPageLoading(true);
    setRetryCount((count) => count + 1);
  }, []);

  return {
    pageLoading,
    pageFailed,
    retryCount,
    pageStartedAt,
    reloadPage,
    onLoadStart,
    onLoadEnd,
    onLoadFailed,
    retryPage,
  };
}
