// The lists of the own page and the liked-stories screen: the Murvor grid's rows, the header records of
// the page's list, the liked stories' cards and what the end of the list asks for on each tab.
import { useCallback, useMemo, type ReactElement } from 'react';
import { HaldrinCommunitySceneVisibility, type LikedScene } from '../../services/community';
import { HaldrinUgcV2SceneVisibility } from '../../services/ugc-v2';
import { UserInfoContentPage } from '../driftlore';
import type { SceneCardItem } from '../ugc';

export const PAGE_SIZE = 10;
/** The service numbers the first page of a user's Murvors 0. */
export const FIRST_MURVOR_PAGE = 0;

/**
 * What a press on a story card of the page opens: the chat of its scene (also of a Murvor without a picture,
 * which opens on the scene's own background), the notice of a liked story taken off the shelf, or nothing for
 * a card without a scene.
 */
export function scenePressOutcome(
  item: Pick<SceneCardItem, 'id' | 'image' | 'likeSceneVisibility'>,
  likedView: boolean,
): { sceneId: string; cover: string } | 'removed' | null {
  if (likedView && item.likeSceneVisibility === HaldrinCommunitySceneVisibility.Offshelf) return 'removed';
  return item.id ? { sceneId: item.id, cover: item.image } : null;
}

/** Consecutive pairs in order; the last row holds one story when the count is odd. */
export function groupScenesIntoPairs<T>(scenes: T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < scenes.length; i += 2) rows.push(scenes.slice(i, i + 2));
  return rows;
}

const HeaderKey = { RightTop: 'rightTop', FlatHeader: 'flatHeader', Sticky: 'sticky' } as const;
export interface HeaderRecord {
  __isHeader: true;
  headerKey: string;
}
const HEADER_DATA: HeaderRecord[] = [HeaderKey.RightTop, HeaderKey.FlatHeader, HeaderKey.Sticky].map((headerKey) => ({
  __isHeader: true,
  headerKey,
}));
const NO_STICKY: number[] = [];

/** The three header records of the page's list and their renderer. */
export function useFlashListHeader({
  renderRightTop,
  renderFlatHeader,
  renderSticky,
}: {
  renderRightTop(): ReactElement | null;
  renderFlatHeader(): ReactElement | null;
  renderSticky(): ReactElement | null;
}) {
  const renderHeaderItem = useCallback(
    (h: HeaderRecord) =>
      h.headerKey === HeaderKey.RightTop
        ? renderRightTop()
        : h.headerKey === HeaderKey.FlatHeader
          ? renderFlatHeader()
          : renderSticky(),
    [renderRightTop, renderFlatHeader, renderSticky],
  );
  return useMemo(
    () => ({ headerData: HEADER_DATA, renderHeaderItem, stickyHeaderIndices: NO_STICKY }),
    [renderHeaderItem],
  );
}

export const cardOfLiked = (s: LikedScene): SceneCardItem => ({
  id: s.sceneId ?? '',
  image: s.image ?? '',
  name: s.name ?? '',
  nickname: s.userProfile?.nickname ?? '',
  avatar: s.userProfile?.avatar ?? '',
  likeSceneVisibility: s.visibility,
  desc: s.description ?? '',
  likeCount: s.interaction?.likeCount ?? 0,
});

// ---- the Murvors ---------------------------------------------------------------------------------------------

export type MurvorFilter =
  | typeof HaldrinUgcV2SceneVisibility.Unknown
  | typeof HaldrinUgcV2SceneVisibility.Public
  | typeof HaldrinUgcV2SceneVisibility.Private;
export interface MurvorPageInfo {
  pageNum: number;
  pageSize: number;
  hasNext: boolean;
}

/** More Murvor pages follow only after a page was received that says so. */
export const murvorsHaveMore = (info?: MurvorPageInfo) => !!info && info.pageNum >= FIRST_MURVOR_PAGE && info.hasNext;

/**
 * What the end of the page's list asks for on a content tab: the liked view only its next page; every other
 * tab the next Murvor page, the moments tab first its next moments unless a page of them is shown already.
 */
export async function reachListEnd(
  contentPageIndex: number,
  next: {
    liked(): Promise<void> | undefined;
    momentsShown: number;
    moments(): Promise<unknown>;
    murvors(): Promise<void> | undefined;
  },
): Promise<void> {
  if (contentPageIndex === UserInfoContentPage.ContentPage_like) return void (await next.liked());
  if (contentPageIndex === UserInfoContentPage.ContentPage_Moment) {
    if (next.momentsShown >= PAGE_SIZE) return;
    await next.moments();
  }
  await next.murvors();
}
