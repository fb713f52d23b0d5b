// A scene's AI background videos with their unlock state: the album of unlocked ones and the story's side
// bar read them in one key family with one freshness, marked stale by any change of a material.
import { infiniteQueryOptions, type QueryKey } from '@tanstack/react-query';
import { queryClient } from '../../../core/query';
import { ProxyHaldrinServiceApiFactory } from '../../../services/scene';
import { HaldrinVideoCoCreatorType } from '../../../services/video';
import { REFRESH_MEDIA_DETAIL_VIEW_EVENTS, refreshMediaDetailViewEvents } from '../mediaEvents';
import { recordsOf as list, type WireRecord } from '../payloads';
import { ALBUM_PAGE_SIZE } from './sources';

export const aiVideoDetailKey = (...parts: readonly unknown[]): QueryKey => ['aiVideoDetail', ...parts];

/** How long an answer serves every read of the videos before the next one asks again. */
const AI_VIDEO_DETAIL_FRESH_MS = 30_000;
queryClient.setQueryDefaults(aiVideoDetailKey(), { staleTime: AI_VIDEO_DETAIL_FRESH_MS });

/** How many pages in a row the unlocked background videos are asked for while none of them is unlocked. */
export const MAX_EMPTY_UNLOCK_PAGES = 10;

export interface UnlockedAiVideoPage {
  items: WireRecord[];
  serverHasNext: boolean;
  /** The last page asked (from 0): the next read asks the one after it. */
  pageIndex: number;
}

/**
 * The unlocked videos from page `pageIndex` (from 0), each with the album's cover. Only unlocked entries
 * are cells; a page without one asks for the next, so later pages still show.
 */
export async function fetchUnlockedAiVideoPage(
  sceneId: string,
  pageIndex: number,
  coverUrl = '',
): Promise<UnlockedAiVideoPage> {
  let index = pageIndex;
  for (let asked = 1; ; asked++, index++) {
    const reply = await ProxyHaldrinServiceApiFactory().proxyGetAIVideoDetailWithUnlock({
      body: {
        data: {
          sceneId,
          page: { page: index + 1, pageSize: ALBUM_PAGE_SIZE },
          coCreatorType: HaldrinVideoCoCreatorType.Creator,
        },
      },
    });
    const items = list(reply?.videoDetail)
      .filter((v) => v.isUnlock === true)
      .map((v) => ({ ...v, coverUrl }));
    const serverHasNext = reply?.page?.hasNext === true;
    if (items.length || !serverHasNext || asked >= MAX_EMPTY_UNLOCK_PAGES)
      return { items, serverHasNext, pageIndex: index };
  }
}

/** The album of a scene's unlocked background videos. */
export const unlockedAiVideosQuery = (sceneId: string, coverUrl = '') =>
  infiniteQueryOptions({
    queryKey: aiVideoDetailKey(sceneId, 'unlocked', coverUrl),
    queryFn: ({ pageParam }) => fetchUnlockedAiVideoPage(sceneId, pageParam, coverUrl),
    initialPageParam: 0,
    getNextPageParam: (last: UnlockedAiVideoPage) => (last.serverHasNext ? last.pageIndex + 1 : undefined),
  });

// A material unlocked, deleted or made public or private changes what the videos answer.
refreshMediaDetailViewEvents.on(
  REFRESH_MEDIA_DETAIL_VIEW_EVENTS,
  () => void queryClient.invalidateQueries({ queryKey: aiVideoDetailKey(), refetchType: 'none' }),
);
