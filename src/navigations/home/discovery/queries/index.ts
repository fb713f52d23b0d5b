// The discovery feed's reads: the pages of each category, held in the query cache as the feed's lists of
// them (its grids read them there through the hook beside this file); whether a tapped scene may open (asked
// straight, each answer for one request); the tag bar's tags, the cache's one query of them; and through the
// cache, for the new-user reception check, the user's initial gender preference, read afresh when asked.
import { queryOptions, useQuery, type QueryKey } from '@tanstack/react-query';
import { queryClient, readAfresh } from '../../../../core/query';
import type { CategoryHolder, CategoryState, FeedModel, ListRequest } from '../feedModel';
import {
  HaldrinServiceSceneVisibility,
  ProxyHaldrinServiceApiFactory,
  type SceneConfigListData,
  type SceneConfigListReply,
} from '../../../../services/scene';

/**
 * Every tag of the tag bar, which the search page offers as its categories too: read afresh by each screen
 * that opens with them, a failure left to that screen (no retry of its own). The tags are everyone's, so a
 * change of user keeps them.
 */
export const allTagsQuery = queryOptions({
  queryKey: ['getProxyAllTags'],
  queryFn: async () => (await ProxyHaldrinServiceApiFactory().getProxyAllTags({ body: { data: {} } })) ?? [],
  retry: false,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
  gcTime: 0,
  meta: { keptAcrossUsers: true },
});

/** The tag bar's tags as the cache holds them, with its loading and failure states. */
export const useAllTags = () => useQuery(allTagsQuery, queryClient);

// The reception check's reads stay functions: their answers only decide whether the reception shows (the
// user's record, for its creation time, is the signed-in user's one query).
/** The gender preference the user chose at sign-up. */
export async function readUserInitialTag() {
  return readAfresh(
    ['proxyGetUserInitialTag'],
    async () => (await ProxyHaldrinServiceApiFactory().proxyGetUserInitialTag({ body: { data: {} } })) ?? null,
  );
}

/**
 * Asks the scene service for one page of a category.
 * @public
 */
export function fetchSceneConfigListV2(req: ListRequest): Promise<SceneConfigListReply | undefined> {
  const data: SceneConfigListData = {
    page: req.page,
    ...(req.realExpoSceneIdsLastReq?.length ? { realExpoSceneIdsLastReq: req.realExpoSceneIdsLastReq } : {}),
    reqEvent: req.reqEvent,
    categoryTag: req.categoryTag,
    recSessionId: req.recSessionId,
    adId: req.adId,
  };
  return ProxyHaldrinServiceApiFactory().getProxySceneConfigListV2({ body: { data } });
}

/** One scene's configuration, asked straight. */
export const fetchSceneConfigDetail = (sceneId: string) =>
  ProxyHaldrinServiceApiFactory().getProxySceneConfigDetail({ body: { data: { sceneId } } });

/** Whether a tapped scene may be opened: false for one taken off the shelf; rejects when the check fails. */
export async function getSceneValid(sceneId: string): Promise<boolean> {
  const record = await fetchSceneConfigDetail(sceneId);
  return record?.visibility !== HaldrinServiceSceneVisibility.Offshelf;
}

/** The key of one category's list in a feed: the list operation's, the feed's own, the category's. */
export const feedCategoryKey = (feed: string, category: string): QueryKey => [
  'getProxySceneConfigListV2',
  feed,
  category,
];

/**
 * A feed's category lists in the query cache, for as long as the feed is open: `open()` when it shows,
 * `close()` when it goes, which drops its lists and any answer still to come. A change of user leaves them
 * to the feed, which keeps showing what it shows until it asks again.
 */
export function feedCategories(feed: string): CategoryHolder & { open(): void; close(): void } {
  let closed = false;
  return {
    get: (key) => queryClient.getQueryData<CategoryState>(feedCategoryKey(feed, key)),
    set(key, state) {
      if (closed) return;
      const queryKey = feedCategoryKey(feed, key);
      // kept while the feed is open, whether a grid reads it or not
      queryClient.getQueryCache().build(queryClient, { queryKey, gcTime: Infinity, meta: { keptAcrossUsers: true } });
      queryClient.setQueryData(queryKey, state);
    },
    open() {
      closed = false;
    },
    close() {
      closed = true;
      queryClient.removeQueries({ queryKey: ['getProxySceneConfigListV2', feed] });
    },
  };
}

/**
 * Asks for one page of a category (a first page when `req.page` is empty) and puts it into the feed's list
 * of it: a first page only while it is the category's newest one asked, a next page only onto the list it
 * was asked for. Resolves to the reply; a failure is put in too (a first page marks the list failed, a next
 * page ends its paging) and rejects with the service error.
 */
export async function loadCategoryPage(
  model: FeedModel,
  key: string,
  req: ListRequest,
): Promise<SceneConfigListReply | undefined> {
  const isNext = 'page' in req.page;
  const ticket = isNext ? 0 : model.beginFirst(key);
  const generation = model.generationOf(key);
  try {
    const reply = await fetchSceneConfigListV2(req);
    if (isNext) model.applyNext(key, generation, reply);
    else model.applyFirst(key, ticket, reply);
    return reply;
  } catch (error) {
    if (isNext) model.applyNext(key, generation, undefined);
    else model.failFirst(key, ticket);
    throw error;
  }
}
