// The station's unread-count queries: the polled total and the counts per interaction type.
import { useQuery } from '@tanstack/react-query';
import { queryClient } from '../../../core/query';
import type { StationUnreadEntry } from '../../../services/station/client';
import { useUnreadCountIntervalStore } from '../stores/unreadStores';
import { fetchCommonUnreadCount, fetchUnreadCount, useUnreadCountQueryKey } from '../unread';

const commonKey = ['useCommonUnreadCount'] as const;

export function useUnreadCount(): number | null | undefined {
  const interval = useUnreadCountIntervalStore((s) => s.interval);
  // the app's one cache, so a dot needs no provider of its own
  const { data } = useQuery(
    { queryKey: useUnreadCountQueryKey, queryFn: fetchUnreadCount, refetchInterval: interval, retry: false },
    queryClient,
  );
  return data;
}

export function useCommonUnreadCount(): { data: StationUnreadEntry[]; refetch: () => Promise<unknown> } {
  const { data, refetch } = useQuery(
    { queryKey: commonKey, queryFn: fetchCommonUnreadCount, retry: false, staleTime: Infinity },
    queryClient,
  );
  return { data: data ?? [], refetch };
}
