// The plaza's screens and their pieces, loaded on demand by the app's route table.
export {
  CoCreationPlazaScreen,
  MaterialAuthorMediaItemView,
  SectionHeaderView,
  MaterialDetailItem,
  WelcomeFromCoCreatorPlazaPopup,
  ApprovalBtnFromPlaza,
  MATERIAL_CARD_WIDTH,
  MATERIAL_CARD_IMAGE_HEIGHT,
} from './plaza';
export {
  UserAssetsScreen,
  CoCreationItem,
  useFilterFromPlazaView,
  useUserAssetsFilters,
  useUserAssetsDataSource,
} from './userAssets';
export {
  MaterialDetailFromApprovalScreen,
  ApprovalBtn,
  approvalDefaultBtns,
  WorkApprovalItem,
  materialAge,
} from './approval';
export { useFetchCoCreatorMaterialList, useFetchMaterialList, useMaterialListByUser } from './lists';
export {
  CoCreationUnlockPop,
  useUserAssetsUnlock,
  UserAssetsUnlockLayer,
  CO_CREATOR_CARD_HEIGHT,
  UNLOCK_DESC_LINE_HEIGHT,
} from './unlock';
export { materialCardClick, materialUnlockCallback } from './unlock';
export { CreationSquareDemo } from './CreationSquareDemo';
