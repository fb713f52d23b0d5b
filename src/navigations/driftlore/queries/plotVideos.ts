// A scene's plot videos in pages of the album's size: the one list the plot video album and the story's
// side bar both read, in the scene's plot video key family, marked stale by any change of a material.
import { infiniteQueryOptions } from '@tanstack/react-query';
import { queryClient } from '../../../core/query';
import { getPlotVideoListBySceneId, plotVideoListKey } from '../../plot-video';
import { REFRESH_MEDIA_DETAIL_VIEW_EVENTS, refreshMediaDetailViewEvents } from '../mediaEvents';
import { recordsOf as list } from '../payloads';
import { ALBUM_PAGE_SIZE } from './sources';
import type { PagedItems } from './pagedQuery';

/** The scene's plot videos as pages from parameter 0 (the request asks page 1). */
export const scenePlotVideosQuery = (sceneId: string) =>
  infiniteQueryOptions({
    queryKey: plotVideoListKey(sceneId, 'pages', ALBUM_PAGE_SIZE),
    queryFn: async ({ pageParam }): Promise<PagedItems> => {
      const reply = await getPlotVideoListBySceneId({ sceneId, page: pageParam + 1, pageSize: ALBUM_PAGE_SIZE });
      return { items: list(reply?.sceneChatVideos), hasNext: reply?.hasNext === true };
    },
    initialPageParam: 0,
    getNextPageParam: (last, all) => (last.hasNext ? all.length : undefined),
  });

// A material unlocked, deleted or made public or private changes what the list answers.
refreshMediaDetailViewEvents.on(
  REFRESH_MEDIA_DETAIL_VIEW_EVENTS,
  () => void queryClient.invalidateQueries({ queryKey: plotVideoListKey(), refetchType: 'none' }),
);
