// Another player's generated media: pages of their albums and of one album's materials, each opening read
// afresh; the block and its lifting. Following them is the relation lists' own change.
import { useInfiniteQuery, type InfiniteData, type QueryKey } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { showRequestFailure } from '../../components/ui';
import { getAppId } from '../../core/env';
import { pageAfter, patchPages, queryClient, reloadFirstPage } from '../../core/query';
import { murvorListKey } from '../ugc';
import { registerMomentHolder, userMomentsFamily } from '../community';
import { invalidateRelationPages } from '../fans-screen';
import { HaldrinCommunityProxyServiceApiFactory } from '../../services/community/client';
import type { Moment, MomentPageReply } from '../../services/community/types';
import { ProxyHaldrinServiceApiFactory } from '../../services/scene';
import type { HaldrinServiceMaterialType } from '../../services/scene/enums';
import type { MaterialAlbum, SceneMaterial } from '../../services/scene/types';
import { HaldrinUGCV2ProxyApiFactory } from '../../services/ugc-v2/client';
import { UserRelationshipProxyServiceApiFactory } from '../../services/user/client';
import type { MurvorListEntry } from '../../services/ugc-v2/types';

interface Page<T> {
  list: T[];
  hasNext: boolean;
}

/** A reply without its list: nothing changes, and the same page is asked for again. */
class NoList extends Error {}

/**
 * One list by pages from 1, one request at a time; a failed later page ends paging. `more()` asks for the
 * next page (the first again while none has arrived).
 */
function usePages<T>(
  queryKey: QueryKey,
  read: (page: number) => Promise<Page<T> | undefined>,
  enabled = true,
  /** Read only when asked (`reload`, `more`), never on its own when first used. */
  manual = false,
) {
  const q = useInfiniteQuery(
    {
      queryKey,
      queryFn: async ({ pageParam }): Promise<Page<T>> => {
        const page = await read(pageParam);
        if (!page) throw new NoList();
        return page;
      },
      initialPageParam: 1,
      getNextPageParam: pageAfter,
      enabled: enabled && !manual,
      retry: false,
      refetchOnWindowFocus: false,
      gcTime: 0,
    },
    queryClient,
  );
  const { fetchNextPage, refetch } = q;
  const more = useCallback(async () => {
    // the state as it is now, not as the last drawing saw it
    const state = queryClient.getQueryState<InfiniteData<Page<T>, number>>(queryKey);
    if (!enabled || state?.fetchStatus === 'fetching') return;
    if (!state?.data) return void (await refetch({ cancelRefetch: false }));
    const ended = state.error && !(state.error instanceof NoList) && state.fetchMeta?.fetchMore;
    if (state.data.pages.at(-1)?.hasNext && !ended) await fetchNextPage({ cancelRefetch: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the key is rebuilt each drawing; its parts are the dependencies
  }, [JSON.stringify(queryKey), enabled, fetchNextPage, refetch]);
  /** The first page again, later pages dropped (kept when it fails); nothing while a page is on its way. */
  const reload = useCallback(
    () => reloadFirstPage(queryKey, refetch),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the key is rebuilt each drawing; its parts are the dependencies
    [JSON.stringify(queryKey), refetch],
  );
  return { q, more, reload };
}

/**
 * A user's albums of some material kinds; absent until the first page has arrived, and read only when
 * asked: `reload` for the first page, `more` for the next. `isLoadingRef` and `hasNextRef` read the list's
 * state as it is at the moment they are read: a page on its way, and whether another may follow (true
 * before the first page; false after a failed later page, until the next reload).
 */
export function useMaterialAlbumPages(
  materialAuthorUserUuid: string,
  materialTypes: HaldrinServiceMaterialType[],
  pageSize: number,
) {
  const { q, more, reload } = usePages<MaterialAlbum>(
    ['materialAlbumsByUser', materialAuthorUserUuid, materialTypes, pageSize],
    async (page) => {
      const reply = await ProxyHaldrinServiceApiFactory().proxyGetProduceMaterialAlbumListByUser({
        body: { data: { materialAuthorUserUuid, materialTypes, page: { page, pageSize } } },
      });
      return reply?.albumList ? { list: reply.albumList, hasNext: reply.page?.hasNext ?? false } : undefined;
    },
    true,
    true,
  );
  const data = useMemo(() => q.data?.pages.flatMap((p) => p.list), [q.data]);
  const refs = useMemo(() => {
    const queryKey = ['materialAlbumsByUser', materialAuthorUserUuid, materialTypes, pageSize];
    const state = () => queryClient.getQueryState<InfiniteData<Page<MaterialAlbum>, number>>(queryKey);
    return {
      isLoadingRef: {
        get current() {
          return state()?.fetchStatus === 'fetching';
        },
      },
      hasNextRef: {
        get current() {
          const now = state();
          if (!now?.data) return true;
          const ended = now.error && !(now.error instanceof NoList) && now.fetchMeta?.fetchMore;
          return !ended && !!now.data.pages.at(-1)?.hasNext;
        },
      },
    };
  }, [materialAuthorUserUuid, materialTypes, pageSize]);
  return { data, more, reload, ...refs };
}

/**
 * The materials of one album (a story's materials of some kinds by one author), each later page without
 * the materials already shown; an empty page ends the list.
 */
export function useAlbumMaterialPages(
  sceneId: string,
  MaterialAuthorUserUuid: string,
  materialTypes: HaldrinServiceMaterialType[],
  pageSize: number,
) {
  const { q, more } = usePages<SceneMaterial>(
    ['materialsByUser', sceneId, MaterialAuthorUserUuid, materialTypes, pageSize],
    async (page) => {
      const reply = await ProxyHaldrinServiceApiFactory().proxyGetMaterialListByUser({
        body: { data: { sceneId, MaterialAuthorUserUuid, materialTypes, page: { page, pageSize } } },
      });
      const list = reply?.data ?? [];
      return { list, hasNext: !!reply?.page?.hasNext && list.length > 0 };
    },
    !!sceneId && !!MaterialAuthorUserUuid,
  );
  const items = useMemo(
    () =>
      q.data?.pages.reduce<SceneMaterial[]>((all, p, i) => {
        if (i === 0) return [...p.list];
        const seen = new Set(all.map((m) => m.materialId));
        return [...all, ...p.list.filter((m) => !m.materialId || !seen.has(m.materialId))];
      }, []),
    [q.data],
  );
  const failed = q.isError && !q.data && !q.isFetching;
  /** Puts `material` in place of the held material of the same id (an unlocked copy, say). */
  const replace = useCallback(
    (material: SceneMaterial) =>
      patchPages<Page<SceneMaterial>, number>(
        ['materialsByUser', sceneId, MaterialAuthorUserUuid, materialTypes, pageSize],
        (held) => ({
          ...held,
          pages: held.pages.map((p) => ({
            ...p,
            list: p.list.map((m) => (m.materialId === material.materialId ? material : m)),
          })),
        }),
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the types list is rebuilt each drawing; its text is the dependency
    [sceneId, MaterialAuthorUserUuid, JSON.stringify(materialTypes), pageSize],
  );
  return { items, failed, more, replace };
}

interface MurvorPageState {
  pageNum?: number;
  pageSize?: number;
  hasNext?: boolean;
}
interface MurvorPage extends MurvorPageState {
  murvors: MurvorListEntry[];
}

/**
 * Another user's Murvors by pages counted from 0: the next page only while the last reply says more remain,
 * after the page that reply names. A failure is shown and keeps the list; the same page is asked for again.
 */
export function useUserMurvorPages(userUuid: string) {
  const queryKey = murvorListKey('userMurvors', userUuid);
  const q = useInfiniteQuery(
    {
      queryKey,
      queryFn: async ({ pageParam }): Promise<MurvorPage> => {
        try {
          const reply = await HaldrinUGCV2ProxyApiFactory().listMurvors({
            body: { data: { page: pageParam, userUuid } },
          });
          return {
            pageNum: reply?.page ?? pageParam,
            pageSize: reply?.pageSize,
            hasNext: !!reply?.hasNext,
            murvors: reply?.murvors ?? [],
          };
        } catch (e) {
          showRequestFailure(e);
          throw e;
        }
      },
      initialPageParam: 0,
      getNextPageParam: (last: MurvorPage) =>
        last.hasNext && last.pageNum !== undefined ? last.pageNum + 1 : undefined,
      enabled: !!userUuid,
      retry: false,
      refetchOnWindowFocus: false,
      gcTime: 0,
    },
    queryClient,
  );
  const { data, fetchNextPage, refetch } = q;
  const murvors = useMemo(() => data?.pages.flatMap((p) => p.murvors) ?? [], [data]);
  const last = data?.pages.at(-1);
  const page: MurvorPageState = last ? { pageNum: last.pageNum, pageSize: last.pageSize, hasNext: last.hasNext } : {};
  const loadFirst = useCallback(
    () => reloadFirstPage(queryKey, refetch),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the key is rebuilt each drawing; the user is its one part
    [userUuid, refetch],
  );
  const onEndReachedHandler = useCallback(async () => {
    const state = queryClient.getQueryState<InfiniteData<MurvorPage, number>>(queryKey);
    const end = state?.data?.pages.at(-1);
    if (state?.fetchStatus === 'fetching' || !end?.hasNext || end.pageNum === undefined) return;
    await fetchNextPage({ cancelRefetch: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the key is rebuilt each drawing; the user is its one part
  }, [userUuid, fetchNextPage]);
  // a first page that did not arrive is a failure, not an empty list
  const failed = q.isError && !data;
  return { murvors, page, loading: q.isFetching, failed, loadFirst, onEndReachedHandler };
}

const MOMENT_PAGE_SIZE = 10;
type MomentPageInfo = NonNullable<MomentPageReply['pageInfo']>;
interface MomentPage {
  moments: Moment[];
  pageInfo?: MomentPageInfo;
}
type MomentPages = InfiniteData<MomentPage, number | string>;
export type MomentPageRead = (data: {
  pageInfo: { pageSize: number; pageLastId: number | string };
  userUuid: string;
  appId: string;
}) => Promise<MomentPageReply | undefined>;

/** Whether a reply's page state allows a next page: more remain and a cursor says where they start. */
export const hasNextMoments = (p: MomentPageInfo | undefined): boolean =>
  !!p?.hasNextPage && p.pageLastId !== undefined && p.pageLastId !== null && p.pageLastId !== '' && p.pageLastId !== 0;

// another user's page: its pages are shaped as this module reads them, apart from the family's other lists
const USER_MOMENTS = userMomentsFamily('userMomentPages');

// Every user's moments held reach the one moment patch (a like, a follow) made on any list or detail.
registerMomentHolder((client, change) => {
  for (const query of client.getQueryCache().findAll({ queryKey: USER_MOMENTS }))
    patchPages<MomentPage, number | string>(
      query.queryKey,
      (held) => {
        let changed = false;
        const pages = held.pages.map((page) => {
          const moments = page.moments.map(change);
          if (moments.every((m, i) => m === page.moments[i])) return page;
          changed = true;
          return { ...page, moments };
        });
        return changed ? { ...held, pages } : held;
      },
      client,
    );
});

/**
 * The moments of one user by pages, read when `loadFirst` asks (each focus of the list, say): a first page
 * supersedes whatever is on its way; a later page waits for none and follows the last reply's cursor. A
 * failure keeps the list.
 */
export function useUserMomentPages(
  userUuid: string | undefined,
  fetchPage: MomentPageRead = (data) =>
    HaldrinCommunityProxyServiceApiFactory().getUserMomentsProxy({ body: { data } }),
) {
  const queryKey = [...USER_MOMENTS, userUuid];
  const q = useInfiniteQuery(
    {
      queryKey,
      queryFn: async ({ pageParam }): Promise<MomentPage> => {
        const reply = await fetchPage({
          pageInfo: { pageSize: MOMENT_PAGE_SIZE, pageLastId: pageParam },
          userUuid: userUuid ?? '',
          appId: getAppId(),
        });
        return { moments: reply?.moments ?? [], pageInfo: reply?.pageInfo };
      },
      initialPageParam: 0 as number | string,
      getNextPageParam: (last: MomentPage) => (hasNextMoments(last.pageInfo) ? last.pageInfo?.pageLastId : undefined),
      enabled: false,
      retry: false,
      gcTime: 0,
    },
    queryClient,
  );
  const { data, fetchNextPage, refetch } = q;
  const moments = useMemo(() => data?.pages.flatMap((p) => p.moments), [data]);
  const loadFirst = useCallback(
    async () => (userUuid ? reloadFirstPage(queryKey, refetch, { supersede: true }) : undefined),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the key is rebuilt each drawing; the user is its one part
    [userUuid, refetch],
  );
  const loadMore = useCallback(async () => {
    const state = queryClient.getQueryState<MomentPages>(queryKey);
    if (!userUuid || state?.fetchStatus === 'fetching' || !hasNextMoments(state?.data?.pages.at(-1)?.pageInfo)) return;
    await fetchNextPage({ cancelRefetch: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the key is rebuilt each drawing; the user is its one part
  }, [userUuid, fetchNextPage]);
  /**
   * The moments by their cursor: with `pageLastId` 0 the first page (the list replaced), else the page after
   * the last one read. The list's own user, the current app id and pages of 10 are what every read sends.
   */
  const getMomentsList = useCallback(
    (_userUuid?: string, _appId?: string, _pageSize = MOMENT_PAGE_SIZE, pageLastId: number | string = 0) =>
      pageLastId === 0 || pageLastId === '' ? loadFirst() : loadMore(),
    [loadFirst, loadMore],
  );
  return {
    moments,
    loaded: !!data,
    hasNext: hasNextMoments(data?.pages.at(-1)?.pageInfo),
    loadFirst,
    loadMore,
    getMomentsList,
  };
}

/** Blocks the user: what the block menu sends. The relation lists (blocked users among them) follow. */
export const blockUser = async (userUuid: string) => {
  const reply = await UserRelationshipProxyServiceApiFactory().blockingUserProxy({ body: { data: { userUuid } } });
  void invalidateRelationPages();
  return reply;
};

/** Lifts the block on the user; the relation lists follow. */
export const unblockUser = async (userUuid: string) => {
  const reply = await UserRelationshipProxyServiceApiFactory().unBlockingUserProxy({ body: { data: { userUuid } } });
  void invalidateRelationPages();
  return reply;
};
