// A scene in the community: its detail page with likes, players, a comment preview and the creator's block,
// its comment page, the floating comment input, and its creator's name, counts and the user's like.
export { useCreatorName, useInteractionData, useLikeStatus, creatorNameKey } from './queries';
export { SceneDetailScreen } from './SceneDetailScreen';
export { SceneCommentScreen } from './SceneCommentScreen';
export { FloatInput, type FloatInputProps, type ReplyInfo, type NewSceneComment } from './FloatInput';
export { formatDateString, formatBgColor } from './format';
