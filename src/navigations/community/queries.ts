// Moment data: the cached moment list, one user's moments and one moment's detail; the delete, report, like
// and follow operations; and the patches they make to the cached moment list.
import { useCallback, useMemo, useRef } from 'react';
import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
} from '@tanstack/react-query';
import { showError, Toast } from '../../components/ui/toast/appToast';
import { t } from '../../core/i18n';
import { patchPages, readAfresh } from '../../core/query';
import { APP_ID } from '../../core/env';
import { useAppStore } from '../../core/stores';
import { kvStore } from '../../platform/kvStore';
import {
  HaldrinCommunityEntityType,
  HaldrinCommunityMomentListType,
  HaldrinCommunityProxyServiceApiFactory,
  HaldrinCommunityProxyServiceV2ApiFactory,
  HaldrinCommunityThumbUpStatus,
  type AddCommentV2Data,
  type CommentsV2Data,
  type Moment,
  type MomentPageReply,
  type SetThumbUpData,
  type SubCommentsV2Data,
} from '../../services/community';
import { HaldrinUserFollowingUserType } from '../../services/user/enums';
import { UserRelationshipProxyServiceApiFactory } from '../../services/user';
import { leadingDebounce } from './leadingDebounce';
import { underOverlay } from './overlay';

export const MOMENT_LIST_UPDATE_TIME_KEY = 'momentListUpdateTime';
const DEFAULT_PAGE_SIZE = 10;

export interface MomentPage {
  list: Moment[];
  hasMore: boolean;
  pageLastId: number | string | undefined;
}
export type MomentPages = InfiniteData<MomentPage, number | string>;

export const momentListKey = (pageSize = DEFAULT_PAGE_SIZE) => ['momentList', pageSize] as const;
export const momentDetailKey = (momentId: string) => ['getMomentDetail', momentId] as const;
export const userMomentsKey = (pageSize: number, appId: string, userUuid: string) =>
  ['getCreatorLeaderBoard', pageSize, appId, userUuid] as const;

const toPage = (reply: MomentPageReply | undefined): MomentPage => ({
  list: Array.isArray(reply?.moments) ? reply.moments : [],
  hasMore: reply?.pageInfo?.hasNextPage === true,
  pageLastId: reply?.pageInfo?.pageLastId,
});

const nextCursor = (last: MomentPage) => (last.hasMore && last.pageLastId !== undefined ? last.pageLastId : undefined);

/** One page of the moment list; a first page records its first moment's update time and clears the unread flag. */
async function fetchMomentPage(
  pageSize: number,
  cursor: number | string,
  type: HaldrinCommunityMomentListType,
): Promise<MomentPage> {
  const reply = await HaldrinCommunityProxyServiceApiFactory().getMomentListProxy({
    body: { data: { pageInfo: { pageSize, pageLastId: cursor as number }, momentListType: type } },
  });
  if (Number(cursor) === 0) {
    const time = reply?.moments?.[0]?.updateTime;
    void kvStore.setItem(MOMENT_LIST_UPDATE_TIME_KEY, time ? String(time) : '').catch(() => undefined);
    useAppStore.getState().setMomentListUnread(false);
  }
  return toPage(reply);
}

export function useMomentList(
  pageSize = DEFAULT_PAGE_SIZE,
  sort: HaldrinCommunityMomentListType = HaldrinCommunityMomentListType.MomentListTypeHottest,
) {
  const client = useQueryClient();
  const key = momentListKey(pageSize);
  const query = useInfiniteQuery({
    queryKey: key,
    initialPageParam: 0 as number | string,
    queryFn: ({ pageParam }) => fetchMomentPage(pageSize, pageParam, sort),
    getNextPageParam: nextCursor,
  });
  const fetchPage = useCallback(
    ({ pageParam = 0, type = sort }: { pageParam?: number | string; type?: HaldrinCommunityMomentListType } = {}) =>
      fetchMomentPage(pageSize, pageParam, type),
    [pageSize, sort],
  );
  const refreshFirstPageOnly = useCallback(
    async (type: HaldrinCommunityMomentListType = sort) => {
      const page = await fetchMomentPage(pageSize, 0, type);
      if (client.getQueryData(momentListKey(pageSize)) === undefined) return;
      client.setQueryData<MomentPages>(momentListKey(pageSize), { pages: [page], pageParams: [0] });
    },
    [client, pageSize, sort],
  );
  const updateQueryData = useCallback(
    (value: MomentPages | ((old: MomentPages | undefined) => MomentPages | undefined)) =>
      client.setQueryData<MomentPages>(momentListKey(pageSize), value),
    [client, pageSize],
  );
  return { ...query, fetchPage, refreshFirstPageOnly, updateQueryData };
}

export function useUserMoments(userUuid: string, appId: string, pageSize = DEFAULT_PAGE_SIZE) {
  return useInfiniteQuery({
    queryKey: userMomentsKey(pageSize, appId, userUuid),
    initialPageParam: 0 as number | string,
    queryFn: async ({ pageParam }): Promise<MomentPage> => {
      if (!userUuid) return { list: [], hasMore: false, pageLastId: -1 };
      const reply = await HaldrinCommunityProxyServiceApiFactory().getUserMomentsProxy({
        body: { data: { pageInfo: { pageSize, pageLastId: pageParam as number }, userUuid, appId } },
      });
      return toPage(reply);
    },
    getNextPageParam: nextCursor,
  });
}

export type MomentDetailReply = { moment?: Moment };

const fetchMomentDetail = async (momentId: string): Promise<MomentDetailReply> =>
  (await HaldrinCommunityProxyServiceApiFactory().getMomentDetailProxy({ body: { data: { momentId } } })) ?? {};

// A function, not an invalidation: the answer must land also while no view observes the detail.
/** Reads one moment's detail again into its cached value, whether or not a view holds it. */
export const reloadMomentDetail = (client: QueryClient, momentId: string) =>
  readAfresh(momentDetailKey(momentId), () => fetchMomentDetail(momentId), { client, keep: true });

/** One moment's detail; it fetches only when its owner calls `refetch`. */
export function useMomentDetail(momentId: string) {
  const client = useQueryClient();
  const query = useQuery({
    queryKey: momentDetailKey(momentId),
    queryFn: () => fetchMomentDetail(momentId),
    enabled: false,
  });
  const updateMomentDetail = useCallback(
    (value: MomentDetailReply) => client.setQueryData(momentDetailKey(momentId), value),
    [client, momentId],
  );
  return { ...query, updateMomentDetail };
}

/** @public */
export async function getMomentListUpdateTime(): Promise<string> {
  const reply = await HaldrinCommunityProxyServiceApiFactory().getMomentListV2Proxy({
    body: {
      data: {
        pageInfo: { pageSize: 1, pageLastId: 0 },
        language: APP_ID.language,
        momentListType: HaldrinCommunityMomentListType.MomentListTypeLatest,
      },
    },
  });
  const time = reply?.momentV2s?.[0]?.momentBase?.updateTime;
  return time ? String(time) : '';
}

// ---- cache patches ---------------------------------------------------------------------------------------

// A cached page of moments: its list field is read and replaced, its other fields pass through.
type Paged = { pages: Array<Partial<Record<string, Moment[]>>>; pageParams: unknown[] };

/**
 * Sets one moment's like state in every listed paged value. The count moves only when the held state
 * changes, so a repeated answer leaves it as it is.
 */
export function updateMomentThumbUpInCache(
  client: QueryClient,
  momentId: string,
  thumbUpStatus: HaldrinCommunityThumbUpStatus,
  { queryKeyList = [momentListKey()] as readonly (readonly unknown[])[], listFieldName = 'list' } = {},
): void {
  const liked = thumbUpStatus === HaldrinCommunityThumbUpStatus.ThumbUpTrue;
  for (const key of queryKeyList) {
    patchPages<Paged['pages'][number], unknown>(
      key,
      (old) => ({
        ...old,
        pages: old.pages.map((page) => {
          const list = page[listFieldName];
          if (!Array.isArray(list)) return page;
          return {
            ...page,
            [listFieldName]: list.map((m) => {
              if (m.momentId !== momentId) return m;
              const wasLiked = m.thumbUpStatus === HaldrinCommunityThumbUpStatus.ThumbUpTrue;
              const count = m.thumbUpCount ?? 0;
              const thumbUpCount = wasLiked === liked ? count : liked ? count + 1 : Math.max(0, count - 1);
              return { ...m, thumbUpStatus, thumbUpCount };
            }),
          };
        }),
      }),
      client,
    );
  }
}

/** Sets one moment's comment count in its cached detail and on every cached page of the moment list. */
export function updateMomentCommentCountInCache(client: QueryClient, momentId: string, commentCount: number): void {
  const detail = client.getQueryData<MomentDetailReply>(momentDetailKey(momentId));
  if (detail?.moment && detail.moment.commentCount !== commentCount)
    client.setQueryData<MomentDetailReply>(momentDetailKey(momentId), {
      ...detail,
      moment: { ...detail.moment, commentCount },
    });
  patchPages<Paged['pages'][number], unknown>(
    momentListKey(),
    (old) => ({
      ...old,
      pages: old.pages.map((page) => {
        const list = page.list;
        if (!Array.isArray(list)) return page;
        return {
          ...page,
          list: list.map((m) => (m.momentId === momentId ? { ...m, commentCount } : m)),
        };
      }),
    }),
    client,
  );
}

/** Sets the follow state of one author on every cached page of the moment list of that page size. */
export function updateUserFollowStatusInMomentList(
  client: QueryClient,
  userUuid: string,
  following: boolean,
  pageSize = DEFAULT_PAGE_SIZE,
): void {
  const followingUserType = following
    ? HaldrinUserFollowingUserType.FollowingUser
    : HaldrinUserFollowingUserType.UnFollowingUserType;
  patchPages<MomentPage, number | string>(
    momentListKey(pageSize),
    (old) => ({
      ...old,
      pages: old.pages.map((p) => ({
        ...p,
        list: p.list.map((m) =>
          m.userProfile?.userUuid === userUuid ? { ...m, userProfile: { ...m.userProfile, followingUserType } } : m,
        ),
      })),
    }),
    client,
  );
}

// ---- mutations -------------------------------------------------------------------------------------------

const DEBOUNCE_MS = 500;

/** An operation under the loading overlay: the error toast on failure, `onDone` after a success. */
function useMomentMutation<V, R>(request: (v: V) => Promise<R>, onDone?: (v: V, client: QueryClient) => void) {
  const client = useQueryClient();
  const latest = useRef({ request, onDone });
  latest.current = { request, onDone };
  const mutation = useMutation({
    mutationFn: (v: V) =>
      underOverlay(() => latest.current.request(v)).catch((e: unknown) => {
        showError(e);
        throw e;
      }),
    onSuccess: (_r, v) => latest.current.onDone?.(v, client),
  });
  const { mutate } = mutation;
  const plain = useCallback((v: V) => mutate(v), [mutate]);
  const debouncedMutate = useMemo(() => leadingDebounce(plain, DEBOUNCE_MS), [plain]);
  return { ...mutation, mutate: plain, debouncedMutate };
}

const community = () => HaldrinCommunityProxyServiceApiFactory();

export const useDeleteMoment = () =>
  useMomentMutation((momentId: string) => community().deleteMomentProxy({ body: { data: { momentId } } }));

export const useReportMoment = () =>
  useMomentMutation(
    ({ momentId, reason }: { momentId: string; reason: string }) =>
      community().reportMomentProxy({ body: { data: { momentId, reason } } }),
    () => Toast.showSuccess(t('submit_success')),
  );

export const useSetThumbUpV2 = () =>
  useMomentMutation(
    ({ momentId, status }: { momentId: string; status: HaldrinCommunityThumbUpStatus }) =>
      HaldrinCommunityProxyServiceV2ApiFactory().setThumbUpV2({
        body: {
          data: { entityId: momentId, entityType: HaldrinCommunityEntityType.EntityTypeMoment, thumbUpStatus: status },
        },
      }),
    (v, client) => updateMomentThumbUpInCache(client, v.momentId, v.status),
  );

export const useFollowingUser = () =>
  useMomentMutation(
    (userUuid: string) => UserRelationshipProxyServiceApiFactory().followingUserProxy({ body: { data: { userUuid } } }),
    (userUuid, client) => updateUserFollowStatusInMomentList(client, userUuid, true),
  );

export const useUnFollowingUser = () =>
  useMomentMutation(
    (userUuid: string) =>
      UserRelationshipProxyServiceApiFactory().unFollowingUserProxy({ body: { data: { userUuid } } }),
    (userUuid, client) => updateUserFollowStatusInMomentList(client, userUuid, false),
  );

// ---- the open comment thread's requests (its store pages, merges and patches the answers) ----

const commentApi = () => HaldrinCommunityProxyServiceV2ApiFactory();
/** One page of a moment's comments, each call afresh. */
export const readCommentsPage = (data: CommentsV2Data) => commentApi().getCommentsV2({ body: { data } });
/** The next replies of a comment, each call afresh. */
export const readSubComments = (data: SubCommentsV2Data) => commentApi().getSubCommentsV2({ body: { data } });
export const sendComment = (data: AddCommentV2Data) => commentApi().addCommentV2({ body: { data } });
export const removeComment = (commentId: string) => commentApi().deleteCommentV2({ body: { data: { commentId } } });
export const sendCommentThumbUp = (data: SetThumbUpData) => commentApi().setThumbUpV2({ body: { data } });
