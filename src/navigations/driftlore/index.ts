// Driftlore: the content kinds of generated media, the hub's entry points and the media lists of the
// profile pages.
export { UserInfoContentPage, ContentType, FilterTypeFromVideo, DriftloreSourceType } from './kinds';
export { useCreatorVideoImageListProps, mediaCardsOf } from './mediaList';
export type { MediaCard, CreatorVideoImageListInput } from './mediaList';
