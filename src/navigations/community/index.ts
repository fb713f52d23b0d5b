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
export { useCommentInput, COMMENT_PAGE_SIZE, type CommentInputState, type CommentInputHandle, type Holder } from './useCommentInput';
export { useLikeStatus, useInteractionData, fetchLikeStatus, fetchInteractionData, likeStatusQueryKey, interactionDataQueryKey } from './sceneInteraction';
export { ReportPopup } from '../../components/report';
export { CommunityDemo } from './demo/CommunityDemo';
export { PushToMomentType, getPushToMomentVisible, setPushToMomentVisible, getMaterialStatusByType, pushToMomentVisibleKey } from './pushToMoment';
