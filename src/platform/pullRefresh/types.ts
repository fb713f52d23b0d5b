import type { RefreshControlProps } from 'react-native';

/** A list's pull-to-refresh control, handed to a scroll view's `refreshControl` as the phone's own is. */
export type PullRefreshProps = Pick<
  RefreshControlProps,
  'refreshing' | 'onRefresh' | 'enabled' | 'tintColor' | 'colors' | 'progressBackgroundColor' | 'style'
>;
