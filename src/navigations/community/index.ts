// Community moments: the moment data layer and its stores, the comment thread, the scene like state and
// counts that the chat's top menu shares, and the chat page's report sheet.
export {
  MOMENT_LIST_UPDATE_TIME_KEY,
  momentListKey,
  momentDetailKey,
  userMomentsKey,
  useMomentList,
  useUserMoments,
  useMomentDetail,
  getMomentListUpdateTime,
  updateMomentThumbUpInCache,
  updateUserFollowStatusInMomentList,
  useDeleteMoment,
  useReportMoment,
  useSetThumbUpV2,
  useFollowingUser,
  useUnFollowingUser,
  type MomentPage,
  type MomentPages,
  type MomentDetailReply,
} from './queries';
export { useMomentStore, useMomentDetailStore, useLocalUpdateStore, type LocalMomentData } from './stores';
export {
  useCommentInput,
  COMMENT_PAGE_SIZE,
  type CommentInputState,
  type CommentInputHandle,
  type Holder,
} from './useCommentInput';
export {
  useLikeStatus,
  useInteractionData,
  fetchLikeStatus,
  fetchInteractionData,
  likeStatusQueryKey,
  interactionDataQueryKey,
  toggleSceneLike,
} from '../share';
export { ReportPopup } from '../../components/report';
export { GetCreatorCollectionSummary } from './collectionSummary';
export { CommunityDemo } from './demo/CommunityDemo';
export { CommunityPost, pictureCell, muteBoxStyle, type CommunityPostProps } from './CommunityPost';
export { UnicodeSafeText, splitRuns, type UnicodeSafeTextProps, type TextRun } from './UnicodeSafeText';
export { CommunityImageScreen, type CommunityImageParams } from './CommunityImageScreen';
export {
  CommentItem,
  SubCommentItem,
  cleanCommentText,
  isEnglishPool,
  type CommentItemProps,
  type SubCommentItemProps,
  type CommentLongPress,
} from './CommentItem';
export {
  CommentInputModal,
  commentFailureText,
  commentMaxLength,
  type CommentInputModalProps,
} from './CommentInputModal';
export { TransformContainer, type TransformContainerProps } from './TransformContainer';
export { CommentErrorCode, COMMENT_ERROR_KEYS, commentFailure } from './commentErrors';
export { CommentPanel, CommentFooter, type CommentPanelProps, type CommentFooterProps } from './CommentPanel';
export { CommentPictureViewer } from './CommentPictureViewer';
export { DeleteCommentConfirm } from './DeleteCommentConfirm';
export { CommunityPostDetailScreen } from './detail/CommunityPostDetailScreen';
export { formatISODate } from './dates';
export { LikeHeart } from './LikeHeart';
export { trackQuietly, useSheetHandover, useCommentPicture, SHEET_HANDOVER_MS } from './sharedBits';
export {
  PushToMomentType,
  getPushToMomentVisible,
  setPushToMomentVisible,
  getMaterialStatusByType,
  getAllPushToMomentVisible,
  clearPushToMomentVisible,
  clearAllPushToMomentVisible,
} from '../share';
// The composer's screens load from './create-moment' itself (the composer reaches the creation feature,
// which reaches this index); only its draft store, which openers fill, stands here.
export { useCreateMomentStore, type SelectedAgentInfo } from '../share';
