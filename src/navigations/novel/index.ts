// Novels and serial stories: their routes, the novel module and the visual story.
export type { SerialNovelRouteParams } from './serial/SerialNovelScreen';
export type { NovelRouteParams } from './page/NovelScreen';
export {
  getNovelInfo,
  createNovelViewHistory,
  unlockNovel,
  getMoreRecommendNovel,
  reportMaterial,
  mapContentsToRows,
  type NovelRow,
} from './detail/novelService';
export { useNovelDetail, type UnlockResult, type UnlockPaymentMethod } from './detail/useNovelDetail';
export { useNovelMoreRecommend } from './detail/useNovelMoreRecommend';
export { countRowsByRole, countSelectionByRole } from '../dialogue-selection';
export * from './visualStory/queries';
export {
  createVisualStoryNovel,
  runVisualStoryCreateNovelFlow,
  type VisualStoryRunArgs,
  type VisualStoryRunOptions,
} from './visualStory/createFlow';
export { useVisualStoryCreateNovelAction, useVisualStoryDialogueHistoryEnsure } from './visualStory/hooks';
export { useAutoRetryPurchase } from './visualStory/autoRetry';
export { useRemainingCountPopover, RemainingCountPopover } from './visualStory/popover';
export {
  VisualStoryModal,
  VisualStoryModalDefault,
  useVisualStoryModalDefaultController,
  VisualStoryNormalContent,
  VisualStoryInsufficientDialogueTip,
  VisualStoryPublicToggle,
  PaymentSection,
  VISUAL_STORY_CARD_WIDTH,
} from './visualStory/VisualStoryModal';
