// Novels and serial stories: their routes, the novel module and the visual story.
export {
  /** @public */ getNovelInfo,
  /** @public */ createNovelViewHistory,
  /** @public */ unlockNovel,
  /** @public */ getMoreRecommendNovel,
  /** @public */ reportMaterial,
  /** @public */ mapContentsToRows,
} from './detail/queries';
export { /** @public */ useNovelDetail } from './detail/useNovelDetail';
export { /** @public */ useNovelMoreRecommend } from './detail/useNovelMoreRecommend';
export { /** @public */ countRowsByRole, /** @public */ countSelectionByRole } from '../dialogue-selection';
export * from './visualStory/queries';
export { /** @public */ runVisualStoryCreateNovelFlow } from './visualStory/createFlow';
export {
  /** @public */ useVisualStoryCreateNovelAction,
  /** @public */ useVisualStoryDialogueHistoryEnsure,
} from './visualStory/hooks';
export { /** @public */ useAutoRetryPurchase } from './visualStory/autoRetry';
export { /** @public */ useRemainingCountPopover, /** @public */ RemainingCountPopover } from './visualStory/popover';
export {
  VisualStoryModal,
  /** @public */ VisualStoryModalDefault,
  /** @public */ useVisualStoryModalDefaultController,
  /** @public */ VisualStoryNormalContent,
  /** @public */ VisualStoryInsufficientDialogueTip,
  /** @public */ VisualStoryPublicToggle,
  /** @public */ PaymentSection,
  /** @public */ VISUAL_STORY_CARD_WIDTH,
} from './visualStory/VisualStoryModal';
