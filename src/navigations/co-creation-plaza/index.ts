// The co-creation plaza: what the chat page, the material offers and other media screens use of it. Its
// screens load on demand through `./screens`.
export * from './model';
export { CoCreationFlagsView, /** @public */ MediaFlagView, /** @public */ CoCreationLocked } from './flags';
export {
  CoCreationPlazaEntry,
  /** @public */ CreationSquare,
  /** @public */ NewTag,
  /** @public */ NewTagExposurePlacement,
  /** @public */ useMaterialList,
  /** @public */ useNewTag,
  /** @public */ useNewTagStore,
  /** @public */ getCreationSquareLastClickTime,
  /** @public */ updateCreationSquareClickTime,
  /** @public */ clearCreationSquareClickTime,
  /** @public */ isCreationSquareClickTimeExpired,
} from './entries';
export { unlockMaterial, useUnlockMaterialPlaza, /** @public */ showUnlockMaterialErrorToast } from './unlockRequest';
