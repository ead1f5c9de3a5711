import type { RefreshControlProps } from 'react-native';

/** The `refreshControl` element of a ScrollView or FlatList: pull down at the top to refresh. */
export type PullToRefreshProps = Pick<
  RefreshControlProps,
  | 'refreshing'
  | 'onRefresh'
  | 'tintColor'
  | 'colors'
  | 'progressBackgroundColor'
  | 'children'
  | 'style'
>;
