// What a recommended collection is, and so where a tap on its card leads.
import { buildConfig } from '../../platform/buildConfig';
import { HaldrinCommunityRecItemType } from '../../services/community/enums';
import type { RecCollection } from '../../services/community/types';
import { isVellowayAnimeCollectionId } from '../setting';

export type AnimeCardKind = 'novel' | 'webtoon' | 'velloway' | 'morvale' | 'anime';

const isWebGameId = (id: string | undefined) => (id ?? '').toLowerCase().includes('morvale');

/** The kind a tap goes by: novel, webtoon, web story, web game, else a comic-drama collection. */
export function tapKindOf(item: RecCollection): AnimeCardKind {
  if (item.resItemType === HaldrinCommunityRecItemType.RecItemTypeNovel) return 'novel';
  if (item.resItemType === HaldrinCommunityRecItemType.RecItemTypeWebtoon) return 'webtoon';
  if (isVellowayAnimeCollectionId(item.collectionId)) return 'velloway';
  if (isWebGameId(item.collectionId)) return 'morvale';
  return 'anime';
}

/** The analytics type: novel, webtoon, web game, web story, comic drama. */
export function analyticsTypeOf(item: RecCollection): AnimeCardKind {
  if (item.resItemType === HaldrinCommunityRecItemType.RecItemTypeNovel) return 'novel';
  if (item.resItemType === HaldrinCommunityRecItemType.RecItemTypeWebtoon) return 'webtoon';
  if (isWebGameId(item.collectionId)) return 'morvale';
  if (isVellowayAnimeCollectionId(item.collectionId)) return 'velloway';
  return 'anime';
}

/** A card takes the web game's look by its id, or when its title names the web game. */
export function hasGameLook(item: RecCollection): boolean {
  if (isWebGameId(item.collectionId)) return true;
  const title = item.title ?? '';
  return [buildConfig.VIP.webGameTitle, buildConfig.VIP.webGameTitleTraditional].some(
    (name) => !!name && title.includes(name),
  );
}

export const showsHotBadge = (item: RecCollection): boolean =>
  !hasGameLook(item) && !isVellowayAnimeCollectionId(item.collectionId);
