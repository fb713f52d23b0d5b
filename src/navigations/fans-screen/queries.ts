// The relation lists' server data: pages of the users the signed-in user follows, is followed by and has
// blocked, each opening read afresh, and the follow button's change.
import { useInfiniteQuery, useMutation } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { debounce } from '../../components/ui';
import { patchPages, queryClient } from '../../core/query';
import { UserRelationshipProxyServiceApiFactory } from '../../services/user/client';
import type { RelatedUser, UserListReply } from '../../services/user/types';

type PageInfo = { index: number; size: number };
type Relation = 'following' | 'followed' | 'blocking';

const operations = {
  following: (pageInfo: PageInfo) =>
    UserRelationshipProxyServiceApiFactory().getFollowingUserPageProxy({ body: { data: { pageInfo } } }),
  followed: (pageInfo: PageInfo) =>
    UserRelationshipProxyServiceApiFactory().getFollowedUserPageProxy({ body: { data: { pageInfo } } }),
  blocking: (pageInfo: PageInfo) =>
    UserRelationshipProxyServiceApiFactory().getBlockingUserPageProxy({ body: { data: { pageInfo } } }),
};

const RELATION_PAGE_SIZE = 10;
type Fetch = (pageInfo: PageInfo) => Promise<UserListReply | undefined>;

/** An empty later page: nothing is added, and the same page is asked for again. */
class EmptyPage extends Error {}

/**
 * A paged relation list (following, followers, blocked): pages of 10 by `pageInfo`, read when the list
 * opens; an empty page is the only end and keeps the cursor where it was; one load at a time so each page
 * is appended once. A failed first page shows nothing; a failed later page is told and keeps the rows.
 */
export function useRelationPages(
  relation: Relation,
  onMoreFailed: (e: unknown) => void,
  fetchPage: Fetch = (pageInfo) => operations[relation](pageInfo),
) {
  const queryKey = ['relationPages', relation];
  const q = useInfiniteQuery(
    {
      queryKey,
      queryFn: async ({ pageParam }): Promise<RelatedUser[]> => {
        const list = (await fetchPage({ index: pageParam, size: RELATION_PAGE_SIZE }))?.userList ?? [];
        if (pageParam > 1 && !list.length) throw new EmptyPage();
        return list;
      },
      initialPageParam: 1,
      getNextPageParam: (_last: RelatedUser[], _all: RelatedUser[][], n: number) => n + 1,
      retry: false,
      refetchOnWindowFocus: false,
      gcTime: 0,
    },
    queryClient,
  );
  const { data, fetchNextPage } = q;
  const rows = useMemo(() => data?.pages.flat(), [data]);
  const loadNext = useCallback(async () => {
    if (queryClient.getQueryState(queryKey)?.fetchStatus === 'fetching') return;
    const read = await fetchNextPage({ cancelRefetch: false });
    if (read.isError && !(read.error instanceof EmptyPage)) onMoreFailed(read.error);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the key is rebuilt each drawing; the relation is its one part
  }, [relation, fetchNextPage, onMoreFailed]);
  const loadMore = useMemo(() => debounce(() => void loadNext(), 1000), [loadNext]);
  const setRow = useCallback(
    (uuid: string | undefined, patch: Partial<RelatedUser>) =>
      patchPages<RelatedUser[], number>(queryKey, (held) => ({
        ...held,
        pages: held.pages.map((p) => p.map((r) => (r.uuid === uuid ? { ...r, ...patch } : r))),
      })),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the key is rebuilt each drawing; the relation is its one part
    [relation],
  );
  return { rows, loadMore, setRow };
}

/** Reads every relation list shown again: a block or its lifting changes who is on them. */
export const invalidateRelationPages = () => queryClient.invalidateQueries({ queryKey: ['relationPages'] });

/** Follows or unfollows a user from a relation row. */
export function useFollowChangeMutation() {
  return useMutation(
    {
      mutationFn: ({ userUuid, follow }: { userUuid: string; follow: boolean }) => {
        const api = UserRelationshipProxyServiceApiFactory();
        return follow
          ? api.followingUserProxy({ body: { data: { userUuid } } })
          : api.unFollowingUserProxy({ body: { data: { userUuid } } });
      },
    },
    queryClient,
  );
}
