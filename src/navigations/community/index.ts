// Community moments: the moment data layer and its process-wide stores.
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
export { CommunityDemo } from './demo/CommunityDemo';
export { useCommentInput, COMMENT_PAGE_SIZE, type CommentInputState, type CommentInputHandle, type Holder } from './useCommentInput';
