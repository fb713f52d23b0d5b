// The moment composer: draft store, draft functions, form units, publishing, media grid, character choice
// and the compose screen.
export { useCreateMomentStore, type SelectedAgentInfo, type CreateMomentState } from './store';
export {
  normalizeMomentTextForPublish,
  mapHaldrinCommunityMomentToDraft,
  buildEditPublishBaselineFromDraft,
  isPublishPayloadUnchangedFromBaseline,
  resolveAttachmentTypeByMedia,
  buildAttachmentContent,
  type MomentDraft,
  type EditPublishBaseline,
} from './draft';
export {
  useCreateMomentForm,
  useCreateMomentFromDetail,
  useCreateMomentMediaPreview,
  useCreateMomentLifecycle,
  extractMomentFromDetailResponse,
} from './hooks';
export { useCreateMomentPublish, publishMoment } from './useCreateMomentPublish';
export { createMoment, getMyScenes, getMurvorInfo, LoadingFromPostMoment } from './api';
export {
  MomentUpload,
  AddButtonPostMomentItem,
  MediaItemMomentUploadView,
  MAX_IMAGE_NUM_FROM_POST_MOMENT,
  formatDuration,
} from './MomentUpload';
export { SelectAgents, ChooseMurvorScreen } from './SelectAgents';
export { CreateMomentView, ExitTipFromPostMomentPopup, type CreateMomentViewProps } from './CreateMomentView';
export { CreateMomentScreen, type CreateMomentParams } from './CreateMomentScreen';
export {
  MultiMediaSelectMomentScreen,
  SelectMultiMediaPostMomentScreen,
  PostMomentMultiMediaDetailScreen,
  SelectMutilMomentItem,
  PostMomentContentPage,
  buildSelectionMedia,
} from './assetPicker';
