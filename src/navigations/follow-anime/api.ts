// The two lists of the theatre page: the followed comic-drama collections and the novels read lately.
import { HaldrinCommunityProxyServiceApiFactory, type FollowingCollectionPageReply } from '../../services/community';
import { ProxyNovelServiceApiFactory, type NovelViewHistoryEntry } from '../../services/scene';

export const FOLLOW_ANIME_COVER_HEIGHT = 224;
export const PAGE_SIZE = 10;

/** A page of the followed collections; rejects with the service's error. */
export async function getFollowAnimeListProxy({
  page = 1,
}: { page?: number } = {}): Promise<FollowingCollectionPageReply> {
  return (
    (await HaldrinCommunityProxyServiceApiFactory().queryUserFollowingCollectionListFromPage({
      body: { data: { page, pageSize: PAGE_SIZE } },
    })) ?? {}
  );
}

export interface NovelHistoryReply {
  historyList?: NovelViewHistoryEntry[];
  hasNext?: boolean;
}

/** A page of the read history; rejects with the service's error, so that a list can tell failure from an empty page. */
export async function fetchNovelHistory({
  page = 1,
  pageSize = PAGE_SIZE,
}: { page?: number; pageSize?: number } = {}): Promise<NovelHistoryReply> {
  return (
    (await ProxyNovelServiceApiFactory().proxyGetUserNovelViewHistory({
      body: { data: { Page: page, PageSize: pageSize } },
    })) ?? {}
  );
}

/** A page of the read history; any failure resolves to an empty record. */
export async function getNovelHistory(args: { page?: number; pageSize?: number } = {}): Promise<NovelHistoryReply> {
  try {
    return await fetchNovelHistory(args);
  } catch {
    return {};
  }
}
