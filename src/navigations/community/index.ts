// Community moments: the moment data layer and its stores, the comment thread, the scene like state and
// counts that the chat's top menu shares, and the chat page's report sheet.
export {

  /** @public */ useMomentList,
  /** @public */ useUserMoments,
  /** @public */ useMomentDetail,
  /** @public */ getMomentListUpdateTime,
  /** @public */ updateMomentThumbUpInCache,
  registerMomentHolder,
  userMomentsFamily,
  setMomentThumbUp,
  setAuthorFollow,
  registerLockHolder,
  setMomentLock,
  /** @public */ updateUserFollowStatusInMomentList,
  useDeleteMoment,
  useReportMoment,
  /** @public */ useSetThumbUpV2,
  /** @public */ useFollowingUser,
  /** @public */ useUnFollowingUser,
} from './queries';
export {
  /** @public */ useMomentStore,
  /** @public */ useMomentDetailStore,
  /** @public */ useLocalUpdateStore,
} from './stores';
export {
  useLikeStatus,
  useInteractionData,
  likeStatusQueryKey,
  interactionDataQueryKey,
  toggleSceneLike,
} from '../share';
export { /** @public */ ReportPopup } from '../../components/report';
export { GetCreatorCollectionSummary } from './queries';
export { CommunityDemo } from './demo/CommunityDemo';
export { CommunityPost } from './CommunityPost';
export { /** @public */ UnicodeSafeText } from './UnicodeSafeText';
export { CommunityImageScreen } from './CommunityImageScreen';
export {
  /** @public */ CommentItem,
  /** @public */ SubCommentItem,
  cleanCommentText,
  isEnglishPool,
} from './CommentItem';
export { /** @public */ CommentInputModal, commentMaxLength } from './CommentInputModal';
export { /** @public */ TransformContainer } from './TransformContainer';
export { CommentErrorCode, commentFailure } from './commentErrors';
export { CommentPanel, /** @public */ CommentFooter } from './CommentPanel';
export { CommentPictureViewer } from './CommentPictureViewer';
export { DeleteCommentConfirm } from './DeleteCommentConfirm';
export { CommunityPostDetailScreen } from './detail/CommunityPostDetailScreen';
export { /** @public */ formatISODate } from './dates';
export { LikeHeart } from './LikeHeart';
export { trackQuietly, useSheetHandover, useCommentPicture } from './sharedBits';
export { grownSendRow } from './sendRow';
export {
  /** @public */ PushToMomentType,
  /** @public */ getPushToMomentVisible,
  /** @public */ setPushToMomentVisible,
  /** @public */ getMaterialStatusByType,
  /** @public */ getAllPushToMomentVisible,
  /** @public */ clearPushToMomentVisible,
  /** @public */ clearAllPushToMomentVisible,
} from '../share';
// The composer's screens load from './create-moment' itself (the composer reaches the creation feature,
// which reaches this index); only its draft store, which openers fill, stands here.
export { useCreateMomentStore, /** @public */ type SelectedAgentInfo } from '../share';
