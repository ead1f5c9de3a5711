// Note: docs/text-fields-keep-their-keys-on-web.md (arrows pressed in a text field).
import { useEffect } from 'react';

/*
 * On the web the TV layout exists only in the export built with EXPO_PUBLIC_FORCE_TV=1. The
 * setting is written into the code at build time, so the phone export drops this branch and,
 * with it, the remote's focus code from its first download.
 */
const remoteKeys: typeof import('./remoteKeys.web') | null =
  // A static import would keep the module in the phone export.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_FORCE_TV === '1' ? require('./remoteKeys.web') : null;

export function useTvRemoteNavigation(enabled: boolean): void {
  useEffect(() => {
    if (!enabled || !remoteKeys) return;
    return remoteKeys.listenToRemoteKeys();
  }, [enabled]);
}
