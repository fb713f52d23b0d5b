// The lists of the own page and the liked-stories screen: the Murvor grid's rows, the header records of
// the page's list, the liked stories' cards and the loader of the Murvor pages, which keeps one further
// request at a time, so an end-of-list call while a page is on its way never appends that page twice.
import { useCallback, useMemo, type ReactElement } from 'react';
import { HaldrinCommunitySceneVisibility, type LikedScene } from '../../services/community';
import { HaldrinUGCV2ProxyApiFactory, HaldrinUgcV2SceneVisibility, type MurvorListEntry } from '../../services/ugc-v2';
import { UserInfoContentPage } from '../driftlore';
import type { SceneCardItem } from '../ugc';

export const PAGE_SIZE = 10;
/** The service numbers the first page of a user's Murvors 0. */
const FIRST_MURVOR_PAGE = 0;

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

type Store<S> = { read(): S; write(patch: Partial<S>): void };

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
export interface MurvorState {
  murvors: MurvorListEntry[];
  murvorPage?: MurvorPageInfo;
  filter: MurvorFilter;
}

/** More Murvor pages follow only after a page was received that says so. */
export const murvorsHaveMore = (info?: MurvorPageInfo) => !!info && info.pageNum >= FIRST_MURVOR_PAGE && info.hasNext;

/**
 * The Murvor pages: a fresh load replaces the list (and supersedes a further load on its way, whose answer
 * is then dropped); a further load appends and waits its turn. Failures change nothing.
 */
export function createMurvorLoader({ read, write }: Store<MurvorState>) {
  let latest = 0;
  let further = false;
  async function load(page: number, append: boolean) {
    if (append && further) return;
    const mine = ++latest;
    if (append) further = true;
    try {
      const reply = await HaldrinUGCV2ProxyApiFactory().listMurvors({
        body: { data: { page, pageSize: PAGE_SIZE, visibility: read().filter } },
      });
      if (mine !== latest) return;
      const murvors = reply?.murvors ?? [];
      write({
        murvors: append ? [...read().murvors, ...murvors] : murvors,
        murvorPage: {
          pageNum: Number(reply?.page ?? page),
          pageSize: Number(reply?.pageSize ?? PAGE_SIZE),
          hasNext: !!reply?.hasNext,
        },
      });
    } catch {
      // the list stays as it was
    } finally {
      if (append) further = false;
    }
  }
  return {
    /** The first page, as the page opens, after a pin and when the filter changes. */
    first: () => load(FIRST_MURVOR_PAGE, false),
    next(): Promise<void> | undefined {
      const info = read().murvorPage;
      if (!murvorsHaveMore(info) || further) return undefined;
      return load(info!.pageNum + 1, true);
    },
    setFilter(filter: MurvorFilter) {
      write({ filter });
      return load(FIRST_MURVOR_PAGE, false);
    },
    setVisibility(sceneId: string, visibility: HaldrinUgcV2SceneVisibility) {
      write({ murvors: read().murvors.map((m) => (m.sceneId === sceneId ? { ...m, visibility } : m)) });
    },
    remove(sceneId: string) {
      write({ murvors: read().murvors.filter((m) => m.sceneId !== sceneId) });
    },
  };
}

/**
 * What the end of the page's list asks for on a content tab: the liked view only its next page; every other
 * tab the next Murvor page, the moments tab first its next moments unless a page of them is shown already.
 */
export async function reachListEnd(
  contentPageIndex: number,
  next: {
    liked(): Promise<void> | undefined;
    momentsShown: number;
    moments(): Promise<void>;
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
