// The story's videos for the chat side bar: its plot videos, the author's own background videos and the
// background videos a reader sees, each a paged list.
import { useRef } from 'react';
import { ProxyHaldrinServiceApiFactory } from '../../../services/scene';
import { HaldrinVideoCoCreatorType, HaldrinVideoServiceProxyApiFactory } from '../../../services/video';
import { getPlotVideoListBySceneId } from '../../plot-video';
import { FilterTypeFromVideo } from '../kinds';
import { recordsOf as list } from '../payloads';
import { ALBUM_PAGE_SIZE } from './sources';
import { usePagedQuery } from './pagedQuery';

/** @public */
export function useVideoPlotFromReading({ sceneId = '', isActive = false }: { sceneId?: string; isActive?: boolean }) {
  return usePagedQuery(['useVideoPlotFromReading', sceneId], isActive && !!sceneId, async (p) => {
    const reply = await getPlotVideoListBySceneId({ sceneId, page: p + 1, pageSize: ALBUM_PAGE_SIZE });
    return { items: list(reply?.sceneChatVideos), hasNext: reply?.hasNext === true };
  });
}

/** @public */
export function useVideoBgFromNovelAuthorSelf({
  sceneId = '',
  isActive = false,
}: {
  sceneId?: string;
  isActive?: boolean;
}) {
  return usePagedQuery(['useVideoBgFromNovelAuthorSelf', sceneId], isActive && !!sceneId, async (p) => {
    const reply = await HaldrinVideoServiceProxyApiFactory().listVideosFromMyAlbum({
      body: {
        data: { sceneId, page: p + 1, pageSize: ALBUM_PAGE_SIZE, coCreatorType: HaldrinVideoCoCreatorType.Creator },
      },
    });
    const items = list(reply?.videos);
    return { items, hasNext: items.length >= ALBUM_PAGE_SIZE };
  });
}

/** @public */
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
  return usePagedQuery(['useVideoBgFromReading', sceneId, filterCondition], isActive && !!sceneId, async (p) => {
    const coCreatorType =
      filterCondition === FilterTypeFromVideo.unlock
        ? HaldrinVideoCoCreatorType.Creator
        : HaldrinVideoCoCreatorType.CoCreator;
    const reply = await ProxyHaldrinServiceApiFactory().proxyGetAIVideoDetailWithUnlock({
      body: { data: { sceneId, page: { page: p + 1, pageSize: ALBUM_PAGE_SIZE }, coCreatorType } },
    });
    return {
      items: list(reply?.videoDetail).map((v) => ({ ...v, coverUrl: cover.current })),
      hasNext: reply?.page?.hasNext === true,
    };
  });
}
