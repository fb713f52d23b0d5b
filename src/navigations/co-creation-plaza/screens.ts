// The plaza's screens and their pieces, loaded on demand by the app's route table.
export {
  CoCreationPlazaScreen,
  /** @public */ MaterialAuthorMediaItemView,
  /** @public */ SectionHeaderView,
  /** @public */ MaterialDetailItem,
  /** @public */ WelcomeFromCoCreatorPlazaPopup,
  /** @public */ ApprovalBtnFromPlaza,
  /** @public */ MATERIAL_CARD_WIDTH,
  /** @public */ MATERIAL_CARD_IMAGE_HEIGHT,
} from './plaza';
export {
  UserAssetsScreen,
  /** @public */ CoCreationItem,
  /** @public */ useFilterFromPlazaView,
  /** @public */ useUserAssetsFilters,
  /** @public */ useUserAssetsDataSource,
} from './userAssets';
export {
  MaterialDetailFromApprovalScreen,
  /** @public */ ApprovalBtn,
  /** @public */ approvalDefaultBtns,
  /** @public */ WorkApprovalItem,
} from './approval';
export {
  /** @public */ useFetchCoCreatorMaterialList,
  /** @public */ useFetchMaterialList,
  /** @public */ useMaterialListByUser,
} from './queries/lists';
export {
  /** @public */ CoCreationUnlockPop,
  /** @public */ useUserAssetsUnlock,
  /** @public */ UserAssetsUnlockLayer,
  /** @public */ CO_CREATOR_CARD_HEIGHT,
  /** @public */ UNLOCK_DESC_LINE_HEIGHT,
} from './unlock';
