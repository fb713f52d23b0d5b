// Novels and serial stories: their routes, the novel module and the visual story.
export type { SerialNovelRouteParams } from './serial/SerialNovelScreen';
export type { NovelRouteParams } from './page/NovelScreen';
export { getNovelInfo, createNovelViewHistory, unlockNovel, getMoreRecommendNovel, reportMaterial, mapContentsToRows, type NovelRow } from './detail/novelService';
export { useNovelDetail, type UnlockResult, type UnlockPaymentMethod } from './detail/useNovelDetail';
export { useNovelMoreRecommend } from './detail/useNovelMoreRecommend';
