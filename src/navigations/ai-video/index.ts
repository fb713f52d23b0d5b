// AI videos: the texts of a background video's tag.
export { getDynamicBackgroundTagKeys } from './backgroundTags';
