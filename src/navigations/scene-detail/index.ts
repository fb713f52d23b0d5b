// A scene in the community: its creator's name, its interaction counts and the user's like.
export { useCreatorName, useInteractionData, useLikeStatus, creatorNameKey } from './queries';
