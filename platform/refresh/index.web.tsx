import { RefreshControl as NativeRefreshControl } from 'react-native';

import type { PullToRefreshProps } from './types';

export type { PullToRefreshProps };

/** Pass as a list's `refreshControl`. The web has no pull gesture yet: this draws the list alone. */
export function RefreshControl(props: PullToRefreshProps) {
  return <NativeRefreshControl {...props} />;
}
