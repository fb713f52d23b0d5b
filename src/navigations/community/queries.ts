// Moment data: the cached moment list, one user's moments and one moment's detail; the delete, report, like
// and follow operations; and the patches they make to the cached moment list; a moment's comment thread page
// by page, its replies, and what the user does to it; a creator's moment collections.
import { useCallback, useEffect, useMemo, useRef } from 'react';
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
import { patchPages, readAfresh, reloadFirstPage } from '../../core/query';
import { APP_ID } from '../../core/env';
import { LANGUAGE_ENUM } from '../../core/utils/constants';
import { useAppStore } from '../../core/stores';
import {
  HaldrinCommunityEntityType,
  HaldrinCommunityMomentListType,
  HaldrinCommunityProxyServiceApiFactory,
  HaldrinCommunityProxyServiceV2ApiFactory,
  HaldrinCommunityThumbUpStatus,
  type CollectionSummary,
  type CommunityComment,
  type Moment,
  type MomentPageReply,
} from '../../services/community';
import { HaldrinUserFollowingUserType } from '../../services/user/enums';
import { UserRelationshipProxyServiceApiFactory } from '../../services/user';
import { leadingDebounce } from './leadingDebounce';
import { underOverlay } from './overlay';
import { useCommentInput } from './stores';
import { storedKeys, writeStored } from '../../core/storage';

const DEFAULT_PAGE_SIZE = 10;

export interface MomentPage {
  list: Moment[];
  hasMore: boolean;
  pageLastId: number | string | undefined;
}
export type MomentPages = InfiniteData<MomentPage, number | string>;

export const MOMENT_LIST_UPDATE_TIME_KEY = storedKeys.momentListUpdateTime.key;
export const momentListKey = (pageSize = DEFAULT_PAGE_SIZE) => ['momentList', pageSize] as const;
const MOMENT_DETAIL = 'getMomentDetail';
export const momentDetailKey = (momentId: string) => [MOMENT_DETAIL, momentId] as const;
/** Every list of one user's moments (this one, the user's own page, another user's page) is under this family. */
export const userMomentsFamily = (...parts: readonly unknown[]) => ['userMoments', ...parts] as const;
export const userMomentsKey = (pageSize: number, appId: string, userUuid: string) =>
  userMomentsFamily('getCreatorLeaderBoard', pageSize, appId, userUuid);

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
    void writeStored(storedKeys.momentListUpdateTime, time ? String(time) : '').catch(() => undefined);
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

export const fetchMomentDetail = async (momentId: string): Promise<MomentDetailReply> =>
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

/**
 * A list of moments held in the cache outside this feature (a full-screen feed, a user's grid): it passes
 * every moment it holds through `change`, which gives the moment changed or the same moment untouched.
 */
type MomentHolder = (client: QueryClient, change: (moment: Moment) => Moment) => void;
const momentHolders: MomentHolder[] = [];

/** Adds a list to those the one moment patch reaches; given once, when its module loads. */
export function registerMomentHolder(holder: MomentHolder): void {
  momentHolders.push(holder);
}

/** The moment's like state and count after a like or an unlike; the count moves only when the state does. */
function likedMoment(moment: Moment, thumbUpStatus: HaldrinCommunityThumbUpStatus): Moment {
  if (moment.thumbUpStatus === thumbUpStatus) return moment;
  // a like counts one more; an unlike of a moment not known to be unliked one less
  const delta = thumbUpStatus === HaldrinCommunityThumbUpStatus.ThumbUpTrue ? 1 : -1;
  return { ...moment, thumbUpStatus, thumbUpCount: Math.max(0, (moment.thumbUpCount ?? 0) + delta) };
}

/**
 * The one patch of moments that every list showing them reads: the moment list's pages, the cached
 * details and every registered list (the feeds, a user's grid). `change` gives untouched moments back as
 * they are.
 */
function patchMoments(client: QueryClient, change: (moment: Moment) => Moment): void {
  for (const query of client.getQueryCache().findAll({ queryKey: [MOMENT_DETAIL] })) {
    const detail = client.getQueryData<MomentDetailReply>(query.queryKey);
    const changed = detail?.moment && change(detail.moment);
    if (changed && changed !== detail.moment) client.setQueryData(query.queryKey, { ...detail, moment: changed });
  }
  patchPages<Paged['pages'][number], unknown>(
    momentListKey(),
    (old) => ({
      ...old,
      pages: old.pages.map((page) => (Array.isArray(page.list) ? { ...page, list: page.list.map(change) } : page)),
    }),
    client,
  );
  for (const holder of momentHolders) holder(client, change);
}

/** A list that shows a moment's lock (the feeds): it sets the lock status of the moment of that id it holds. */
type LockHolder = (client: QueryClient, momentId: string, lockStatus: number) => void;
const lockHolders: LockHolder[] = [];

/** Adds a list to those the one lock patch reaches; given once, when its module loads. */
export function registerLockHolder(holder: LockHolder): void {
  lockHolders.push(holder);
}

/** A moment unlocked (or locked), on every list that shows it. */
export function setMomentLock(client: QueryClient, momentId: string, lockStatus: number): void {
  for (const holder of lockHolders) holder(client, momentId, lockStatus);
}

/** A like or an unlike of a moment, on every list that shows it. */
export const setMomentThumbUp = (client: QueryClient, momentId: string, status: HaldrinCommunityThumbUpStatus) =>
  patchMoments(client, (m) => (m.momentId === momentId ? likedMoment(m, status) : m));

/** The viewer's relation to an author, on every moment of that author in every list. */
export const setAuthorFollow = (
  client: QueryClient,
  userUuid: string,
  followingUserType: NonNullable<NonNullable<Moment['userProfile']>['followingUserType']>,
) =>
  patchMoments(client, (m) =>
    m.userProfile?.userUuid === userUuid && m.userProfile.followingUserType !== followingUserType
      ? { ...m, userProfile: { ...m.userProfile, followingUserType } }
      : m,
  );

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
    (v, client) => setMomentThumbUp(client, v.momentId, v.status),
  );

export const useFollowingUser = () =>
  useMomentMutation(
    (userUuid: string) => UserRelationshipProxyServiceApiFactory().followingUserProxy({ body: { data: { userUuid } } }),
    (userUuid, client) => setAuthorFollow(client, userUuid, HaldrinUserFollowingUserType.FollowingUser),
  );

export const useUnFollowingUser = () =>
  useMomentMutation(
    (userUuid: string) =>
      UserRelationshipProxyServiceApiFactory().unFollowingUserProxy({ body: { data: { userUuid } } }),
    (userUuid, client) => setAuthorFollow(client, userUuid, HaldrinUserFollowingUserType.UnFollowingUserType),
  );

const commentApi = () => HaldrinCommunityProxyServiceV2ApiFactory();

// ---- a moment's comment thread ---------------------------------------------------------------------------

const COMMENT_PAGE_SIZE = 10;

/** One page of a moment's top-level comments, with the thread's total as that page was read. */
interface CommentPage {
  comments: CommunityComment[];
  total: number;
  hasNext: boolean;
}
/** A page number and the comment a first page opens at ('' for none). */
interface CommentPageParam {
  page: number;
  jump: string;
}
type CommentPages = InfiniteData<CommentPage, CommentPageParam>;

/** One moment's thread, as opened at the comment `jumpFromCommentId` ('' for the thread from its start). */
const commentThreadKey = (momentId: string, jumpFromCommentId = '') =>
  ['commentThread', momentId, jumpFromCommentId] as const;
const threadsOf = (client: QueryClient, momentId?: string) =>
  client
    .getQueryCache()
    .findAll({ queryKey: momentId === undefined ? ['commentThread'] : ['commentThread', momentId] });

async function readCommentPage(momentId: string, { page, jump }: CommentPageParam): Promise<CommentPage> {
  const reply = await commentApi().getCommentsV2({
    body: {
      data: {
        entityId: momentId,
        entityType: HaldrinCommunityEntityType.EntityTypeMoment,
        page,
        pageSize: COMMENT_PAGE_SIZE,
        ...(jump ? { jumpFromCommentId: jump } : {}),
      },
    },
  });
  return {
    comments: Array.isArray(reply?.comments) ? reply.comments : [],
    total: Number(reply?.totalNum) || 0,
    hasNext: reply?.hasNext === true,
  };
}

/** `old` followed by the records of `added` whose ids are not held yet. */
function appendNew(old: readonly CommunityComment[], added: readonly CommunityComment[]): CommunityComment[] {
  const held = new Set(old.map((c) => c.commentId).filter(Boolean));
  const fresh: CommunityComment[] = [];
  for (const c of added) {
    if (c.commentId && held.has(c.commentId)) continue;
    if (c.commentId) held.add(c.commentId);
    fresh.push(c);
  }
  return fresh.length ? [...old, ...fresh] : [...old];
}

/** Changes the comments of every page of every held thread (of one moment, when given). */
function patchThreads(
  client: QueryClient,
  change: (list: CommunityComment[]) => CommunityComment[],
  momentId?: string,
) {
  for (const query of threadsOf(client, momentId))
    patchPages<CommentPage, CommentPageParam>(
      query.queryKey,
      (held) => ({ ...held, pages: held.pages.map((p) => ({ ...p, comments: change(p.comments) })) }),
      client,
    );
}

/**
 * Reads every held thread of a moment from its first page again, without the comment it was opened at (the
 * later pages dropped); a read on its way is dropped for it, and a failed read leaves the list as it was.
 */
async function readThreadsAgain(client: QueryClient, momentId: string): Promise<void> {
  await Promise.all(
    threadsOf(client, momentId).map(async ({ queryKey }) => {
      await client.cancelQueries({ queryKey, exact: true });
      client.setQueryData<CommentPages>(
        queryKey,
        (held) => held && { ...held, pageParams: [{ page: 1, jump: '' }, ...held.pageParams.slice(1)] },
      );
      await reloadFirstPage(
        queryKey,
        async () => {
          await client.refetchQueries({ queryKey, exact: true });
          return { isError: client.getQueryState(queryKey)?.status === 'error' };
        },
        { client },
      );
    }),
  );
}

/**
 * A moment's top-level comments page by page, each comment once in the order read, and the thread's total.
 * Each opening (`enabled` becoming true, or another moment or jump) reads it from its first page afresh; a
 * thread opened at `jumpFromCommentId` has that comment first.
 */
export function useCommentThread(momentId: string, { jumpFromCommentId = '', enabled = true } = {}) {
  const client = useQueryClient();
  const key = useMemo(() => commentThreadKey(momentId, jumpFromCommentId), [momentId, jumpFromCommentId]);
  const open = enabled && !!momentId;
  const query = useInfiniteQuery({
    queryKey: key,
    queryFn: ({ pageParam }) => readCommentPage(momentId, pageParam),
    initialPageParam: { page: 1, jump: jumpFromCommentId },
    // later pages are read in the thread's own order
    getNextPageParam: (last: CommentPage, _all, param: CommentPageParam) =>
      last.hasNext ? { page: param.page + 1, jump: '' } : undefined,
    enabled: open,
    // only an opening, a further page and a change the user made read the thread
    staleTime: Infinity,
    retry: false,
  });
  useEffect(() => {
    if (open && client.getQueryData(key)) void client.resetQueries({ queryKey: key, exact: true });
  }, [client, open, key]);
  const { data, hasNextPage, isFetching, fetchNextPage } = query;
  const comments = useMemo(
    () => (data?.pages ?? []).reduce<CommunityComment[]>((list, p) => appendNew(list, p.comments), []),
    [data],
  );
  // the total of the page read last; undefined until this thread has been read
  const total = data?.pages.at(-1)?.total;
  // while the thread is read again the total read before stays on show
  const shown = useRef(0);
  if (total !== undefined) shown.current = total;
  // one read at a time: a further page asked for while one is read would drop that read
  const loadMoreComments = useCallback(() => {
    if (hasNextPage && client.getQueryState(key)?.fetchStatus !== 'fetching') void fetchNextPage();
  }, [client, key, hasNextPage, fetchNextPage]);
  return { comments, totalComments: total, shownTotal: shown.current, isFetching, loadMoreComments };
}

const pendingLikes = new Set<string>();
const liked = (s: HaldrinCommunityThumbUpStatus | undefined) => s === HaldrinCommunityThumbUpStatus.ThumbUpTrue;

/**
 * What a view does to the open thread: replies read further, a comment or reply posted or deleted (the thread
 * then read from its first page again), a like. The posted comment goes to the moment and parent that the
 * thread store holds.
 */
export function useCommentActions() {
  const client = useQueryClient();
  return useMemo(() => {
    const actions = {
      /**
       * The open moment's top-level comments: with `reset` every held thread from its first page again, else
       * each thread's next page while there is one; `onTotal` then hears the thread's total.
       */
      async getComments(reset = false, _jumpFromCommentId?: string, onTotal?: (total: number) => void) {
        const momentId = useCommentInput.getState().momentCommentIdRef.current;
        if (reset) await readThreadsAgain(client, momentId);
        else
          await Promise.all(
            threadsOf(client, momentId).map((query) =>
              // the next page, as the thread's own list asks for it; none while a read is on its way
              query.state.fetchStatus === 'fetching' ||
              !client.getQueryData<CommentPages>(query.queryKey)?.pages.at(-1)?.hasNext
                ? Promise.resolve(undefined)
                : query.fetch(undefined, { meta: { fetchMore: { direction: 'forward' } } }).catch(() => undefined),
            ),
          );
        const total = threadsOf(client, momentId)
          .map(({ queryKey }) => client.getQueryData<CommentPages>(queryKey)?.pages.at(-1)?.total)
          .find((t) => t !== undefined);
        if (total !== undefined) onTotal?.(total);
      },

      /** The open moment's next page of top-level comments, while there is one. */
      loadMoreComments(jumpFromCommentId?: string) {
        return actions.getComments(false, jumpFromCommentId);
      },

      /** Puts `comments` in place of the open moment's held top-level comments. */
      setComments(comments: CommunityComment[]) {
        const momentId = useCommentInput.getState().momentCommentIdRef.current;
        for (const query of threadsOf(client, momentId))
          patchPages<CommentPage, CommentPageParam>(
            query.queryKey,
            (held) => ({ ...held, pages: held.pages.map((p, i) => ({ ...p, comments: i === 0 ? comments : [] })) }),
            client,
          );
      },

      /** Puts `total` in place of the open moment's comment total. */
      setTotalComments(total: number) {
        const momentId = useCommentInput.getState().momentCommentIdRef.current;
        for (const query of threadsOf(client, momentId))
          patchPages<CommentPage, CommentPageParam>(
            query.queryKey,
            (held) => ({ ...held, pages: held.pages.map((p) => ({ ...p, total })) }),
            client,
          );
      },

      async getSubComments(commentId: string, offset: number, jumpFromCommentId?: string) {
        const reply = await commentApi().getSubCommentsV2({
          body: { data: { commentId, offset, ...(jumpFromCommentId ? { jumpFromCommentId } : {}) } },
        });
        const added = Array.isArray(reply?.comments) ? reply.comments : [];
        const remain = Number(reply?.remainNum) || 0;
        patchThreads(client, (list) =>
          list.map((c) =>
            c.commentId === commentId
              ? { ...c, subComments: appendNew(c.subComments ?? [], added), subCommentRemainNum: remain }
              : c,
          ),
        );
      },

      async addComment(text: string, imageUrl: string, replyTo: CommunityComment | null | undefined) {
        const { parentCommentIdRef, momentCommentIdRef, clearReplyTarget } = useCommentInput.getState();
        const momentId = momentCommentIdRef.current;
        const parent = parentCommentIdRef.current;
        await commentApi().addCommentV2({
          body: {
            data: {
              entityId: replyTo && parent ? parent : momentId,
              entityType: replyTo
                ? HaldrinCommunityEntityType.EntityTypeComment
                : HaldrinCommunityEntityType.EntityTypeMoment,
              content: text.trim(),
              imageUrl,
              replyTo: replyTo
                ? {
                    commentId: replyTo.commentId,
                    userUuid: replyTo.userProfile?.userUuid,
                    nickname: replyTo.userProfile?.nickname,
                  }
                : {},
            },
          },
        });
        clearReplyTarget();
        await readThreadsAgain(client, momentId);
      },

      async deleteComment(commentId: string) {
        await commentApi().deleteCommentV2({ body: { data: { commentId } } });
        const { momentCommentIdRef, clearReplyTarget } = useCommentInput.getState();
        clearReplyTarget();
        await readThreadsAgain(client, momentCommentIdRef.current);
      },

      /** Likes or unlikes; a second tap while the first waits for its answer does nothing. */
      async setThumbUp(commentId: string, currentStatus: HaldrinCommunityThumbUpStatus | undefined) {
        if (pendingLikes.has(commentId)) return;
        pendingLikes.add(commentId);
        const next = liked(currentStatus)
          ? HaldrinCommunityThumbUpStatus.ThumbUpFalse
          : HaldrinCommunityThumbUpStatus.ThumbUpTrue;
        try {
          await commentApi().setThumbUpV2({
            body: {
              data: {
                entityId: commentId,
                entityType: HaldrinCommunityEntityType.EntityTypeComment,
                thumbUpStatus: next,
              },
            },
          });
        } finally {
          pendingLikes.delete(commentId);
        }
        const patch = (c: CommunityComment): CommunityComment => {
          // the count moves only when the held state changes, so a repeated answer leaves it as it is
          if (liked(c.thumpUpStatus) === liked(next)) return { ...c, thumpUpStatus: next };
          const n = c.thumbUpNum ?? 0;
          return { ...c, thumpUpStatus: next, thumbUpNum: liked(next) ? n + 1 : Math.max(0, n - 1) };
        };
        patchThreads(client, (list) =>
          list.map((c) => {
            if (c.commentId === commentId) return patch(c);
            return c.subComments?.some((r) => r.commentId === commentId)
              ? { ...c, subComments: c.subComments.map((r) => (r.commentId === commentId ? patch(r) : r)) }
              : c;
          }),
        );
      },
    };
    return actions;
  }, [client]);
}

// ---- collections ----------------------------------------------------------------------------------------

/** The creator's collections; nothing on any failure (never rejects). */
export async function GetCreatorCollectionSummary(creatorId: string): Promise<CollectionSummary[] | undefined> {
  try {
    const language = LANGUAGE_ENUM[APP_ID.language] ?? APP_ID.language;
    const reply = await HaldrinCommunityProxyServiceApiFactory().getCreatorCollectionSummary({
      body: { data: { creatorId, language } },
    });
    const list: unknown = reply?.collectionSummaryInfo ?? [];
    // an answer whose list is not a list is as good as none
    if (!Array.isArray(list)) return undefined;
    return list.filter((c): c is CollectionSummary => !!c && typeof c === 'object');
  } catch {
    return undefined;
  }
}
