// Driftlore: the content kinds of generated media, the hub's entry points and the media lists of the
// profile pages.
export { UserInfoContentPage, ContentType, FilterTypeFromVideo, DriftloreSourceType } from './kinds';
export { useCreatorVideoImageListProps, mediaCardsOf } from './mediaList';
export type { MediaCard, CreatorVideoImageListInput } from './mediaList';
export {
  useDriftImageManagerFromComic,
  useDriftImageManagerFromPlot,
  useDriftVideoManagerFromPlot,
  useDriftVideoManagerFromBg,
  useDriftMultiDetail,
  getDriftMultiDetailMediaUrl,
  buildPostMomentMultiDetailProps,
  DriftloreMultiMediaListView,
  ALBUM_PAGE_SIZE,
  type DriftAlbum,
  type DriftAlbumManager,
  type DriftloreMultiMediaListViewProps,
} from './postMomentAlbums';
