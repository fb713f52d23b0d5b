// The moment composer: draft store, draft functions, form units, publishing, media grid, character choice
// and the compose screen.
export { /** @public */ useCreateMomentStore, /** @public */ type SelectedAgentInfo } from './store';
export {
  /** @public */ normalizeMomentTextForPublish,
  /** @public */ mapHaldrinCommunityMomentToDraft,
  /** @public */ buildEditPublishBaselineFromDraft,
  /** @public */ isPublishPayloadUnchangedFromBaseline,
  /** @public */ resolveAttachmentTypeByMedia,
  /** @public */ buildAttachmentContent,
  /** @public */ type MomentDraft,
  /** @public */ type EditPublishBaseline,
} from './draft';
export {
  /** @public */ useCreateMomentForm,
  /** @public */ useCreateMomentMediaPreview,
  /** @public */ useCreateMomentLifecycle,
} from './hooks';
export { /** @public */ useCreateMomentFromDetail, /** @public */ extractMomentFromDetailResponse } from './queries';
export { /** @public */ useCreateMomentPublish } from './useCreateMomentPublish';
export { /** @public */ createMoment, /** @public */ getMyScenes, /** @public */ getMurvorInfo } from './queries';
export { /** @public */ LoadingFromPostMoment } from './publishOverlay';
export {
  /** @public */ MomentUpload,
  /** @public */ AddButtonPostMomentItem,
  /** @public */ MediaItemMomentUploadView,
  /** @public */ MAX_IMAGE_NUM_FROM_POST_MOMENT,
  /** @public */ formatDuration,
} from './MomentUpload';
export { /** @public */ SelectAgents, ChooseMurvorScreen } from './SelectAgents';
export { /** @public */ CreateMomentView, /** @public */ ExitTipFromPostMomentPopup } from './CreateMomentView';
export { CreateMomentScreen } from './CreateMomentScreen';
export {
  MultiMediaSelectMomentScreen,
  SelectMultiMediaPostMomentScreen,
  PostMomentMultiMediaDetailScreen,
  /** @public */ SelectMutilMomentItem,
  /** @public */ PostMomentContentPage,
} from './assetPicker';
