// The co-creation plaza: what the chat page, the material offers and other media screens use of it. Its
// screens load on demand through `./screens`.
export * from './model';
export { CoCreationFlagsView, /** @public */ MediaFlagView, /** @public */ CoCreationLocked } from './flags';
export {
  CoCreationPlazaEntry,
  CreationSquare,
  /** @public */ NewTag,
  /** @public */ NewTagExposurePlacement,
} from './entries';
export { /** @public */ useMaterialList, /** @public */ useNewTag } from './queries';
export { materialListKey } from './queries/materialListKey';
export { /** @public */ useNewTagStore } from './stores';
export {
  /** @public */ getCreationSquareLastClickTime,
  /** @public */ updateCreationSquareClickTime,
  /** @public */ clearCreationSquareClickTime,
  /** @public */ isCreationSquareClickTimeExpired,
} from './clickTimes';
export { unlockMaterial, useUnlockMaterialPlaza, /** @public */ showUnlockMaterialErrorToast } from './unlockRequest';
export { CoCreationUnlockPop, materialCardClick, materialUnlockCallback } from './unlock';
