import { RefreshControl as NativeRefreshControl } from 'react-native';

import type { PullToRefreshProps } from './types';

export type { PullToRefreshProps };

/** Pass as a list's `refreshControl`; natively this is the system's pull-to-refresh. */
export function RefreshControl(props: PullToRefreshProps) {
  return <NativeRefreshControl {...props} />;
}
