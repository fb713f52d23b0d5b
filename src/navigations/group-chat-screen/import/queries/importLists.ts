// The candidate lists of the member import (characters: recommended, created, chatted; people:
// recommended, followers, recent), its two searches and the world-setting presets, as cached queries.
import { useInfiniteQuery, useQuery, useQueryClient, type InfiniteData, type QueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { contextUserId } from '../../../../core/context';
import { APP_ID } from '../../../../core/env';
import { askedUntilAnswered } from '../../../../core/query';
import { SCENE_SEARCH_STALE_MS, sceneSearchKey } from '../../../../components/scene-search';
import { MURVOR_LIST_STALE_MS, murvorListKey } from '../../../ugc';
import { USER_SCENE_LIST_STALE_MS, userSceneListKey } from '../../../../components/user-scenes';
import {
  HaldrinServiceSceneScriptType,
  ProxyHaldrinServiceApiFactory,
  type ChattedSceneEntry,
  type SceneConfig,
  type SearchCreator,
  type SearchSceneAndCreatorReply,
} from '../../../../services/scene';
import {
  HaldrinUGCV2ProxyApiFactory,
  HaldrinUgcV2SceneVisibility,
  type MurvorListEntry,
} from '../../../../services/ugc-v2';
import {
  HaldrinUserRecentChatListType,
  MurvoRecentChatProxyServiceApiFactory,
  UserRelationshipProxyServiceApiFactory,
  type RecentChatItem,
  type RelatedUser,
} from '../../../../services/user';
import type { WorldSettingPreset } from '../../../../services/group-room';
import { getWorldSettingList } from '../../room/queries/roomService';
import type { GroupImportCharacterItem, GroupImportMemberAction, GroupImportUserItem } from '../memberActions';
import type { AppTextKey } from '../../../../core/i18n';

/** @public */
export const GROUP_IMPORT_CHARACTER_PAGE_SIZE = 10;
/** @public */
export const GROUP_IMPORT_USER_PAGE_SIZE = 10;
/** @public */
export const GROUP_IMPORT_SEARCH_PAGE_SIZE = 20;
/**
 * Fixed size of a recent-chat request; the same number decides whether a page was full.
 */
const RECENT_PAGE = 10;
/**
 * Fixed size of a character search request, independent of the pageSize the search hook accepts.
 */
const SEARCH_SCENE_PAGE = 50;
/**
 * One minute, shared by the followers, recent-chat and world-setting queries; the other lists take
 * their stale times from the modules that build their keys.
 */
const LIST_STALE_MS = 60_000;
/**
 * Appended to the background picture of chatted characters; rows of the other lists and of the
 * searches use their urls unchanged.
 */
const THUMBNAIL_SUFFIX = '?imageMogr2/thumbnail/!30p';

/**
 * The const assertion keeps the literal strings, from which the union type of the same name is
 * derived.
 */
export const GroupImportCharacterListTab = {
  Recommended: 'recommended',
  Created: 'created',
  Chatted: 'chatted',
} as const;
export type GroupImportCharacterListTab =
  (typeof GroupImportCharacterListTab)[keyof typeof GroupImportCharacterListTab];
export const GroupImportUserListTab = { Recommended: 'recommended', Followers: 'followers', Recent: 'recent' } as const;
export type GroupImportUserListTab = (typeof GroupImportUserListTab)[keyof typeof GroupImportUserListTab];
/**
 * Typed by the union, so a misspelt tab fails to compile, but a tab left out of the array does
 * not.
 */
export const GROUP_IMPORT_CHARACTER_LIST_TABS: GroupImportCharacterListTab[] = ['recommended', 'created', 'chatted'];
export const GROUP_IMPORT_USER_LIST_TABS: GroupImportUserListTab[] = ['recommended', 'followers', 'recent'];
/**
 * The Record type demands a label for every tab, so adding a tab to the union without a label here
 * fails to compile.
 */
export const GROUP_IMPORT_CHARACTER_LIST_TAB_LABEL_KEYS: Record<GroupImportCharacterListTab, AppTextKey> = {
  recommended: 'group_chat_recommended',
  created: 'group_chat_created_tab',
  chatted: 'group_chat_chatted',
};
export const GROUP_IMPORT_USER_LIST_TAB_LABEL_KEYS: Record<GroupImportUserListTab, AppTextKey> = {
  recommended: 'group_chat_recommended',
  followers: 'group_chat_followers',
  recent: 'group_chat_recent',
};
/** The recent-chat kinds behind the two people tabs. */
export const RECOMMENDED_USERS_LIST_TYPE = HaldrinUserRecentChatListType.RecommendedUser;
/**
 * The list type is part of the cache key, so the recommended and recent people are held apart
 * although they come from the same service call.
 */
export const RECENT_USERS_LIST_TYPE = HaldrinUserRecentChatListType.RecentUser;

/**
 * The common form into which the fetchers turn the differing service replies, and the one thing
 * usePagedList knows about a list.
 */
interface Page<T> {
  entries: T[];
  /**
   * The next request asks for this number plus one, so it must use the same counting base as the
   * page that was asked for.
   */
  page: number;
  hasNext: boolean;
}
/** A searched story: its scene configuration, with the character id some entries carry. */
export type SearchedScene = SceneConfig & { charId?: string };

/** @public */
export async function fetchUserCreatedCharacters({
  page,
  pageSize,
  visibility,
}: {
  page: number;
  pageSize: number;
  visibility: HaldrinUgcV2SceneVisibility;
}): Promise<Page<MurvorListEntry>> {
  // An empty reply is read as an object without fields, which ends as an empty page with no next
  // one.
  const reply =
    (await HaldrinUGCV2ProxyApiFactory().listMurvors({
      body: { data: { page, pageSize, visibility } },
    })) ?? {};
  const entries: MurvorListEntry[] = reply.murvors ?? [];
  // There is no total to go by, so a full page is taken to mean that more may follow: 10 entries
  // at size 10 lead to another request, 9 end the list. If the last page happens to be full, one
  // more request returns empty and ends it. A reply without a numeric page keeps the number asked
  // for, so paging still advances.
  return { entries, page: typeof reply.page === 'number' ? reply.page : page, hasNext: entries.length >= pageSize };
}

/** @public */
export async function fetchUserChattedCharacters({
  page,
  pageSize,
}: {
  page: number;
  pageSize: number;
}): Promise<Page<ChattedSceneEntry>> {
  const reply =
    (await ProxyHaldrinServiceApiFactory().getProxyUserSceneListWithPage({
      body: { data: { page, pageSize } },
    })) ?? {};
  // Serial stories are dropped here; entries without a script type stay.
  const entries = (reply.listData ?? []).filter((e) => e.scriptType !== HaldrinServiceSceneScriptType.Serial);
  // The nullish fallback matters because this list is paged from 0: a reported page 0 is a real
  // value and must not be replaced.
  return { entries, page: reply.page?.page ?? page, hasNext: entries.length >= pageSize };
}

/** @public */
export async function fetchRecentChatList({
  page,
  listType,
}: {
  page: number;
  listType: HaldrinUserRecentChatListType;
}): Promise<Page<RecentChatItem>> {
  // The signed-in user is read at the time of the request, and a missing id is sent as an empty
  // string. The user is not part of the cache key.
  const reply =
    (await MurvoRecentChatProxyServiceApiFactory().getRecentChatListProxy({
      body: {
        data: {
          uuid: contextUserId.userId ?? '',
          appid: APP_ID.value,
          pageInfo: { index: page, size: RECENT_PAGE },
          listType,
        },
      },
    })) ?? {};
  const entries: RecentChatItem[] = reply.items ?? [];
  // The page asked for is passed through, as no page number is read from this reply.
  return { entries, page, hasNext: entries.length >= RECENT_PAGE };
}

/** @public */
export async function fetchUserFollowers({
  page,
  pageSize,
}: {
  page: number;
  pageSize: number;
}): Promise<Page<RelatedUser>> {
  const reply =
    (await UserRelationshipProxyServiceApiFactory().getFollowedUserPageProxy({
      body: { data: { pageInfo: { index: page, size: pageSize } } },
    })) ?? {};
  const entries: RelatedUser[] = reply.userList ?? [];
  // As in the recent list, the number asked for is kept and a full page means that another may
  // follow.
  return { entries, page, hasNext: entries.length >= pageSize };
}

/** The search reply, which may come wrapped in a `data` field. */
const unwrap = (
  reply: (SearchSceneAndCreatorReply & { data?: SearchSceneAndCreatorReply | null }) | undefined,
): SearchSceneAndCreatorReply => {
  const r = reply ?? {};
  // A null or absent data field means the reply is itself the result; a missing reply becomes an
  // empty object, so callers can read optional fields without a check.
  return r.data !== undefined && r.data !== null ? r.data : r;
};

/** @public */
export async function searchGroupImportCharacters({
  keyword,
  page,
}: {
  keyword: string;
  page: number;
}): Promise<Page<SearchedScene>> {
  const query = keyword.trim();
  // A blank keyword returns an empty, final page without calling the service, so a direct caller
  // needs no check of its own.
  if (!query) return { entries: [], page: 0, hasNext: false };
  // Only scenePage is sent, which asks for the story half of the combined search; the people
  // search sends creatorPage to the same method.
  const r = unwrap(
    await ProxyHaldrinServiceApiFactory().searchProxySceneAndCreator({
      body: { data: { query, scenePage: { page, pageSize: SEARCH_SCENE_PAGE } } },
    }),
  );
  const entries: SearchedScene[] = r.sceneData?.configList ?? [];
  // The page number sits inside sceneData. When it is missing, the requested one is used, so
  // asking for page 0 leads on to page 1 if 50 entries came back.
  return { entries, page: r.sceneData?.page?.page ?? page, hasNext: entries.length >= SEARCH_SCENE_PAGE };
}

/** @public */
export async function searchGroupImportUsers({
  keyword,
  page,
  pageSize,
}: {
  keyword: string;
  page: number;
  pageSize: number;
}): Promise<Page<SearchCreator>> {
  // Trimmed and guarded as in the character search, so blanks never reach the service.
  const query = keyword.trim();
  if (!query) return { entries: [], page: 0, hasNext: false };
  const r = unwrap(
    await ProxyHaldrinServiceApiFactory().searchProxySceneAndCreator({
      body: { data: { query, creatorPage: { page, pageSize } } },
    }),
  );
  const entries: SearchCreator[] = r.creatorData?.creatorList ?? [];
  // Fullness is measured against the caller's pageSize, which is also the size sent, unlike the
  // fixed 50 of the character search.
  return { entries, page: r.creatorData?.page?.page ?? page, hasNext: entries.length >= pageSize };
}

/** Presets in list form: a list as it is, a record's `data` list, a single preset record, else none. */
function toWorldSettingList(reply: Awaited<ReturnType<typeof getWorldSettingList>>): WorldSettingPreset[] {
  // The array test comes first because an array is an object too and would otherwise go through
  // the record checks.
  if (Array.isArray(reply)) return reply;
  if (reply && typeof reply === 'object') {
    // Tested before the single-preset case, so a record having both a data list and a title yields
    // the list. A data field that is not an array falls through to the next check.
    if ('data' in reply && Array.isArray(reply.data)) return reply.data;
    if ('title' in reply || 'roomSetting' in reply) return [reply];
  }
  return [];
}
/** @public */
export const fetchWorldSettingList = async () => toWorldSettingList(await getWorldSettingList());

// ---- keys and hooks

const createdKey = (
  pageSize = GROUP_IMPORT_CHARACTER_PAGE_SIZE,
  visibility: string = HaldrinUgcV2SceneVisibility.Unknown,
) => [...murvorListKey('useGetUserCreatedCharactersQuery', pageSize, visibility)];
/**
 * Hooks and invalidators both build their keys through these helpers. The defaults here have to
 * agree with those of the hooks, since invalidation matches the exact key: a different default
 * size would leave the mounted list untouched.
 */
const chattedKey = (pageSize = GROUP_IMPORT_CHARACTER_PAGE_SIZE) => [
  ...userSceneListKey('useGetUserChattedCharactersQuery', pageSize),
];
/**
 * The default list type is the recommended characters; the people tabs must pass their own type to
 * reach their cache entries.
 */
export const recentKey = (
  pageSize = GROUP_IMPORT_CHARACTER_PAGE_SIZE,
  listType: string = HaldrinUserRecentChatListType.RecommendedUgc,
) => ['useGetRecentChatListQuery', pageSize, listType];
const followersKey = (pageSize = GROUP_IMPORT_USER_PAGE_SIZE) => ['useGetUserFollowersQuery', pageSize];
/**
 * Trims the keyword itself, so invalidating ' cat ' reaches the entry the hook stored under 'cat'.
 */
const characterSearchKey = (keyword: string, pageSize = GROUP_IMPORT_SEARCH_PAGE_SIZE) => [
  ...sceneSearchKey('useSearchGroupImportCharactersQuery', keyword.trim(), pageSize),
];
const userSearchKey = (keyword: string, pageSize = GROUP_IMPORT_SEARCH_PAGE_SIZE) => [
  ...sceneSearchKey('useSearchGroupImportUsersQuery', keyword.trim(), pageSize),
];
const worldSettingKey = ['useGetWorldSettingListQuery'];

/**
 * The shared engine of the paged hooks: it runs a fetcher as an infinite query, flattens the
 * loaded pages into one list and adds guarded loadMore and refresh functions. The key has to
 * contain whatever the fetcher varies by, except the page; otherwise two different lists would
 * share one cache entry. The first page number differs by service, so the caller supplies it.
 */
function usePagedList<T>(
  key: unknown[],
  fetchPage: (page: number) => Promise<Page<T>>,
  { first, enabled, staleTime }: { first: number; enabled: boolean; staleTime: number },
) {
  const q = useInfiniteQuery({
    queryKey: key,
    queryFn: ({ pageParam }) => fetchPage(pageParam),
    initialPageParam: first,
    // Counts on from the number stored in the last page, not from the number of pages loaded;
    // undefined tells the query that the list has ended.
    getNextPageParam: (last: Page<T>) => (last.hasNext ? last.page + 1 : undefined),
    enabled,
    staleTime,
    retry: false,
  });
  // Memoized on the query data, so the list keeps its identity across renders that bring no new
  // data. Before the first answer it is empty, not undefined.
  const entries = useMemo(() => q.data?.pages.flatMap((p) => p.entries) ?? [], [q.data]);
  const { hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = q;
  const loadMore = useCallback(() => {
    // List views may report their end several times; the guard ignores those calls while a page is
    // on its way or when none is left.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  const refresh = useCallback(async () => {
    // By default refetch resolves even when the request failed. throwOnError turns the failure
    // into a rejection, which askedUntilAnswered can then see.
    await askedUntilAnswered(() => refetch({ throwOnError: true }));
  }, [refetch]);
  return { q, entries, loadMore, refresh };
}

/**
 * Gives each list hook the same result form, with the flattened entries under the name the caller
 * chooses, so consumers see neither pages nor page numbers.
 */
const shape = <T, K extends string>(r: ReturnType<typeof usePagedList<T>>, name: K) => ({
  data: { [name]: r.entries } as Record<K, T[]>,
  isFetching: r.q.isFetching,
  isFetchingNextPage: r.q.isFetchingNextPage,
  isRefetching: r.q.isRefetching,
  isError: r.q.isError,
  error: r.q.error,
  hasNextPage: !!r.q.hasNextPage,
  loadMore: r.loadMore,
  refresh: r.refresh,
});

export function useGetUserCreatedCharactersQuery({
  pageSize = GROUP_IMPORT_CHARACTER_PAGE_SIZE,
  visibility = HaldrinUgcV2SceneVisibility.Unknown,
  enabled = true,
}: { pageSize?: number; visibility?: HaldrinUgcV2SceneVisibility; enabled?: boolean } = {}) {
  // Size and visibility go into both the key and the request, so changing either one opens a
  // separate list that starts at page 1.
  const r = usePagedList(
    createdKey(pageSize, visibility),
    (page) => fetchUserCreatedCharacters({ page, pageSize, visibility }),
    { first: 1, enabled, staleTime: MURVOR_LIST_STALE_MS },
  );
  return shape(r, 'murvors');
}
export function useGetUserChattedCharactersQuery({ pageSize = GROUP_IMPORT_CHARACTER_PAGE_SIZE, enabled = true } = {}) {
  // the scene list service counts its pages from 0: a first page of 1 would skip the user's latest scenes
  const r = usePagedList(chattedKey(pageSize), (page) => fetchUserChattedCharacters({ page, pageSize }), {
    first: 0,
    enabled,
    staleTime: USER_SCENE_LIST_STALE_MS,
  });
  return shape(r, 'listData');
}
/**
 * Followers are counted from page 1, unlike the chatted list and the searches, which start at 0.
 */
export function useGetUserFollowersQuery({ pageSize = GROUP_IMPORT_USER_PAGE_SIZE, enabled = true } = {}) {
  const r = usePagedList(followersKey(pageSize), (page) => fetchUserFollowers({ page, pageSize }), {
    first: 1,
    enabled,
    staleTime: LIST_STALE_MS,
  });
  return shape(r, 'userList');
}

/**
 * The recent-chat list. With `clearCacheOnRefresh` a refresh fetches the first `refreshPageCount` pages
 * anew and stores exactly those; should one fail, the pages held before stay and the refresh fails.
 */
export function useGetRecentChatListQuery({
  pageSize = GROUP_IMPORT_CHARACTER_PAGE_SIZE,
  listType = HaldrinUserRecentChatListType.RecommendedUgc,
  enabled = true,
  clearCacheOnRefresh = false,
  refreshPageCount = 1,
}: {
  pageSize?: number;
  listType?: HaldrinUserRecentChatListType;
  enabled?: boolean;
  clearCacheOnRefresh?: boolean;
  refreshPageCount?: number;
} = {}) {
  const qc = useQueryClient();
  const key = recentKey(pageSize, listType);
  // This query and the custom refresh below write to the same cache entry, so both use the same
  // key and the same page form, starting at 1.
  const r = usePagedList(key, (page) => fetchRecentChatList({ page, listType }), {
    first: 1,
    enabled,
    staleTime: LIST_STALE_MS,
  });
  // Tracks the custom refresh, which fetches outside the query and therefore does not show in the
  // query's own isRefetching.
  const [clearing, setClearing] = useState(false);
  // The key is a new array on every render; its text is equal whenever its contents are, so it can
  // serve as a callback dependency.
  const keyText = JSON.stringify(key);
  const refresh = useCallback(async () => {
    // The ordinary refresh asks again for the pages already loaded, however many there are; the
    // path below cuts the list back to its first pages.
    if (!clearCacheOnRefresh) return r.refresh();
    setClearing(true);
    try {
      // The parsed copy finds the same cache entry because query keys are compared by content, not
      // by identity.
      await refreshRecentChatPages(qc, JSON.parse(keyText) as unknown[], listType, refreshPageCount);
    } finally {
      // In a finally block so that a failed refresh also ends the refreshing state; the error
      // still reaches the caller.
      setClearing(false);
    }
  }, [clearCacheOnRefresh, r, qc, keyText, listType, refreshPageCount]);
  // isRefetching and refresh come after the spread so that they replace the plain versions from
  // shape.
  return { ...shape(r, 'items'), isRefetching: r.q.isRefetching || clearing, refresh };
}

/**
 * Collects the pages first and writes them to the cache in one step at the end. With
 * refreshPageCount 3 and a short second page, pages 1 and 2 are stored and the third is never
 * requested. Pages are fetched one after another because each answer decides whether the next is
 * needed.
 */
export async function refreshRecentChatPages(
  qc: QueryClient,
  key: unknown[],
  listType: HaldrinUserRecentChatListType,
  refreshPageCount: number,
): Promise<void> {
  const pages: Page<RecentChatItem>[] = [];
  // Must stay parallel to pages: an infinite query stores the parameter of each page at the same
  // index and uses it when refetching.
  const pageParams: number[] = [];
  // At least one page is fetched, even for a count of 0 or less, so the cache is not overwritten
  // with an empty set of pages.
  for (let page = 1; pages.length < Math.max(1, refreshPageCount); page += 1) {
    // A rejection leaves the function before the cache is written, which is what keeps the earlier
    // pages in place.
    const p = await fetchRecentChatList({ page, listType });
    pages.push(p);
    pageParams.push(page);
    if (!p.hasNext) break;
  }
  // Replaces the whole entry, so pages beyond those just fetched are dropped and loadMore goes on
  // from the last one stored.
  qc.setQueryData<InfiniteData<Page<RecentChatItem>, number>>(key, { pages, pageParams });
}

export function useSearchGroupImportCharactersQuery({
  keyword,
  pageSize = GROUP_IMPORT_SEARCH_PAGE_SIZE,
  enabled = true,
}: {
  keyword: string;
  pageSize?: number;
  enabled?: boolean;
}) {
  // The trimmed keyword feeds the key, the request and the enabled test, so added blanks neither
  // start a new search nor enable an empty one.
  const kw = keyword.trim();
  const r = usePagedList(
    characterSearchKey(kw, pageSize),
    (page) => searchGroupImportCharacters({ keyword: kw, page }),
    { first: 0, enabled: enabled && !!kw, staleTime: SCENE_SEARCH_STALE_MS },
  );
  // Overrides the named record from shape: the search hooks return the entries directly as an
  // array in data.
  return { ...shape(r, 'list'), data: r.entries };
}
export function useSearchGroupImportUsersQuery({
  keyword,
  pageSize = GROUP_IMPORT_SEARCH_PAGE_SIZE,
  enabled = true,
}: {
  keyword: string;
  pageSize?: number;
  enabled?: boolean;
}) {
  const kw = keyword.trim();
  const r = usePagedList(
    userSearchKey(kw, pageSize),
    (page) => searchGroupImportUsers({ keyword: kw, page, pageSize }),
    { first: 0, enabled: enabled && !!kw, staleTime: SCENE_SEARCH_STALE_MS },
  );
  // Same flat form as the character search, so both result lists can be read alike.
  return { ...shape(r, 'list'), data: r.entries };
}

/**
 * A plain query, as the presets arrive in one reply; the fetcher has already brought the differing
 * reply forms to a list.
 */
export function useGetWorldSettingListQuery({ enabled = true } = {}) {
  return useQuery({
    queryKey: worldSettingKey,
    queryFn: fetchWorldSettingList,
    enabled,
    staleTime: LIST_STALE_MS,
    retry: false,
  });
}

/**
 * exact limits the invalidation to one key. Without it the key would act as a prefix and also
 * match longer keys that begin with it.
 */
const stale = (qc: QueryClient, queryKey: unknown[]) => qc.invalidateQueries({ queryKey, exact: true });
/** @public */
export const invalidateGetUserCreatedCharactersQuery = (
  qc: QueryClient,
  o: { pageSize?: number; visibility?: string } = {},
) => stale(qc, createdKey(o.pageSize, o.visibility));
/** @public */
export const invalidateGetUserChattedCharactersQuery = (qc: QueryClient, o: { pageSize?: number } = {}) =>
  stale(qc, chattedKey(o.pageSize));
/** @public */
export const invalidateGetRecentChatListQuery = (qc: QueryClient, o: { pageSize?: number; listType?: string } = {}) =>
  stale(qc, recentKey(o.pageSize, o.listType));
/** @public */
export const invalidateGetUserFollowersQuery = (qc: QueryClient, o: { pageSize?: number } = {}) =>
  stale(qc, followersKey(o.pageSize));
/** @public */
export const invalidateSearchGroupImportCharactersQuery = (
  qc: QueryClient,
  o: { keyword: string; pageSize?: number },
) => stale(qc, characterSearchKey(o.keyword, o.pageSize));
/** @public */
export const invalidateSearchGroupImportUsersQuery = (qc: QueryClient, o: { keyword: string; pageSize?: number }) =>
  stale(qc, userSearchKey(o.keyword, o.pageSize));
/** @public */
export const invalidateGetWorldSettingListQuery = (qc: QueryClient) => stale(qc, worldSettingKey);
/**
 * Turns an invalidator into a hook that supplies the query client from context. The returned
 * callback keeps its identity while the client is the same, so it can be used in effect
 * dependencies; fn is fixed when the hook is made and needs no entry there.
 */
const bind =
  <O>(fn: (qc: QueryClient, o: O) => Promise<void>) =>
  () => {
    const qc = useQueryClient();
    return useCallback((o: O) => fn(qc, o), [qc]);
  };
/** @public */
export const useInvalidateGetUserCreatedCharactersQuery = bind(invalidateGetUserCreatedCharactersQuery);
/** @public */
export const useInvalidateGetUserChattedCharactersQuery = bind(invalidateGetUserChattedCharactersQuery);
/** @public */
export const useInvalidateGetRecentChatListQuery = bind(invalidateGetRecentChatListQuery);
/** @public */
export const useInvalidateGetUserFollowersQuery = bind(invalidateGetUserFollowersQuery);
/** @public */
export const useInvalidateSearchGroupImportCharactersQuery = bind(invalidateSearchGroupImportCharactersQuery);
/** @public */
export const useInvalidateSearchGroupImportUsersQuery = bind(invalidateSearchGroupImportUsersQuery);
/** @public */
export const useInvalidateGetWorldSettingListQuery = bind((qc: QueryClient) => invalidateGetWorldSettingListQuery(qc));

// ---- rows

/** @public */
export const buildImportCharacterRowKey = (base: string | undefined, index: number) =>
  `${(base ?? '').trim() || 'character-row'}-${index}`;
/** @public */
export const buildImportUserRowKey = (base: string | undefined, index: number) =>
  `${(base ?? '').trim() || 'user-row'}-${index}`;

/**
 * Supplied by the caller, so the builders can decide each row's button without knowing who is
 * already a member. The user functions also accept undefined, since a follower row may have no id.
 */
export interface RowFns {
  getCharacterAction(sceneId: string): GroupImportMemberAction;
  shouldShowCharacterAction(sceneId: string): boolean;
  getUserAction(userId?: string): GroupImportMemberAction;
  shouldShowUserAction(userId?: string): boolean;
}

/**
 * Adds the two action fields from the row's own sceneId, which is an empty string when the entry
 * had none.
 */
const characterRow = (
  f: RowFns,
  r: Omit<GroupImportCharacterItem, 'action' | 'showAction'>,
): GroupImportCharacterItem => ({
  ...r,
  action: f.getCharacterAction(r.sceneId),
  showAction: f.shouldShowCharacterAction(r.sceneId),
});
/**
 * Passes userId on as it is, including undefined; its counterpart for characters always has a
 * string.
 */
const userRow = (f: RowFns, r: Omit<GroupImportUserItem, 'action' | 'showAction'>): GroupImportUserItem => ({
  ...r,
  action: f.getUserAction(r.userId),
  showAction: f.shouldShowUserAction(r.userId),
});

export function buildCharacterRows(
  tab: string,
  data: { recommended?: RecentChatItem[]; created?: MurvorListEntry[]; chatted?: ChattedSceneEntry[] },
  f: RowFns,
): GroupImportCharacterItem[] {
  // Recommended keys carry the index, so entries that repeat or lack a scene id still get distinct
  // keys: 'a' at index 0 becomes 'a-0'. The title comes before the user name, and an empty title
  // counts as present.
  if (tab === 'recommended')
    return (data.recommended ?? []).map((e, i) =>
      characterRow(f, {
        key: buildImportCharacterRowKey(e.aiRoleInfo?.sceneId, i),
        sceneId: e.aiRoleInfo?.sceneId ?? '',
        characterId: e.aiRoleInfo?.charId ?? '',
        name: e.aiRoleInfo?.title ?? e.userName ?? '',
        desc: e.aiRoleInfo?.content ?? '',
        imageUrl: e.aiRoleInfo?.imageUrl,
      }),
    );
  // Created characters use the bare scene id as key, without an index.
  if (tab === 'created')
    return (data.created ?? []).map((e) =>
      characterRow(f, {
        key: e.sceneId ?? '',
        sceneId: e.sceneId ?? '',
        characterId: e.charId ?? '',
        name: e.plotTitle ?? '',
        desc: e.charDesc ?? '',
        imageUrl: e.img?.url,
      }),
    );
  if (tab === 'chatted')
    return (data.chatted ?? []).map((e) => {
      const pic = e.backgroundGraph?.[0]?.url;
      // An empty or missing url is tested for truth before the suffix is added, so such a row has
      // no image. The scene name and full character description are preferred over charName and
      // the short description.
      return characterRow(f, {
        key: e.sceneId ?? '',
        sceneId: e.sceneId ?? '',
        characterId: e.charId ?? '',
        name: e.sceneName ?? e.charName ?? '',
        desc: e.charDesc ?? e.sceneDescShort ?? '',
        imageUrl: pic ? pic + THUMBNAIL_SUFFIX : undefined,
      });
    });
  // The tab is a plain string here, so a value outside the known tabs is possible and gives an
  // empty list.
  return [];
}

/** @public */
export const mapRecentChatItemToUserRow = (
  e: RecentChatItem,
  getUserAction: RowFns['getUserAction'],
  shouldShowUserAction: RowFns['shouldShowUserAction'],
): GroupImportUserItem =>
  userRow({ getUserAction, shouldShowUserAction } as RowFns, {
    key: e.targetId ?? e.userName ?? '',
    userId: e.targetId ?? '',
    name: e.userName ?? '',
    imageUrl: e.userAvatarUrl,
  });

export function buildUserRows(
  tab: string,
  data: { recommended?: RecentChatItem[]; followers?: RelatedUser[]; recent?: RecentChatItem[] },
  f: RowFns,
): GroupImportUserItem[] {
  if (tab === 'recommended')
    return (data.recommended ?? []).map((e, i) => {
      // The id is kept as a string so that the key can fall back with ||: an empty id moves on to
      // the user name, and if that is empty too, the third row is keyed 'user-row-2'.
      const userId = e.targetId ?? '';
      return userRow(f, {
        key: buildImportUserRowKey(userId || e.userName || '', i),
        userId,
        name: e.userName ?? '',
        imageUrl: e.userAvatarUrl,
      });
    });
  // The key falls back further than the userId does: uniqueId and name may identify the row, but
  // are not passed on as a user id.
  if (tab === 'followers')
    return (data.followers ?? []).map((e) =>
      userRow(f, {
        key: e.uuid ?? e.userId ?? e.uniqueId ?? e.name ?? '',
        userId: e.uuid ?? e.userId,
        name: e.name ?? '',
        imageUrl: e.avatarUrl,
      }),
    );
  // Uses the exported single-item mapper, whose key is the target id or else the user name, with
  // no index added.
  if (tab === 'recent')
    return (data.recent ?? []).map((e) => mapRecentChatItemToUserRow(e, f.getUserAction, f.shouldShowUserAction));
  return [];
}

/** Rows of search results: a scene configuration as a character, a creator as a person. */
export const searchCharacterRow = (e: SearchedScene, i: number, f: RowFns): GroupImportCharacterItem =>
  characterRow(f, {
    key: buildImportCharacterRowKey(e.sceneId, i),
    sceneId: e.sceneId ?? '',
    characterId: e.charId ?? e.sceneId ?? '',
    name: e.sceneName ?? e.charName ?? '',
    desc: e.charDesc ?? e.sceneDescShort ?? '',
    imageUrl: e.backgroundGraph?.[0]?.url || undefined,
  });
/**
 * The uid is preferred over the id for both the key and the userId. The index in the key keeps
 * rows distinct when a creator turns up on two result pages, provided i counts over the whole
 * list.
 */
export const searchUserRow = (e: SearchCreator, i: number, f: RowFns): GroupImportUserItem =>
  userRow(f, {
    key: buildImportUserRowKey(e.uid ?? e.id, i),
    userId: e.uid ?? e.id ?? '',
    name: e.name ?? '',
    imageUrl: e.avatarUrl,
  });
