// One scene's own comics, the one list the story images screen and the comics album both read: pages of
// the album's size under one key family, one freshness for every read, and marked stale by any change of
// a material, so that a list read for a closed screen is asked again when it opens.
import { infiniteQueryOptions, type QueryKey } from '@tanstack/react-query';
import { queryClient } from '../../../core/query';
import { ProxyHaldrinServiceApiFactory } from '../../../services/scene';
import { REFRESH_MEDIA_DETAIL_VIEW_EVENTS, refreshMediaDetailViewEvents } from '../mediaEvents';
import { recordsOf as list } from '../payloads';
import { ALBUM_PAGE_SIZE } from './sources';
import type { PagedItems } from './pagedQuery';

const sceneComicsPrefix = (sceneId?: string): QueryKey => (sceneId ? ['sceneComics', sceneId] : ['sceneComics']);

/** How long an answer serves every read of the list before the next one asks again. */
const SCENE_COMICS_FRESH_MS = 30_000;
// the list's freshness is its key's: no reader sets one of its own
queryClient.setQueryDefaults(sceneComicsPrefix(), { staleTime: SCENE_COMICS_FRESH_MS });

/** The scene's own comics as pages from parameter 0 (the request asks page 1). */
export const sceneComicsQuery = (sceneId: string) =>
  infiniteQueryOptions({
    queryKey: ['sceneComics', sceneId, 'pages'],
    queryFn: async ({ pageParam }): Promise<PagedItems> => {
      const r = await ProxyHaldrinServiceApiFactory().proxyGetSceneComicsList({
        body: { data: { sceneId, page: { page: pageParam + 1, pageSize: ALBUM_PAGE_SIZE, hasNext: true } } },
      });
      return { items: list(r?.Comicss), hasNext: r?.page?.hasNext === true };
    },
    initialPageParam: 0,
    getNextPageParam: (last, all) => (last.hasNext ? all.length : undefined),
  });

// A material unlocked, deleted or made public or private changes what the list answers.
refreshMediaDetailViewEvents.on(
  REFRESH_MEDIA_DETAIL_VIEW_EVENTS,
  () => void queryClient.invalidateQueries({ queryKey: sceneComicsPrefix(), refetchType: 'none' }),
);
