// The station's unread counts in the query cache: the polled total behind the red dots and the counts per
// interaction type behind the message centre's entrances and tabs. The queries themselves (with the query
// library's hooks) are in `unreadQueries.ts`, which the dots load after their first frame.
import { useCallback, useSyncExternalStore } from 'react';
import { queryClient } from '../../core/query';
import { isGuestAccount } from '../../core/account';
import { StationProxyServiceApiFactory, type StationUnreadEntry } from '../../services/station/client';
import { useRedDotStore, useUnreadCountIntervalStore } from './stores/unreadStores';
import { readSession } from '../../core/session';

export const useUnreadCountQueryKey = ['useUnreadCount'] as const;

const station = () => StationProxyServiceApiFactory();

async function signedIn(): Promise<boolean> {
  const account = await readSession();
  return !isGuestAccount(account);
}

/** The total unread count; null for a guest and after a failure. */
export async function fetchUnreadCount(): Promise<number | null> {
  if (!(await signedIn())) return null;
  try {
    const reply = await station().getUnreadCountProxy({ body: { data: {} } });
    useRedDotStore.getState().setHidden(false);
    useUnreadCountIntervalStore.getState().incrementInterval();
    return reply?.unreadCount ?? 0;
  } catch {
    return null;
  }
}

/** The unread counts per interaction type; empty for a guest and after a failure. */
export async function fetchCommonUnreadCount(): Promise<StationUnreadEntry[]> {
  if (!(await signedIn())) return [];
  try {
    const reply = await station().getMsgUnreadCountProxy({ body: { data: {} } });
    return reply?.unreadMessages ?? [];
  } catch {
    return [];
  }
}

/** One type's count by the first entry of that type. */
export function unreadOf(entries: StationUnreadEntry[] | undefined, type: string): number {
  return entries?.find((e) => e.interactType === type)?.unreadCount ?? 0;
}

// Only what can change the cached count is passed on. A poll drawn during another component's render adds
// its query there (after a sign-out emptied the cache) and observers come and go: none of that changes the
// count, and passing it on would update the dots mid-render.
const subscribeUnreadCount = (onChange: () => void) =>
  queryClient.getQueryCache().subscribe((event) => {
    if (event.query.queryKey[0] !== useUnreadCountQueryKey[0]) return;
    if (event.type === 'updated' || event.type === 'removed') onChange();
    else if (event.type === 'added' && event.query.state.data !== undefined) onChange();
  });
const cachedUnreadCount = () => queryClient.getQueryData<number | null>(useUnreadCountQueryKey);

/**
 * The total unread count as the cache holds it, without polling it: a component that shows it also draws
 * the `UnreadCountQuery` of `unreadQueries.ts`, which polls it as `useUnreadCount` does.
 */
export function useCachedUnreadCount(): number | null | undefined {
  return useSyncExternalStore(subscribeUnreadCount, cachedUnreadCount);
}

export function useInvalidateUnreadCount(): () => Promise<void> {
  return useCallback(() => {
    useUnreadCountIntervalStore.getState().resetInterval();
    return queryClient.invalidateQueries({ queryKey: useUnreadCountQueryKey });
  }, []);
}
