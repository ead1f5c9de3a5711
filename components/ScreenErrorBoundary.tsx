import { useRouter, type ErrorBoundaryProps } from '@/platform/router';
import { useEffect } from 'react';

import { ErrorPanel } from '@/components/ErrorPanel';
import { logFailure } from '@/services/http/api';

/**
 * What a route shows in place of its screen when the screen throws while drawing. The router
 * draws it inside the route, so the tabs, the stack and the mini player around it stay.
 * Route files hand it to the router as their `ErrorBoundary`.
 */
export function ScreenErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  const router = useRouter();

  useEffect(() => {
    logFailure('Screen failed to draw:', error);
  }, [error]);

  const goBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };

  return (
    <ErrorPanel
      icon="warning-outline"
      title="Something went wrong on this screen"
      onRetry={() => void retry()}
      onGoBack={goBack}
      padding={24}
    />
  );
}
