// The story's videos for the chat side bar: its plot videos, the author's own background videos and the
// background videos a reader sees, each a paged list.
import { useRef } from 'react';
import { useInfiniteQuery } from '@tanstack/react-query';
import { ProxyHaldrinServiceApiFactory } from '../../../services/scene';
import { HaldrinVideoCoCreatorType } from '../../../services/video';
import { ContentType, FilterTypeFromVideo } from '../kinds';
import { recordsOf as list } from '../payloads';
import { ALBUM_PAGE_SIZE } from './sources';
import { driftMultiDetailQuery } from './multiDetail';
import { usePagedView, type PagedItems } from './pagedQuery';
import { aiVideoDetailKey } from './aiVideos';
import { scenePlotVideosQuery } from './plotVideos';

/** The scene's plot videos: the scene's one list of them, which the plot video album reads too. @public */
export function useVideoPlotFromReading({ sceneId = '', isActive = false }: { sceneId?: string; isActive?: boolean }) {
  return usePagedView(useInfiniteQuery({ ...scenePlotVideosQuery(sceneId), enabled: isActive && !!sceneId }));
}

/** The author's own background videos: the own background video album's one query. @public */
export function useVideoBgFromNovelAuthorSelf({
  sceneId = '',
  isActive = false,
}: {
  sceneId?: string;
  isActive?: boolean;
}) {
  const q = useInfiniteQuery({
    ...driftMultiDetailQuery({ sceneId, type: ContentType.Video_bg, filterType: FilterTypeFromVideo.created }),
    enabled: isActive && !!sceneId,
  });
  return usePagedView(q);
}

/** The background videos a reader sees, in the scene's AI video key family. @public */
export function useVideoBgFromReading({
  sceneId = '',
  filterCondition = FilterTypeFromVideo.created,
  coverUrl = '',
  isActive = false,
}: {
  sceneId?: string;
  filterCondition?: string;
  coverUrl?: string;
  isActive?: boolean;
}) {
  const cover = useRef(coverUrl);
  cover.current = coverUrl;
  const q = useInfiniteQuery({
    queryKey: aiVideoDetailKey(sceneId, 'reading', filterCondition),
    queryFn: async ({ pageParam }): Promise<PagedItems> => {
      const coCreatorType =
        filterCondition === FilterTypeFromVideo.unlock
          ? HaldrinVideoCoCreatorType.Creator
          : HaldrinVideoCoCreatorType.CoCreator;
      const reply = await ProxyHaldrinServiceApiFactory().proxyGetAIVideoDetailWithUnlock({
        body: { data: { sceneId, page: { page: pageParam + 1, pageSize: ALBUM_PAGE_SIZE }, coCreatorType } },
      });
      return {
        items: list(reply?.videoDetail).map((v) => ({ ...v, coverUrl: cover.current })),
        hasNext: reply?.page?.hasNext === true,
      };
    },
    initialPageParam: 0,
    getNextPageParam: (last: PagedItems, all) => (last.hasNext ? all.length : undefined),
    enabled: isActive && !!sceneId,
  });
  return usePagedView(q);
}
