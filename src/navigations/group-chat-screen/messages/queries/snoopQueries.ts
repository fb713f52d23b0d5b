// The cached read of a room message's inner monologue, prefetched before the snoop modal opens.
import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { HaldrinAssetAssetType } from '../../../../services/asset';
import { ProxyHaldrinServiceApiFactory } from '../../../../services/scene';
import { invalidateAssetBalanceQuery, invalidateDiamondBalanceQuery } from '../../../wallet';

/**
 * Three minutes in milliseconds. The hook and the prefetch share it, so a modal opened within that
 * time of a prefetch reads the cached detail without a second request.
 */
export const GROUP_CHAT_SNOOP_STALE_TIME = 180_000;
/** @public */
export const GROUP_CHAT_SNOOP_NOT_FOUND_CONTENT = '404NotFound: monologue not found';
/**
 * A key prefix: invalidating it matches each query whose key starts with these two entries,
 * whatever follows them.
 */
export const groupChatSnoopCouponQueryRoot = ['coupons', 'useGroupChatSnoopCouponQuery'] as const;

export type GroupChatSnoopDetail = { content?: string; [field: string]: unknown };

/** @public */
export const buildGetGroupChatSnoopDetailQueryKey = (roomId: string, messageId: string) =>
  ['useGetGroupChatSnoopDetailQuery', roomId, messageId] as const;

/** @public */
export const normalizeGroupChatSnoopDetailContent = (content: string | undefined | null): string =>
  !content || content === GROUP_CHAT_SNOOP_NOT_FOUND_CONTENT ? '' : content;

/** @public */
export async function fetchGroupChatSnoopDetail({
  roomId,
  messageId,
}: {
  roomId: string;
  messageId: string;
}): Promise<GroupChatSnoopDetail | undefined> {
  // The reply is only cast, not checked, so fields other than content remain unknown to the type.
  const reply = (await ProxyHaldrinServiceApiFactory().proxyGetRoomInnerMonologueDetail({
    body: { data: { roomId, messageId } },
  })) as GroupChatSnoopDetail | undefined;
  // An absent reply stays undefined here; both query functions below turn it into null, because
  // TanStack Query does not accept undefined as data.
  if (!reply) return undefined;
  // The other fields pass through unchanged. Content becomes a string in each case: missing text
  // and the not-found sentence both end up as '', so a reader needs to test only for emptiness.
  return { ...reply, content: normalizeGroupChatSnoopDetailContent(reply.content) };
}

export function useGetGroupChatSnoopDetailQuery({
  roomId,
  messageId,
  enabled = true,
  onError,
}: {
  roomId: string;
  messageId: string;
  enabled?: boolean;
  onError?: (e: unknown) => void;
}) {
  // Nothing is fetched automatically while either id is empty, even when the caller passes enabled
  // as true.
  return useQuery({
    queryKey: buildGetGroupChatSnoopDetailQueryKey(roomId, messageId),
    enabled: enabled && !!roomId && !!messageId,
    staleTime: GROUP_CHAT_SNOOP_STALE_TIME,
    retry: false,
    queryFn: async () => {
      try {
        return (await fetchGroupChatSnoopDetail({ roomId, messageId })) ?? null;
      } catch (e) {
        // With retries off, this runs once for each failed fetch made by this hook. A failed
        // prefetch does not reach it; that error goes to the prefetch's caller.
        onError?.(e);
        // Rethrown so that the query enters its error state; without it the failure would count as
        // a finished fetch.
        throw e;
      }
    },
  });
}

/** @public */
export const invalidateGetGroupChatSnoopDetailQuery = (
  qc: QueryClient,
  { roomId, messageId }: { roomId: string; messageId: string },
) => qc.invalidateQueries({ queryKey: buildGetGroupChatSnoopDetailQueryKey(roomId, messageId) });
/** @public */
export const invalidateGroupChatSnoopCouponQuery = (qc: QueryClient) =>
  qc.invalidateQueries({ queryKey: groupChatSnoopCouponQueryRoot });

/**
 * Marks every cached snoop coupon list stale, whoever it belongs to.
 * @public
 */
export function useInvalidateGroupChatSnoopCouponQuery() {
  const qc = useQueryClient();
  return useCallback(() => invalidateGroupChatSnoopCouponQuery(qc), [qc]);
}

/** @public */
export function useInvalidateGetGroupChatSnoopDetailQuery(ids: { roomId: string; messageId: string }) {
  // The callback depends on the identity of ids, so an object literal built during render yields a
  // new callback each time.
  const qc = useQueryClient();
  return useCallback(() => invalidateGetGroupChatSnoopDetailQuery(qc, ids), [qc, ids]);
}

/** Resolves once the detail is cached (at once while it is fresh); rejects with the fetch's error. */
export function usePrefetchGroupChatSnoopDetail() {
  // Uses fetchQuery because prefetchQuery would swallow the error. Key and data shape must match
  // those of useGetGroupChatSnoopDetailQuery, or the modal would not find the entry.
  const qc = useQueryClient();
  return useCallback(
    ({ roomId, messageId }: { roomId: string; messageId: string }) =>
      qc.fetchQuery({
        queryKey: buildGetGroupChatSnoopDetailQueryKey(roomId, messageId),
        staleTime: GROUP_CHAT_SNOOP_STALE_TIME,
        retry: false,
        queryFn: async () => (await fetchGroupChatSnoopDetail({ roomId, messageId })) ?? null,
      }),
    [qc],
  );
}

/**
 * Returns a function that marks the detail and, unless told otherwise, the coupons and balances
 * stale. Called without arguments it refreshes all of them; includeAssets: false limits it to the
 * detail.
 */
export function useRefreshGroupChatSnoopResources(ids?: { roomId: string; messageId: string }) {
  const qc = useQueryClient();
  return useCallback(
    async ({ includeAssets = true }: { includeAssets?: boolean } = {}) => {
      const work: Promise<unknown>[] = [];
      // Without both ids there is no detail to address, so this step is left out and the asset
      // refresh can still run.
      if (ids?.roomId && ids.messageId) work.push(invalidateGetGroupChatSnoopDetailQuery(qc, ids));
      if (includeAssets)
        work.push(
          invalidateGroupChatSnoopCouponQuery(qc),
          invalidateAssetBalanceQuery(qc, HaldrinAssetAssetType.ThoughtPeeking),
          invalidateDiamondBalanceQuery(qc),
        );
      // The invalidations are started together above, and the caller waits here for all of them.
      await Promise.all(work);
    },
    [qc, ids],
  );
}
