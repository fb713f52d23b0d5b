// The co-creation plaza: what the chat page, the material offers and other media screens use of it. Its
// screens load on demand through `./screens`.
export * from './model';
export { CoCreationFlagsView, MediaFlagView, CoCreationLocked } from './flags';
export {
  CoCreationPlazaEntry,
  CreationSquare,
  NewTag,
  NewTagExposurePlacement,
  useMaterialList,
  useNewTag,
  useNewTagStore,
  getCreationSquareLastClickTime,
  updateCreationSquareClickTime,
  clearCreationSquareClickTime,
  isCreationSquareClickTimeExpired,
} from './entries';
export { unlockMaterial, useUnlockMaterialPlaza, showUnlockMaterialErrorToast, vipCreditsOf } from './unlockRequest';
