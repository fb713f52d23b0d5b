// In-memory double and phone fallback: the platform's own refresh control.
// oxlint-disable-next-line no-restricted-imports -- the one place the platform's own control is used
import { RefreshControl as NativeRefreshControl } from 'react-native';
import type { PullRefreshProps } from './types';

export type { PullRefreshProps } from './types';

export function RefreshControl(props: PullRefreshProps) {
  return <NativeRefreshControl {...props} />;
}
