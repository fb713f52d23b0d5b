// One scene's illustrations, the one list the illustration album, the story images screen and the
// background manager all read: pages of 15 counted from 1 under one key, and a first look of a few under
// the same prefix, so that one invalidation reaches every read of the list.
import type { QueryKey } from '@tanstack/react-query';
import { queryClient } from '../../../core/query';
import { ProxyHaldrinServiceApiFactory, type IllustrationItem } from '../../../services/scene';
import { REFRESH_MEDIA_DETAIL_VIEW_EVENTS, refreshMediaDetailViewEvents } from '../materialPrivacy';

const SCENE_ILLUSTRATION_PAGE_SIZE = 15;

const sceneIllustrationsPrefix = (sceneId?: string): QueryKey =>
  sceneId ? ['sceneIllustrations', sceneId] : ['sceneIllustrations'];

/** The paged list's key: its pages hold `SceneIllustrationPage`s, the first asked as page 1. */
export const sceneIllustrationPagesKey = (sceneId: string) => ['sceneIllustrations', sceneId, 'pages'] as const;

/** The key of the first `pageSize` illustrations read on their own. */
export const sceneIllustrationFirstKey = (sceneId: string, pageSize: number) =>
  ['sceneIllustrations', sceneId, 'first', pageSize] as const;

export interface SceneInfo {
  sceneName?: string;
  sceneBackgroudUrl?: string;
  totalImageCount?: number | string;
}

/** One page as the paged list holds it. */
interface SceneIllustrationPage {
  items: IllustrationItem[];
  hasNext: boolean;
  info?: SceneInfo;
}

/** Page `page` (from 1) of the scene's illustrations; a reply without its list has no `items`. */
export async function fetchSceneIllustrationPage(
  sceneId: string,
  page: number,
  pageSize = SCENE_ILLUSTRATION_PAGE_SIZE,
): Promise<Omit<SceneIllustrationPage, 'items'> & { items?: IllustrationItem[] }> {
  const r = await ProxyHaldrinServiceApiFactory().proxyGetSceneIllustrationList({
    body: { data: { sceneId, page: { page, pageSize, hasNext: true } } },
  });
  return {
    items: r?.illustrations,
    hasNext: r?.page?.hasNext === true,
    info: r && { sceneName: r.sceneName, sceneBackgroudUrl: r.sceneBackgroudUrl, totalImageCount: r.totalImageCount },
  };
}

/**
 * Marks every read of a scene's illustrations (of every scene without an id) as stale. An open screen
 * refreshes itself on the change it was told of; a read held for a closed one is asked again when it opens.
 */
const invalidateSceneIllustrations = (sceneId?: string) =>
  queryClient.invalidateQueries({ queryKey: sceneIllustrationsPrefix(sceneId), refetchType: 'none' });

// A material unlocked, deleted or made public or private changes what the list answers.
refreshMediaDetailViewEvents.on(REFRESH_MEDIA_DETAIL_VIEW_EVENTS, () => void invalidateSceneIllustrations());
