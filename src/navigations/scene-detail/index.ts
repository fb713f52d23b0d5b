// A scene in the community: its detail page with likes, players, a comment preview and the creator's block,
// its comment page, the floating comment input, and its creator's name, counts and the user's like.
export {
  /** @public */ useCreatorName,
  /** @public */ useInteractionData,
  /** @public */ useLikeStatus,
} from './queries';
export { SceneDetailScreen } from './SceneDetailScreen';
export { SceneCommentScreen } from './SceneCommentScreen';
export { /** @public */ FloatInput } from './FloatInput';
export { /** @public */ formatDateString, /** @public */ formatBgColor } from './format';
